import { type AnyNavigation } from '@/app/navigation';
import { useWrite } from '@/common/useWrite';
import { call } from '@/net/call';
import { buildSlotDeleteForm } from '@/net/forms';
import { webUrl } from '@/net/UrlConfig';
import { showAlert } from '@/platform/alert';

import { deleteQuestion, type SlotRow } from '../slots/slotTexts';
import type { SlotSession } from './useSlotDay';

export interface SlotDeleteInput {
  session: { readonly current: SlotSession };
  /** The opener's reload of its slots. */
  refresh: (() => void) | undefined;
  navigation: AnyNavigation;
  /** Reads the open day again. */
  rereadDay: () => Promise<void>;
}

/**
 * "删除" of one slot, after the alert: once taken the opener reloads and the calendar closes.
 * Refused or unanswered, the planner is told and the open day is read again before "删除" works
 * again; after a lost answer, which may hide a deletion that went through, the opener reloads too.
 */
export function useSlotDelete({ session, refresh, navigation, rereadDay }: SlotDeleteInput) {
  const write = useWrite();
  const deleteRow = (row: SlotRow) =>
    showAlert('删除', deleteQuestion(row), [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () => {
          const { token, activityId } = session.current;
          void write.run({
            send: () => call(webUrl('ActivitySlotDelTwo'), buildSlotDeleteForm(token, activityId, String(row.slot_id ?? ''))),
            onOk: () => {
              refresh?.();
              if (navigation.canGoBack()) navigation.goBack();
            },
            // Only a lost answer may hide a deletion the opener should know of; a refusal changed nothing.
            onFailure: (outcome) => {
              if (outcome.kind === 'failed') refresh?.();
            },
            reread: rereadDay,
          });
        },
      },
    ]);
  return { deleteRow, deleting: write.busy };
}

/*
 * Loads the planner's slots, builds the agenda from them and carries out what is chosen for a
 * slot. A press on an entry sets the target, choosing an action clears it, and the action then
 * either opens a page or sends a change. After a change the list is loaded again instead of being
 * patched locally, so the agenda follows the server.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { NavigatorUtils } from '@/app/navigation';
import { useWrite } from '@/common/useWrite';
import { text } from '@/model/serverValues';
import { call } from '@/net/call';
import { buildPlannerCalendarForm, buildSlotRemoveForm, buildSlotSwitchForm, SLOT_SWITCH } from '@/net/forms';
import { webUrl } from '@/net/UrlConfig';
import { showToast } from '@/platform/toast';
import { changeActivityId } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { buildAgenda, isCancelled, type AgendaItem, type AgendaItems, type AgendaSlot } from './agendaItems';

/** The slot whose sheet is open, with its experience. */
export interface SheetTarget {
  activityId: string;
  slotId: string;
  cancelled: boolean;
}

export type SheetAction = 'invite' | 'invitations' | 'edit' | 'cancel' | 'restore' | 'remove';

const DONE_TEXT = { cancel: '取消体验成功', restore: '恢复体验成功', remove: '该时间段体验删除成功' } as const;

export function useActiveCalendar() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.token.token);
  const tokenRef = useRef(token);
  // Refreshed on every render so that load can keep a stable identity and still send the newest
  // token; a new token alone does not start a load.
  tokenRef.current = token;
  const [list, setList] = useState<unknown>([]);
  const [items, setItems] = useState<AgendaItems>({});
  const [loadFailed, setLoadFailed] = useState(false);
  const [target, setTarget] = useState<SheetTarget | null>(null);
  const write = useWrite();
  const latest = useRef(0);

  const load = useCallback(() => {
    // Numbers each load so that only the newest may set state: if load 1 answers after load 2 has
    // started, 1 no longer equals 2 and its result is dropped, failure flag included.
    const ticket = ++latest.current;
    return call(webUrl('ActivityListTwo'), buildPlannerCalendarForm(tokenRef.current)).then((outcome) => {
      if (ticket !== latest.current) return;
      // An ok answer whose data is not a list counts as a failure too, and leaves the earlier list
      // and items untouched.
      setLoadFailed(outcome.kind !== 'ok' || !Array.isArray(outcome.data));
      if (outcome.kind !== 'ok' || !Array.isArray(outcome.data)) return;
      setList(outcome.data);
      setItems(buildAgenda(outcome.data));
    });
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  // Rebuilds the items from the last good answer without a new request.
  const onMonthLoad = useCallback(() => setItems(buildAgenda(list)), [list]);

  const openSheet = (item: AgendaItem, slot: AgendaSlot) =>
    setTarget({ activityId: item.activity_id, slotId: text(slot.slot_id), cancelled: isCancelled(slot) });
  const closeSheet = () => setTarget(null);

  // A refused or lost change is told; the list is read again (keeping the agenda on show), since
  // a change whose answer was lost may have gone through.
  const send = (kind: 'cancel' | 'restore' | 'remove', { activityId, slotId }: SheetTarget) => {
    // Removal needs just the slot, while cancel and restore share one path and differ by the
    // switch value.
    const form =
      kind === 'remove'
        ? buildSlotRemoveForm(tokenRef.current, slotId)
        : buildSlotSwitchForm(tokenRef.current, kind === 'cancel' ? SLOT_SWITCH.CANCEL : SLOT_SWITCH.RESTORE, activityId, slotId);
    void write.run({
      send: () => call(webUrl(kind === 'remove' ? 'SlotD' : 'SlotC'), form),
      onOk: async () => {
        showToast(DONE_TEXT[kind]);
        // Clears the old slots before the reload, so the changed one is not shown in its former
        // state meanwhile.
        setItems({});
        await load();
      },
      reread: load,
    });
  };

  const choose = (action: SheetAction) => {
    // Kept before the target is cleared, because the action still needs its ids after the sheet
    // closes.
    const chosen = target;
    setTarget(null);
    if (!chosen) return;
    const { activityId, slotId } = chosen;
    switch (action) {
      case 'invite':
        NavigatorUtils.goPage({ activity_id: activityId, slot_id: [slotId] }, 'InviteVol');
        return;
      case 'invitations':
        NavigatorUtils.goPage({ activity_id: activityId, slot_id: slotId }, 'MyInvite');
        return;
      case 'edit':
        // The id goes into the store before the page opens, as the page is given no params.
        dispatch(changeActivityId(activityId));
        NavigatorUtils.goPage({}, 'Language');
        return;
      // What remains here is cancel, restore or remove, exactly the kinds send accepts.
      default:
        send(action, chosen);
    }
  };

  const openCounter = (route: 'RefundApply' | 'VolApply' | 'ActiveReserve', slot: AgendaSlot) => {
    // Repeats the entry's disabled state, so a cancelled slot opens no list even if the handler is
    // called another way.
    if (isCancelled(slot)) return;
    NavigatorUtils.goPage({ slot_id: text(slot.slot_id) }, route);
  };

  return { items, loadFailed, retry: load, onMonthLoad, target, openSheet, closeSheet, choose, openCounter, busy: write.busy };
}

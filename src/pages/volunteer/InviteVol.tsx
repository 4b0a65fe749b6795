/**
 * `InviteVol` "邀请志愿者": every volunteer in a grid of two columns, each with "邀请". Opened
 * for a calendar slot it invites to that slot at once and shows who applied or was invited;
 * opened from the experience page it asks for the slots first.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';
import { PagedList, type ListCardProps } from '@/common/list';
import { LoadFailed } from '@/common/LoadFailed';
import { ScreenHeader } from '@/common/ScreenHeader';
import { useAppSelector } from '@/store/hooks';

import { joinedName, languageName } from './records/volunteerRecords';
import { VolPicture, volStyles } from './shared/VolViews';
import { SlotChooser } from './InviteVol/SlotChooser';
import { inviteButton } from './InviteVol/slotTicks';
import { useInviteVol, type SlotStatus, type VolunteerRow } from './InviteVol/useInviteVol';

/**
 * The values are unknown because `useInviteVol` checks them itself: `activity_id` must read as 1
 * to 12 digits, and `slot_id` must be a non-empty array of such ids. A value that fails is treated
 * as absent, so a malformed `slot_id` leads to the chooser.
 */
export interface InviteVolParams {
  activity_id?: unknown;
  slot_id?: unknown;
  [name: string]: unknown;
}

/**
 * Indexed by the result of `inviteButton`, so a new state there needs its text here before the
 * card compiles.
 */
const BUTTON_TEXT = { enrolled: '已报名', invited: '已邀请', invite: '邀请' } as const;

/**
 * Holds no state of its own: `useInviteVol` owns the loads, the ticks and the sending, and this
 * component turns them into the grid and the chooser.
 */
export function InviteVol(props: ScreenProps<InviteVolParams>) {
  const theme = useAppSelector((s) => s.theme.theme);
  // Without parameters the volunteers still load, but neither slots nor status are asked for.
  const vol = useInviteVol(props.route.params ?? {});
  const { status, busy, showInviteModal } = vol;

  // The card takes only `row` and `index` as props and reads the rest from this closure. Whatever
  // else it comes to use must join the dependency list, or cards would go on drawing an old value.
  const Card = useMemo(
    () =>
      function VolunteerCard({ row, index }: ListCardProps<VolunteerRow>) {
        const name = joinedName(row) || '匿名用户';
        // With a null status, as when no slot was given or its status has not arrived, every
        // button reads "邀请".
        const state = inviteButton(status as SlotStatus | null, row.user_id);
        // Decides the colour alone but the press only together with `busy`: during a sending an
        // open button keeps the theme colour and is disabled.
        const open = state === 'invite';
        return (
          <View style={styles.card} testID={`invitevol.card.${index}`}>
            <VolPicture media={row.headimage} fallback="avatar" style={styles.picture} label={name} testID={`invitevol.card.${index}.picture`} />
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.language}>{`主要语言:${languageName(row.language)}`}</Text>
            <Pressable
              style={[styles.button, { backgroundColor: open ? theme : '#ade0e3' }]}
              onPress={() => showInviteModal(row.user_id)}
              disabled={!open || busy}
              aria-disabled={!open || busy}
              accessibilityRole="button"
              accessibilityLabel={`${BUTTON_TEXT[state]} ${name}`}
              testID={`invitevol.card.${index}.invite`}
            >
              <Text style={styles.buttonText}>{BUTTON_TEXT[state]}</Text>
            </Pressable>
          </View>
        );
      },
    [busy, showInviteModal, status, theme],
  );

  // The chooser stays in the tree and is switched by `visible`; its ticks live in the hook, so
  // closing it does not lose them.
  return (
    <View style={volStyles.screen} testID="invitevol">
      <ScreenHeader title="邀请志愿者" onBack={() => NavigatorUtils.backToUp(props)} testID="invitevol" />
      <PagedList
        list={vol.grid.view}
        Card={Card}
        columns={2}
        // A first page that did not come offers to ask again, rather than reading as no volunteers.
        empty={vol.gridFailed ? <LoadFailed theme={theme} onRetry={vol.grid.reload} testID="invitevol.grid.failed" /> : undefined}
        testID="invitevol.grid"
      />
      <SlotChooser
        visible={vol.chooserOpen}
        slots={vol.slots}
        ticks={vol.ticks}
        theme={theme}
        busy={busy}
        onClose={vol.closeChooser}
        onConfirm={vol.confirm}
        onTickSingle={vol.tickSingle}
        onTickMany={vol.tickMany}
        onTickAll={vol.tickAll}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: 5, backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden', paddingBottom: 8 },
  picture: { width: '100%', height: 180 },
  name: { marginTop: 6, marginHorizontal: 8, fontSize: 15, fontWeight: 'bold', color: '#333' },
  language: { marginTop: 4, marginHorizontal: 8, fontSize: 13, color: '#666' },
  button: { marginTop: 8, marginHorizontal: 8, height: 32, borderRadius: 4, justifyContent: 'center', alignItems: 'center' },
  buttonText: { color: '#fff', fontSize: 14 },
});

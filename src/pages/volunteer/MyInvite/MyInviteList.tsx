/** One tab of `MyInvite`: up to 100 invitations in one answer state, and the withdrawal of a pending one. */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { LoadFailed } from '@/common/LoadFailed';
import { Sheet } from '@/common/Sheet';
import { useWrite } from '@/common/useWrite';
import { call } from '@/net/call';
import { buildSentInvitationListForm, buildWithdrawInvitationForm } from '@/net/forms/volunteer';
import { webUrl } from '@/net/UrlConfig';
import { text } from '@/model/serverValues';
import type { RootState } from '@/store';

import { joinedName, pageRows, spacedName } from '../records/volunteerRecords';
import { Avatar } from '../shared/VolViews';

/** One invitation as the planner's list gives it. */
export interface SentInvitation {
  /**
   * A string or a number is accepted, because the withdrawal passes it through text before it goes
   * into the form.
   */
  invite_id?: string | number;
  /**
   * Handed to the Chat page exactly as it came, not turned into text.
   */
  user_id?: string | number;
  /**
   * Travels together with image_url as the media of the avatar; neither is checked here, hence the
   * unknown types.
   */
  domain?: unknown;
  image_url?: unknown;
  family_name?: unknown;
  middle_name?: unknown;
  name?: unknown;
}

/**
 * 'failed' is reachable only while no load has succeeded: once 'done' is set, loadData never goes
 * back from it.
 */
type Load = 'loading' | 'failed' | 'done';

/**
 * Loading and withdrawing meet in loadData: the mount, the retry button and both outcomes of a
 * withdrawal go through it, so the rows shown are the ones the server listed last. A long press
 * puts a row into sheetFor, which opens the sheet, and backInvite reads the row from there.
 */
export function MyInviteList({
  tabLabel,
  index,
  activityId,
  slotId,
  theme,
}: {
  tabLabel: string;
  /**
   * Serves as the answer state in the request and as the number in the test ids. 0 is the pending
   * state, the only one whose sheet offers the withdrawal.
   */
  index: number;
  activityId: string;
  slotId: string;
  theme: string;
}) {
  const store = useStore<RootState>();
  const [inviteArr, setInviteArr] = useState<SentInvitation[]>([]);
  // Decides between the retry view and the list; the rows themselves stay in inviteArr whatever
  // happens here.
  const [load, setLoad] = useState<Load>('loading');
  // Holds both the row the sheet acts on and whether the sheet is open: null means closed, so the
  // two can't disagree.
  const [sheetFor, setSheetFor] = useState<SentInvitation | null>(null);
  // Its busy flag disables the withdraw row while a withdrawal is running.
  const write = useWrite();
  const testID = `myinvite.tab.${index}`;

  // The token is read from the store at the moment of the call, not subscribed to, so a new token
  // neither renders the tab again nor changes this callback and sets off another load.
  const loadData = useCallback(async () => {
    const outcome = await call(webUrl('InviteListMyTwo'), buildSentInvitationListForm(store.getState().token.token, index, activityId, slotId));
    // Null stands for a failed call as well as for a reply without readable rows. An empty array
    // is a success and passes the checks below, since it is truthy.
    const rows = outcome.kind === 'ok' ? pageRows<SentInvitation>(outcome.data) : null;
    // After a failure the earlier rows stay on screen instead of being wiped.
    if (rows) setInviteArr(rows);
    // The updater form reads the current state without making load a dependency of loadData, which
    // would start the effect again. A failure turns 'loading' into 'failed', but after one success
    // it leaves 'done', so a failed reload doesn't replace visible rows with the retry view.
    setLoad((was) => (rows ? 'done' : was === 'done' ? 'done' : 'failed'));
  }, [activityId, index, slotId, store]);

  // Runs on mount, and again when the tab index or one of the ids changes, because loadData is
  // then a new function.
  useEffect(() => {
    void loadData();
  }, [loadData]);

  // Withdraws the invitation whose sheet is open and does nothing when there is none.
  const backInvite = () => {
    // Kept in a constant so that send still names this row if sheetFor changes before it runs.
    const chosen = sheetFor;
    if (!chosen) return;
    void write.run({
      send: () => call(webUrl('InviteD'), buildWithdrawInvitationForm(store.getState().token.token, text(chosen.invite_id))),
      onOk: async () => {
        // The sheet closes before the reload, so it doesn't stay open over a row that may vanish
        // from the list.
        setSheetFor(null);
        await loadData();
      },
      // The withdrawal may have gone through: the tab shows what the server now lists.
      reread: loadData,
    });
  };

  const renderItem = ({ item, index: position }: { item: SentInvitation; index: number }) => {
    // The fallback serves the visible name and the avatar's label only; the chat below receives
    // joinedName of the row without it.
    const name = spacedName(item) || '匿名用户';
    return (
      <View style={styles.row} testID={`${testID}.row.${position}`}>
        <Pressable
          style={styles.head}
          onLongPress={() => setSheetFor(item)}
          accessibilityRole="button"
          accessibilityHint="长按管理邀请"
          // Screen readers reach the long press as an action of the row.
          accessibilityActions={[{ name: 'longpress', label: '管理邀请' }]}
          onAccessibilityAction={(e) => {
            // The handler receives the name of the action performed, so only the long press opens
            // the sheet.
            if (e.nativeEvent.actionName === 'longpress') setSheetFor(item);
          }}
          testID={`${testID}.row.${position}.head`}
        >
          <Avatar media={{ domain: item.domain, image_url: item.image_url }} size={40} label={name} testID={`${testID}.row.${position}.avatar`} />
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.label}>{tabLabel}</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          style={styles.chat}
          onPress={() => NavigatorUtils.goPage({ user_id: item.user_id, name: joinedName(item) }, 'Chat')}
          accessibilityRole="button"
          testID={`${testID}.row.${position}.chat`}
        >
          <Text style={styles.chatText}>私信</Text>
        </Pressable>
      </View>
    );
  };

  // Sets the rows and the height of the sheet together. A sheet row takes 60 plus a margin of 5,
  // so two rows need 130 of the 140 and a single one 65 of the 70; another row needs a new height.
  const pending = index === 0;
  return (
    <View style={styles.fill} testID={testID}>
      {load === 'failed' ? (
        <LoadFailed theme={theme} onRetry={() => void loadData()} testID={`${testID}.failed`} />
      ) : inviteArr.length === 0 ? (
        <View style={styles.empty} testID={`${testID}.empty`}>
          <Text style={styles.emptyText}>暂无数据</Text>
        </View>
      ) : (
        <FlatList data={inviteArr} renderItem={renderItem} keyExtractor={(_, i) => String(i)} testID={`${testID}.list`} />
      )}
      <Sheet
        visible={sheetFor !== null}
        onClose={() => setSheetFor(null)}
        height={pending ? 140 : 70}
        backdropColor="rgba(0,0,0,0.4)"
        closeOnSwipe
        accessibilityLabel="管理邀请"
        contentStyle={styles.sheet}
        testID={`${testID}.sheet`}
      >
        <Pressable style={styles.sheetRow} accessibilityRole="button" testID={`${testID}.sheet.details`}>
          <Text style={styles.sheetText}>查看志愿者详情</Text>
        </Pressable>
        {pending ? (
          <Pressable
            style={styles.sheetRow}
            onPress={backInvite}
            disabled={write.busy}
            aria-disabled={write.busy}
            accessibilityRole="button"
            testID={`${testID}.sheet.withdraw`}
          >
            <Text style={styles.sheetText}>撤回邀请</Text>
          </Pressable>
        ) : null}
      </Sheet>
    </View>
  );
}

/**
 * The name takes the free width of the head, which pushes the tab label to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { backgroundColor: '#fff', marginTop: 10, marginHorizontal: 12, borderRadius: 6, paddingHorizontal: 12 },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  name: { flex: 1, marginLeft: 10, fontSize: 15, color: '#333' },
  label: { fontSize: 14, color: '#333' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  chat: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 4 },
  chatText: { fontWeight: 'bold', color: '#666' },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  emptyText: { color: '#666', fontSize: 15 },
  sheet: { backgroundColor: 'transparent', paddingHorizontal: 10 },
  sheetRow: { height: 60, marginBottom: 5, borderRadius: 8, backgroundColor: '#fff', justifyContent: 'center', alignItems: 'center' },
  sheetText: { fontSize: 16, color: '#333' },
});

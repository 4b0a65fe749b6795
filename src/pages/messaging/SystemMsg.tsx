/**
 * `SystemMsg`: the platform's notices to the user, a red dot on each one not read yet. A row
 * opens the notice; "全部已读" marks them all read. Further pages come as the list's end nears.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { NavigatorUtils, type ScreenProps } from '@/app/navigation';
import { PagedList, useLoadedPagedList, type ListCardProps } from '@/common/list';
import { LoadFailed } from '@/common/LoadFailed';
import { ScreenHeader } from '@/common/ScreenHeader';
import { useWrite } from '@/common/useWrite';
import { wholeIdText } from '@/model/comments';
import { call } from '@/net/call';
import { buildSystemMsgDetailForm, buildSystemMsgListForm, buildSystemMsgReadAllForm, buildUnreadSystemMsgForm } from '@/net/forms';
import { homeUrl, webUrl } from '@/net/UrlConfig';
import type { AppStore } from '@/store';
import { LOADERS } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';

import { SystemMessageRow } from './SystemMsg/SystemMessageRow';
import { isReadBy, type SystemMessageRow as Row } from './SystemMsg/systemMessages';

export interface SystemMsgParams {
  [name: string]: unknown;
}

/** The list waits this long after reaching its end before it asks for the next page. */
const END_WAIT_MS = 100;

export function SystemMsg(props: ScreenProps<SystemMsgParams>) {
  const store = useStore() as AppStore;
  const theme = useAppSelector((s) => s.theme.theme);
  const userId = useAppSelector((s) => s.user.user.userid);
  const readAll = useWrite();
  const token = () => store.getState().token.token;

  const {
    reload: loadSystem,
    view,
    entry,
  } = useLoadedPagedList<Row>('systemmsg', 'systemmsg', {
    url: webUrl('sysmsgl'),
    buildForm: (page) => buildSystemMsgListForm(store.getState().token.token, page),
    endDelayMs: END_WAIT_MS,
  });

  const clickItem = useCallback(
    (row: Row) => {
      const id = wholeIdText(row.msg_id);
      if (id === null) return;
      // The server counts the notice read once it was asked for it: the bell's count follows that answer.
      void call(webUrl('SysMsgD'), buildSystemMsgDetailForm(store.getState().token.token, id)).then(() =>
        store.dispatch(LOADERS.onLoadNoRead('noread', homeUrl('Sysmsg/noread'), buildUnreadSystemMsgForm(store.getState().token.token))),
      );
      NavigatorUtils.goPage({ msg_id: id, refresh: loadSystem }, 'SystemWebview');
    },
    [store, loadSystem],
  );

  const readAllMsg = () =>
    void readAll.run({
      send: () => call(webUrl('SysMsgReadAll'), buildSystemMsgReadAllForm(token())),
      onOk: loadSystem,
      reread: loadSystem,
    });

  const Card = useMemo(
    () =>
      function Message({ row, index }: ListCardProps<Row>) {
        return <SystemMessageRow row={row} read={isReadBy(row, userId)} onPress={clickItem} testID={`systemmsg.row.${index}`} />;
      },
    [clickItem, userId],
  );

  // Nothing came at all: a way to ask again rather than an empty list.
  const failed = view.rows.length === 0 && entry !== undefined && entry.isLoading !== true && entry.items === undefined;

  return (
    <View style={styles.screen} testID="systemmsg">
      <ScreenHeader
        title="系统消息"
        onBack={() => NavigatorUtils.backToUp(props)}
        testID="systemmsg"
        right={
          <Pressable onPress={readAllMsg} style={styles.readAll} accessibilityRole="button" aria-disabled={readAll.busy} testID="systemmsg.readAll">
            <Text style={styles.readAllText}>全部已读</Text>
          </Pressable>
        }
      />
      {failed ? <LoadFailed theme={theme} onRetry={loadSystem} testID="systemmsg.failed" /> : <PagedList list={view} Card={Card} testID="systemmsg.list" />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  readAll: { height: 44, paddingHorizontal: 12, justifyContent: 'center' },
  readAllText: { fontSize: 14, color: '#333' },
});

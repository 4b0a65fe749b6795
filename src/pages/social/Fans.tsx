/** The signed-in user's fans, route `Fans`: follow a fan back, or stop following a mutual one. */
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigatorUtils, type ScreenProps } from '@/app/navigation';
import { PagedList, type ListCardProps } from '@/common/list';
import { ScreenHeader } from '@/common/ScreenHeader';
import { useTheme } from '@/common/theme';
import { TOGGLE_ACTION } from '@/model/comments';
import { codeIs } from '@/model/serverValues';
import { showAlert } from '@/platform/alert';
import { ToastHost } from '@/platform/toast';

import { EndNotice } from './people/EndNotice';
import type { FollowUserRow } from './people/followRules';
import { FollowPill, FollowRow } from './people/FollowRow';
import { useOwnFollowList } from './people/useOwnFollowList';

export interface FansParams {
  /**
   * Handed on unconverted to `useOwnFollowList`, hence `unknown`: a route parameter may be a
   * number or a text.
   */
  user_id?: unknown;
  redirect?: unknown;
}

export function Fans(props: ScreenProps<FansParams>) {
  const { tint } = useTheme();
  const own = useOwnFollowList('fans', props.route.params?.user_id);
  // Lets the memoised card below reach the `ask` of the latest render without depending on it. The
  // empty function only gives the ref its type; the next statement replaces it during the same
  // render, before a pill can be tapped.
  const ask = useRef((row: FollowUserRow) => undefined as void);
  ask.current = (row: FollowUserRow) => {
    // The same test as in the card, so the question fits the pill: with `is_mutualatt` 1 the pill
    // reads "互相关注", the alert asks about stopping, and "确定" sends `UNDO`. Any other value leads to
    // `DO`. Change both places together.
    const mutual = codeIs(row.is_mutualatt, 1);
    showAlert('', mutual ? '是否取消关注此人' : '是否关注此人?', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => own.change(row.user_id, mutual ? TOGGLE_ACTION.UNDO : TOGGLE_ACTION.DO) },
    ]);
  };

  // React tells components apart by function identity, so a `FansCard` made anew on each render
  // would unmount and rebuild the rows every time. It is made again only when `tint` changes, the
  // one outside value it draws with; anything else it needs from the screen must come through its
  // props or a ref.
  const Card = useMemo(
    () =>
      function FansCard({ row, index }: ListCardProps<FollowUserRow>) {
        const mutual = codeIs(row.is_mutualatt, 1);
        return (
          <FollowRow
            row={row}
            onAvatar={() => NavigatorUtils.goPage({ user_id: row.user_id }, 'UserInfo')}
            right={
              <FollowPill
                label={mutual ? '互相关注' : '+关注'}
                color={mutual ? undefined : tint}
                onPress={() => ask.current(row)}
                testID={`fans.row.${index}.pill`}
              />
            }
            testID={`fans.row.${index}`}
          />
        );
      },
    [tint],
  );

  return (
    <View style={styles.page} testID="fans">
      <ScreenHeader title="粉丝" onBack={() => NavigatorUtils.backToUp(props)} testID="fans" />
      <View style={styles.page}>
        <PagedList list={own.list.view} Card={Card} testID="fans.list" />
        {own.notice ? <EndNotice text="暂无更多粉丝" testID="fans.end" /> : null}
      </View>
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

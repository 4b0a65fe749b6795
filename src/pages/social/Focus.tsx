/** The users the signed-in user follows, route `Focus`, with "取消关注" through a sheet. */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils, type ScreenProps } from '@/app/navigation';
import { PagedList, type ListCardProps } from '@/common/list';
import { ScreenHeader } from '@/common/ScreenHeader';
import { Sheet, SheetRow } from '@/common/Sheet';
import { TOGGLE_ACTION } from '@/model/comments';
import { ToastHost } from '@/platform/toast';

import { EndNotice } from './people/EndNotice';
import type { FollowUserRow } from './people/followRules';
import { FollowPill, FollowRow } from './people/FollowRow';
import { useOwnFollowList } from './people/useOwnFollowList';

export interface FocusParams {
  user_id?: unknown;
  redirect?: unknown;
}

/**
 * The sheet is driven by one value: the id of the row whose pill was pressed, with null meaning
 * closed. Pressing a pill stores the id, the confirm row hands it to the follow-list hook, and
 * storing null closes the sheet again.
 */
export function Focus(props: ScreenProps<FocusParams>) {
  const own = useOwnFollowList('focus', props.route.params?.user_id);
  const [chosen, setChosen] = useState<unknown>(null);
  // The ref keeps the function of the first render, which stays correct because `setChosen` is the
  // same function for the component's whole life. The card below can therefore read it without
  // listing a dependency.
  const open = useRef((id: unknown) => setChosen(id));

  // The empty dependency list keeps one component type across renders. A function created on each
  // render would be a new type to React, so opening the sheet would unmount and rebuild every
  // visible row.
  const Card = useMemo(
    () =>
      function FocusCard({ row, index }: ListCardProps<FollowUserRow>) {
        return (
          <FollowRow
            row={row}
            onAvatar={() => NavigatorUtils.goPage({ user_id: row.user_id }, 'UserInfo')}
            right={<FollowPill label="取消关注" onPress={() => open.current(row.user_id)} testID={`focus.row.${index}.unfollow`} />}
            testID={`focus.row.${index}`}
          />
        );
      },
    [],
  );

  // A second press while a change is running does nothing. The sheet is not closed here but by the
  // callback given to `change`, so until that runs it stays open with the same id chosen.
  const confirm = () => {
    if (own.busy) return;
    own.change(chosen, TOGGLE_ACTION.UNDO, () => setChosen(null));
  };

  return (
    <View style={styles.page} testID="focus">
      <ScreenHeader title="关注" onBack={() => NavigatorUtils.backToUp(props)} testID="focus" />
      <View style={styles.page}>
        <PagedList
          list={own.list.view}
          Card={Card}
          header={
            <Text style={styles.count} testID="focus.count">
              {`共关注了${own.list.rows.length}个人`}
            </Text>
          }
          testID="focus.list"
        />
        {own.notice ? <EndNotice text="暂无更多关注的人" testID="focus.end" /> : null}
      </View>
      <Sheet visible={chosen !== null} onClose={() => setChosen(null)} height={100} accessibilityLabel="取消关注" testID="focus.sheet">
        <SheetRow label="确定" onPress={confirm} testID="focus.sheet.confirm" />
        <SheetRow label="取消" onPress={() => setChosen(null)} testID="focus.sheet.cancel" />
      </Sheet>
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  count: { fontSize: 14, color: '#333', paddingHorizontal: 15, paddingVertical: 10 },
});

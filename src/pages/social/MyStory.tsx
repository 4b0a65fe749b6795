/*
 * Loads the first page of the user's stories into the store and shows it as a list, or a retry
 * when the answer was unusable and no rows are held. Each card reports presses through two stable
 * callbacks: one opens the story, the other shows a sheet that leads to the edit page or to a
 * deletion. Deletions go through a single `useWrite`, which gets separate functions for success
 * and for reading the list again. The token is read from the store when a form is built, so a
 * request carries the current one.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { NavigatorUtils, type NoParams, type ScreenProps } from '@/app/navigation';
import { showActionSheet } from '@/common/actionSheet';
import { PagedList, useLoadedPagedList, type FirstPageLoader, type ListCardProps } from '@/common/list';
import { LoadFailed } from '@/common/LoadFailed';
import { ScreenHeader } from '@/common/ScreenHeader';
import { useWrite } from '@/common/useWrite';
import { wholeIdText } from '@/model/comments';
import { codeIs } from '@/model/serverValues';
import type { OwnStoryRow } from '@/model/stories';
import { call } from '@/net/call';
import { buildDeleteStoryForm, buildMyStoryForm } from '@/net/forms/stories';
import { homeUrl, webUrl } from '@/net/UrlConfig';
import { ToastHost } from '@/platform/toast';
import type { AppStore } from '@/store';
import { LOADERS } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';

import { OwnStoryCard } from './MyStory/OwnStoryCard';
import { MY_STORY_ENTRY } from './stories/myStories';

/** Whether an answer holds a page of rows at all (a `data` of null or another shape does not). */
const pagedRowsIn = (answer: { data?: unknown } | undefined) => {
  // The cast only satisfies the compiler; the checks on the next line do the work. `{ data: {
  // data: [] } }` passes, while a `data` of null, an empty string or an object without an array
  // gives false.
  const page = answer?.data as { data?: unknown } | null | undefined;
  return !!page && typeof page === 'object' && Array.isArray(page.data);
};

/**
 * The positions matter: `openSheet` compares the choice with 0 for edit and 1 for delete, and
 * `cancelButtonIndex` points at the third option. Reordering the labels means changing those
 * numbers too.
 */
export const STORY_SHEET = { options: ['编辑故事', '删除故事', '取消'], cancelButtonIndex: 2 } as const;

/** "我的故事": the first page of the user's own stories; a row opens, edits or deletes its story. */
export function MyStory(props: ScreenProps<NoParams>) {
  const store = useStore() as AppStore;
  const theme = useAppSelector((state) => state.theme.theme);
  const [failed, setFailed] = useState(false);
  const remove = useWrite();

  // A load that failed or was refused offers a retry rather than a box saying there are no stories.
  const loadFirst = useCallback<FirstPageLoader>(
    (storeName, url, form) => async (dispatch, getState) => {
      // The dispatch is awaited before the state is read, so `answer` is what this load left in
      // the store. An 'empty' outcome alone is ambiguous: code 1 with an empty array means no
      // stories, whereas code 0 with `data: ''` sets `failed`.
      const outcome = await dispatch(LOADERS.onLoadMyStory(storeName, url, form));
      const answer = getState().mystory[storeName]?.items?.data;
      setFailed(outcome === 'failed' || (outcome === 'empty' && !(codeIs(answer?.code, 1) && pagedRowsIn(answer))));
      return outcome;
    },
    [],
  );
  const list = useLoadedPagedList<OwnStoryRow>('mystory', MY_STORY_ENTRY, {
    url: webUrl('storyc'),
    buildForm: () => buildMyStoryForm(store.getState().token.token),
    loadFirst,
  });
  const { reload } = list;

  const { run } = remove;
  const { loadFirstPage } = list;
  // Depends on the extracted functions and not on the `remove` and `list` objects, so its identity
  // changes only when one of those functions does. `openSheet` and `Card` follow from it.
  const deleteStory = useCallback(
    (storyId: string) =>
      void run({
        send: () => call(homeUrl('Story/del_story'), buildDeleteStoryForm(store.getState().token.token, storyId)),
        onOk: reload,
        reread: loadFirstPage,
      }),
    [run, reload, loadFirstPage, store],
  );

  // The row whose sheet is open is kept until the next one opens.
  const chosen = useRef<OwnStoryRow | null>(null);
  const openSheet = useCallback(
    (row: OwnStoryRow) => {
      chosen.current = row;
      void showActionSheet(STORY_SHEET, (choice) => {
        // Read when the choice arrives, so the action applies to the row kept in the ref. Any
        // choice other than 0 or 1, cancelling included, falls through without effect.
        const row = chosen.current;
        if (!row) return;
        if (choice === 0) NavigatorUtils.goPage({ isEdit: true, data: row }, 'PublishStory');
        if (choice === 1) {
          // A `story_id` that yields no id text ends here, before any request is sent.
          const id = wholeIdText(row.story_id);
          if (id !== null) deleteStory(id);
        }
      });
    },
    [deleteStory],
  );
  const open = useCallback((row: OwnStoryRow) => {
    const id = wholeIdText(row.story_id);
    if (id !== null) NavigatorUtils.goPage({ story_id: id }, 'StoryDetail');
  }, []);

  // `Card` is a component type, so a new one would remount the rows; it is rebuilt only when a
  // callback changes.
  const Card = useMemo(
    () =>
      function Card({ row, index }: ListCardProps<OwnStoryRow>) {
        return <OwnStoryCard row={row} index={index} onOpen={open} onMore={openSheet} />;
      },
    [open, openSheet],
  );

  // Rows already loaded stay visible after a failed reload; the retry replaces the list only when
  // there is nothing to show.
  const showFailure = failed && list.rows.length === 0;
  return (
    <View style={styles.page} testID="myStory">
      <ScreenHeader title="我的故事" testID="myStory" onBack={() => NavigatorUtils.backToUp(props)} />
      {showFailure ? <LoadFailed theme={theme} onRetry={reload} testID="myStory.failed" /> : <PagedList list={list.view} Card={Card} testID="myStory.list" />}
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5f5f5' } });

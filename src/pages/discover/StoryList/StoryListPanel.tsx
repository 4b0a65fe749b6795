import { useImperativeHandle, type Ref } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { PagedList, useLoadedPagedList, type ListCardProps } from '@/common/list';
import { buildStoryListForm, type StoryListFilters } from '@/net/forms';
import { homeUrl } from '@/net/UrlConfig';

import type { StoryRecord } from '../records/listRecords';
import { useToken } from '../hooks/useSessionSelectors';
import { StoryCard } from './StoryCard';

export const STORY_LIST_KEY = 'storylist';

export interface StoryListPanelHandle {
  /** Loads page 1 of the filters as they are now. */
  loadData(): void;
}

export interface StoryListPanelProps {
  ref?: Ref<StoryListPanelHandle>;
  /** The screen's filters at the moment of a request. */
  filters: () => StoryListFilters;
}

function Card({ row, index }: ListCardProps<StoryRecord>) {
  return <StoryCard row={row} index={index} />;
}

/** The story list's rows: page 1 when it mounts and on request, later pages as the user scrolls. */
export function StoryListPanel({ ref, filters }: StoryListPanelProps) {
  const token = useToken();
  const { reload: loadData, view } = useLoadedPagedList<StoryRecord>('storylist', STORY_LIST_KEY, {
    url: homeUrl('Story/story_list'),
    buildForm: (page) => buildStoryListForm(filters(), page, token),
  });
  useImperativeHandle(ref, () => ({ loadData }), [loadData]);

  return (
    <View style={styles.panel}>
      <PagedList list={view} Card={Card} columns={2} showLoading testID="storylist.grid" />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, width: Dimensions.get('window').width, alignItems: 'center' },
});

/*
 * Shows a destination's experiences as cards in a paged list. The list model passes through with
 * its footer and loading flags turned off, and each row reaches its card with the values the
 * list's owner supplied.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { PagedList, type ListCardProps, type PagedListModel } from '@/common/list';

import { ExperienceListCard } from '../cards/ExperienceListCard';
import type { ExperienceSummary } from '../records/listRecords';

export interface DestinationResultListProps {
  list: PagedListModel<ExperienceSummary>;
  isShow: boolean;
  theme: string;
  testID: string;
}

const NOTHING = <View />;

/** The destination list's cards; without rows it shows nothing, and it has no footer. */
export function DestinationResultList({ list, isShow, theme, testID }: DestinationResultListProps) {
  const total = list.rows.length;
  // The memo keeps one component type while its inputs stay equal; a new function each render
  // would make React remount every card.
  const Card = useMemo(
    () =>
      function Card({ row, index }: ListCardProps<ExperienceSummary>) {
        return <ExperienceListCard total={total} data_r={row} data_index={index} isShow={isShow} theme={theme} testID={`${testID}.card`} />;
      },
    [total, isShow, theme, testID],
  );
  // Spreading into a copy leaves the caller's model unchanged.
  const quiet = useMemo(() => ({ ...list, footer: false, isLoading: false }), [list]);
  return <PagedList list={quiet} Card={Card} empty={NOTHING} testID={testID} />;
}

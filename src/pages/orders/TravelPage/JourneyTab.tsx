import { useCallback, useEffect, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { PagedList, usePagedList, type ListCardProps } from '@/common/list';
import { useDeviceEvent } from '@/common/useDeviceEvent';
import { buildJourneyListForm } from '@/net/forms/orders';
import { webUrl } from '@/net/UrlConfig';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { afterTokenStep } from '@/store/tokenStep';

import type { JourneyRow, JourneyTab as JourneyTabRecord } from '../records/orderRecords';
import { refreshThunk } from '../shared/refreshThunk';
import { TravelItem } from './TravelItem';

const EMPTY_PICTURE = require('@/assets/images/orders/empty_journey.png');
const URL = webUrl('vipact');

/**
 * One tab of the journey: its first page when it is created with a token at hand, and again
 * on every sign-in and sign-out; pull-to-refresh and further pages while it has rows.
 */
export function JourneyTab({ tab, index }: { tab: JourneyTabRecord; index: number }) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.theme.theme);
  const testID = `journey.tab.${index}`;
  const list = usePagedList<JourneyRow>('travel', tab.key, {
    url: URL,
    buildForm: (page) => buildJourneyListForm(store.getState().token.token, tab.iscomplete, page),
  });
  const { reload, loadFirstPage, entry } = list;

  useEffect(() => {
    // A hidden tab: its first page waits for the start-up token step and the tab on show.
    if (store.getState().token.token) void dispatch(afterTokenStep(() => () => reload(), { behindShown: true }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first load goes once, when the tab mounts; sign-in and sign-out reload it.
  }, []);
  useDeviceEvent('LOGIN_IN', reload);
  useDeviceEvent('LOGIN_OUT', reload);

  const refresh = useCallback(() => void loadFirstPage(refreshThunk('travel', tab.key, URL, entry)), [entry, loadFirstPage, tab.key]);

  const Card = useMemo(
    () =>
      function JourneyCard({ row, index: i }: ListCardProps<JourneyRow>) {
        return <TravelItem storeName={tab.key} data_t={row} data_index={i} testID={`${testID}.card`} />;
      },
    [tab.key, testID],
  );

  return (
    <View style={styles.fill} testID={testID}>
      <PagedList
        list={list.view}
        Card={Card}
        pullToRefresh={refresh}
        tint={theme}
        empty={
          <View style={styles.empty} testID={`${testID}.empty`}>
            <Image source={EMPTY_PICTURE} style={styles.emptyPicture} />
          </View>
        }
        testID={`${testID}.list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  emptyPicture: { width: 180, height: 180 },
});

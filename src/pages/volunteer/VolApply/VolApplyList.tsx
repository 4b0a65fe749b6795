/** One tab of `VolApply`: the applications in one decision state, paged in the tab's own state. */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { PagedList, useLocalPagedList, type ListCardProps } from '@/common/list';
import { LoadFailed } from '@/common/LoadFailed';
import { call } from '@/net/call';
import { buildVolunteerApplicationListForm } from '@/net/forms/lists';
import { webUrl } from '@/net/UrlConfig';
import { text } from '@/model/serverValues';
import type { RootState } from '@/store';

import { applicationChanges } from '../records/volunteerChanges';
import { applicantName, pageRows, personOf, pricePerPerson, slotsOf, type VolunteerApplication } from '../records/volunteerRecords';
import { Avatar, VolPicture, volStyles } from '../shared/VolViews';

/**
 * `index` does double duty: it is the decision state sent to the server (0, 1 or 2) and part of
 * the test ids. The order of the tab names in `VolApply` must therefore match the state codes.
 */
export function VolApplyList({ tabLabel, index, slotId, theme }: { tabLabel: string; index: number; slotId: string; theme: string }) {
  const store = useStore<RootState>();
  // Kept beside the paged view so that a failed first page can be told from one that is really
  // empty.
  const [firstFailed, setFirstFailed] = useState(false);
  // Memoised because the load effect below depends on `loadFirstPage`, which is built from this
  // function; a new function on each render could set off the load again and again.
  const fetchPage = useCallback(
    async (page: number) => {
      // The token is read from the store at the moment of the call, so a later page uses the
      // current one and a token change does not rebuild `fetchPage`.
      const outcome = await call(webUrl('ErollL'), buildVolunteerApplicationListForm(store.getState().token.token, page, index, slotId));
      // `pageRows` gives null when the answer has no usable list, and that counts as a failure
      // just like a failed call. An empty array is not null, so it passes through as a valid empty
      // page.
      const rows = outcome.kind === 'ok' ? (pageRows<VolunteerApplication>(outcome.data) ?? 'failed') : 'failed';
      // Only page 1 touches the flag: a failed later page leaves the rows on show, and a
      // successful retry of page 1 clears it.
      if (page === 1) setFirstFailed(rows === 'failed');
      return rows;
    },
    [index, slotId, store],
  );
  const { view, loadFirstPage } = useLocalPagedList<VolunteerApplication>(fetchPage);
  useEffect(() => {
    void loadFirstPage();
  }, [loadFirstPage]);
  // The detail screen notes a change after a decision. Each tab listens, since an agreed
  // application leaves one tab and turns up in another.
  applicationChanges.useReloadOnReturn(() => void loadFirstPage());

  const testID = `volapply.tab.${index}`;
  // React treats a new component function as a new type and would remount each card, so the
  // function is rebuilt only when a value it closes over changes.
  const Card = useMemo(
    () =>
      function ApplicationCard({ row, index: position }: ListCardProps<VolunteerApplication>) {
        const slots = slotsOf(row.slot_id);
        const activity = row.activity && typeof row.activity === 'object' ? row.activity : {};
        const name = applicantName(row);
        // Only the pending tab shows its times in the theme colour.
        const timeColor = index === 0 ? theme : '#666';
        return (
          <Pressable
            style={volStyles.card}
            onPress={() => NavigatorUtils.goPage({ data: row, storeName: tabLabel }, 'VolApplyDetail')}
            accessibilityRole="button"
            testID={`${testID}.card.${position}`}
          >
            <View style={volStyles.headLine}>
              <Avatar media={personOf(row.user)?.headimage} size={40} label={name} testID={`${testID}.card.${position}.avatar`} />
              <Text style={volStyles.name}>{name}</Text>
              <Text style={volStyles.label}>{tabLabel}</Text>
            </View>
            <View style={volStyles.experienceLine}>
              <VolPicture
                media={activity.cover}
                fallback="picture"
                style={{ width: 90, height: 70, borderRadius: 4 }}
                testID={`${testID}.card.${position}.cover`}
              />
              <View style={volStyles.experienceText}>
                <Text style={volStyles.title} numberOfLines={2} ellipsizeMode="tail">
                  {text(activity.title)}
                </Text>
                <Text style={volStyles.price}>{pricePerPerson(slots[0]?.price)}</Text>
              </View>
            </View>
            <View style={volStyles.times}>
              <Text style={[volStyles.timeText, { color: timeColor }]}>申请志愿时间:</Text>
              {slots.map((s, i) => (
                <Text key={i} style={[volStyles.timeText, { color: timeColor }]}>
                  {`${text(s.begin_time)} -- ${text(s.end_time)}`}
                </Text>
              ))}
            </View>
          </Pressable>
        );
      },
    [index, tabLabel, testID, theme],
  );
  // With no failure nothing is passed, so the failure view with its retry never stands in for a
  // list that is simply empty.
  const empty = firstFailed ? <LoadFailed theme={theme} onRetry={() => void loadFirstPage()} testID={`${testID}.failed`} /> : undefined;
  return <PagedList list={view} Card={Card} empty={empty} testID={testID} />;
}

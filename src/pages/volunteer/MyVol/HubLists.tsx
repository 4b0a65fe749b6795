/** The hub's lists: the invitations and the applications of one state, and the completed volunteering. */
import { useCallback, useEffect, useMemo, useRef, type ComponentType } from 'react';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { EmptyView } from '@/common/EmptyView';
import { PagedList, type ListCardProps } from '@/common/list';
import { LoadFailed } from '@/common/LoadFailed';
import { buildVolunteerInvitationListForm } from '@/net/forms/lists';
import { buildCompletedVolunteeringForm, buildOwnApplicationListForm } from '@/net/forms/volunteer';
import { codeIs } from '@/model/serverValues';
import { useAppSelector } from '@/store/hooks';

import { pageRows, type CompletedVolunteering, type VolunteerApplication, type VolunteerInvitation } from '../records/volunteerRecords';
import { ApplicationCard, CompletedCard, InvitationCard } from './HubCards';
import { useHubList } from './useHubList';

interface ListProps {
  /**
   * Used by the invitations as card label, slice key and storeName; the applications leave it
   * unread.
   */
  tabLabel: string;
  /**
   * The state asked of the server, and the number in the test ids.
   */
  index: number;
  theme: string;
}

/**
 * Joins a hub list to its card type, so the three lists share the retry view, the empty view and
 * the footer text.
 */
function ListView<Row>({
  hub,
  Card,
  theme,
  testID,
}: {
  hub: ReturnType<typeof useHubList<Row>>;
  Card: ComponentType<ListCardProps<Row>>;
  theme: string;
  testID: string;
}) {
  // Both cases have no rows to show; firstFailed tells a first page that failed, which offers a
  // retry, from one that really was empty.
  const empty = hub.firstFailed ? (
    <LoadFailed theme={theme} onRetry={() => void hub.loadFirstPage()} testID={`${testID}.failed`} />
  ) : (
    <EmptyView testID={`${testID}.empty`} />
  );
  return <PagedList list={hub.view} Card={Card} empty={empty} footerText="加载更多" testID={testID} />;
}

/**
 * Has two sources of rows: its own paging through useHubList, and reloads that arrive in the slice
 * and are passed to takeUp.
 */
export function VolInvitationList({ tabLabel, index, theme }: ListProps) {
  // The hook's page function depends on this builder, so its identity must hold between renders
  // and change only with the state asked for.
  const buildForm = useCallback((token: string, page: number) => buildVolunteerInvitationListForm(token, page, index), [index]);
  const hub = useHubList<VolunteerInvitation>('InviteL', buildForm);
  const testID = `myvol.invitations.${index}`;

  // An answer given on the detail reloads all three states into slice `pinvite`; a reload that
  // completes with code 1 while this list exists becomes its first page.
  const items = useAppSelector((s) => s.pinvite[tabLabel]?.items);
  // Starts with whatever the slice holds at mount, so an older reload isn't mistaken for a new one
  // and put over the list's own first page.
  const seen = useRef(items);
  const { takeUp } = hub;
  useEffect(() => {
    // The effect also runs on mount and when takeUp changes; neither brings a new reload.
    if (items === seen.current) return;
    // Marked before the code is checked, so a reply that is turned down isn't looked at again.
    seen.current = items;
    const reply = items?.data as { code?: unknown; data?: unknown } | undefined;
    if (!reply || !codeIs(reply.code, 1)) return;
    // A reply with code 1 but no readable rows empties the list.
    takeUp(pageRows<VolunteerInvitation>(reply.data) ?? []);
  }, [items, takeUp]);

  // React treats a new function as a different component type and would mount every card again, so
  // the type is kept until a value it closes over changes.
  const Card = useMemo(
    () =>
      function Invitation({ row, index: position }: ListCardProps<VolunteerInvitation>) {
        return (
          <InvitationCard
            row={row}
            label={tabLabel}
            theme={theme}
            onPress={() => NavigatorUtils.goPage({ data: row, storeName: tabLabel }, 'PinviteDetail')}
            testID={`${testID}.card.${position}`}
          />
        );
      },
    [tabLabel, testID, theme],
  );
  return <ListView hub={hub} Card={Card} theme={theme} testID={testID} />;
}

/**
 * Lives by its own paging alone: it doesn't read slice pinvite, and the detail page gets the row
 * without a storeName.
 */
export function VolApplicationList({ index, theme }: ListProps) {
  const buildForm = useCallback((token: string, page: number) => buildOwnApplicationListForm(token, page, index), [index]);
  const hub = useHubList<VolunteerApplication>('ErollListMy', buildForm);
  const testID = `myvol.applications.${index}`;
  const Card = useMemo(
    () =>
      function Application({ row, index: position }: ListCardProps<VolunteerApplication>) {
        return (
          <ApplicationCard row={row} theme={theme} onPress={() => NavigatorUtils.goPage({ data: row }, 'VapplyDetail')} testID={`${testID}.card.${position}`} />
        );
      },
    [testID, theme],
  );
  return <ListView hub={hub} Card={Card} theme={theme} testID={testID} />;
}

/**
 * Standing outside the component, it keeps one identity without useCallback, which works because
 * no state is part of this request.
 */
const buildCompleted = (token: string, page: number) => buildCompletedVolunteeringForm(token, page);

/**
 * A single list without tabs, hence no index and a fixed test id.
 */
export function VolCompletedList({ theme }: { theme: string }) {
  const hub = useHubList<CompletedVolunteering>('CompleteMy', buildCompleted);
  const testID = 'myvol.completed';
  // The card uses nothing that changes between renders, not even the theme, so the type is made
  // once per mount.
  const Card = useMemo(
    () =>
      function Completed({ row, index: position }: ListCardProps<CompletedVolunteering>) {
        return <CompletedCard row={row} testID={`${testID}.card.${position}`} />;
      },
    [],
  );
  return <ListView hub={hub} Card={Card} theme={theme} testID={testID} />;
}

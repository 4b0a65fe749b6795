import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useDeviceEvent } from '@/common/useDeviceEvent';
import { call } from '@/net/call';
import { buildUnreadSystemMsgForm } from '@/net/forms';
import { buildCounterForm } from '@/net/forms/account';
import { homeUrl, webUrl } from '@/net/UrlConfig';
import type { AppStore } from '@/store';
import { LOADERS } from '@/store/actions';
import { afterTokenStep } from '@/store/tokenStep';

import { loadFundBalance, loadUserRecord } from '../session/completeSignIn';
import type { CounterCounts, OrderCounts, PlannerCounts } from './myPageTables';

/**
 * The "my" tab's loads: the shared record, balance and unread count into their slices, and
 * the sections' own counters, kept here so that a sign-in reloads them in a fixed order.
 */
export function useMyPageData() {
  const store = useStore() as AppStore;
  const mounted = useRef(true);
  const [praise, setPraise] = useState<CounterCounts>({ replay_count: 0, praise_count: 0 });
  const [orderCounts, setOrderCounts] = useState<OrderCounts>({});
  const [plannerCounts, setPlannerCounts] = useState<PlannerCounts>({});

  const token = () => store.getState().token.token;

  const getUserInfo = useCallback(() => void loadUserRecord(store.dispatch, store.getState().token.token), [store]);

  const getNoRead = useCallback(
    (t: string) => void store.dispatch(LOADERS.onLoadNoRead('noread', homeUrl('Sysmsg/noread'), buildUnreadSystemMsgForm(t))),
    [store],
  );

  const loadData = useCallback(() => {
    const t = store.getState().token.token;
    void loadUserRecord(store.dispatch, t);
    void loadFundBalance(store.dispatch, t);
    getNoRead(t);
  }, [store, getNoRead]);

  /** Posts one counter request; only a code-1 answer changes the counts. */
  const counter = <T>(path: string, keep: (data: T) => void) => {
    void call<T>(webUrl(path), buildCounterForm(token())).then((reply) => {
      if (mounted.current && reply.kind === 'ok' && reply.data && typeof reply.data === 'object') keep(reply.data);
    });
  };

  const getPraiseData = () => counter<CounterCounts>('PraReCount', (d) => setPraise({ replay_count: d.replay_count, praise_count: d.praise_count }));
  const load_unread_num_of_myorder = () => counter<OrderCounts>('OrderNoRead', (d) => setOrderCounts(d));
  const load_unread_msg_num = () => counter<PlannerCounts>('PlannerNoRead', (d) => setPlannerCounts(d));

  useEffect(() => {
    mounted.current = true;
    void store.dispatch(
      afterTokenStep(
        () => () => {
          loadData();
          getPraiseData();
          load_unread_num_of_myorder();
          load_unread_msg_num();
        },
        { behindShown: true },
      ),
    );
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first loads run once, when the tab mounts.
  }, []);

  useDeviceEvent('LOGIN_IN', () => {
    loadData();
    getPraiseData();
    load_unread_num_of_myorder();
    load_unread_msg_num();
  });
  // The counters belong to the user who signed out: clear them with the rest.
  useDeviceEvent('LOGIN_OUT', () => {
    setPraise({ replay_count: 0, praise_count: 0 });
    setOrderCounts({});
    setPlannerCounts({});
    loadData();
  });

  return { praise, orderCounts, plannerCounts, getUserInfo, load_unread_num_of_myorder, load_unread_msg_num };
}

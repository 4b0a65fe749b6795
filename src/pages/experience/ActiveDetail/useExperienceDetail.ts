/**
 * The experience page's loads and the state they fill. Each answer writes only its own field
 * (the last to arrive wins); answers whose code is not 1 change nothing. The slots are asked
 * for only after a good detail answer, so the booking flags belong to the record shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { homeUrl, webUrl } from '@/net/UrlConfig';
import { call } from '@/net/call';
import {
  buildDiscountPeriodForm,
  buildExperienceDetailForm,
  buildExperienceEditForm,
  buildLodgingPictureForm,
  buildRefundTierListForm,
  buildSlotListForm,
} from '@/net/forms/experience';
import { buildUserRecordForm, buildWishGroupListForm } from '@/net/forms/lists';
import type { RequestForm } from '@/net/forms/form';
import type { AppDispatch, RootState } from '@/store';
import { initSlot, LOADERS } from '@/store/actions';

import { checkStatus, START_BOOKING_FLAGS, type BookingFlags } from './experienceRules';
import type { GateUserRecord } from './goDay';
import type { DiscountPeriod, ExperienceEditRecord, ExperienceRecord, LodgingPicture, RefundTier, SlotRecord } from '../records/experienceRecords';
import { wishGroupsStoreName } from './storeNames';

export interface ExperienceDetailState {
  data: ExperienceRecord | null;
  /** From the opening (or a retry) until the first detail answer. */
  isLoading: boolean;
  /** The detail request failed in the network before any record was shown. */
  loadFailed: boolean;
  flags: BookingFlags;
  slot: SlotRecord[];
  discount: DiscountPeriod[];
  differList: RefundTier[];
  houseInfo: LodgingPicture[];
  houseData: ExperienceEditRecord | null;
  userInfo: GateUserRecord & Record<string, unknown>;
}

const START: ExperienceDetailState = {
  data: null,
  isLoading: true,
  loadFailed: false,
  flags: START_BOOKING_FLAGS,
  slot: [],
  discount: [],
  differList: [],
  houseInfo: [],
  houseData: null,
  userInfo: {},
};

const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

export function useExperienceDetail(activityId: string | null) {
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  const [state, setState] = useState<ExperienceDetailState>(() => (activityId ? START : { ...START, isLoading: false, loadFailed: true }));
  const slotsRef = useRef<SlotRecord[]>([]);
  const token = () => store.getState().token.token;
  const set = (patch: Partial<ExperienceDetailState>) => setState((s) => ({ ...s, ...patch }));

  const getUserInfo = useCallback(async () => {
    const answer = await call<unknown>(homeUrl('User/get_user'), buildUserRecordForm(token()));
    if (answer.kind !== 'ok') return;
    const row = Array.isArray(answer.data) ? answer.data[0] : undefined;
    set({ userInfo: row && typeof row === 'object' ? (row as ExperienceDetailState['userInfo']) : {} });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `token` and `set` read the store and state setter, which never change.
  }, []);

  const getSlot = async (id: string) => {
    const answer = await call<unknown>(webUrl('ActivitySlotUserTwo'), buildSlotListForm(token(), id));
    if (answer.kind !== 'ok') return;
    const slot = listOf<SlotRecord>(answer.data);
    slotsRef.current = slot;
    dispatch(initSlot(slot));
    set({ slot, flags: checkStatus(slot) });
  };

  const loadData = async (id: string) => {
    const answer = await call<ExperienceRecord>(webUrl('ActivityDetailTwo'), buildExperienceDetailForm(token(), id));
    if (answer.kind === 'failed') {
      // A lost detail ends the loading too; with no record yet the page offers a retry.
      setState((s) => ({ ...s, isLoading: false, loadFailed: s.data === null }));
      return;
    }
    if (answer.kind === 'refused' || !answer.data || typeof answer.data !== 'object') {
      set({ isLoading: false });
      return;
    }
    set({ isLoading: false, loadFailed: false, data: answer.data });
    void getSlot(id);
  };

  const loadInto = async <K extends keyof ExperienceDetailState>(
    key: K,
    path: string,
    form: RequestForm,
    read: (data: unknown) => ExperienceDetailState[K],
  ) => {
    const answer = await call<unknown>(webUrl(path), form);
    if (answer.kind === 'ok') set({ [key]: read(answer.data) } as Partial<ExperienceDetailState>);
  };

  const getWishList = (id: string): Promise<unknown> =>
    Promise.resolve(dispatch(LOADERS.onLoadColWish(wishGroupsStoreName(id), homeUrl('Comment/collegroup_list'), buildWishGroupListForm(token(), 1, id))));

  const getDifferList = (id: string) => loadInto('differList', 'DifferListTwo', buildRefundTierListForm(token(), id), listOf<RefundTier>);
  const getAboutHouse = (id: string) =>
    loadInto('houseData', 'ActivityETwo', buildExperienceEditForm(token(), id), (d) => (d && typeof d === 'object' ? (d as ExperienceEditRecord) : null));
  const getDiscount = (id: string) => loadInto('discount', 'ActivityDiscountUpTwo', buildDiscountPeriodForm(token(), id), listOf<DiscountPeriod>);
  const loadActivityHouseInfo = (id: string) => loadInto('houseInfo', 'ActivityHouseImageTwo', buildLodgingPictureForm(token(), id), listOf<LodgingPicture>);

  const open = (id: string) => {
    void getUserInfo();
    void loadData(id);
    void getDifferList(id);
    void getWishList(id);
    void getAboutHouse(id);
    void getDiscount(id);
    void loadActivityHouseInfo(id);
  };

  useEffect(() => {
    if (activityId) open(activityId);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opened once: the page keeps its first `table_id` for its whole life.
  }, []);

  return {
    state,
    getUserInfo,
    /** On `REFRESH_ACTIVE_DETAIL`: the user record, the record and the wish groups, without the loading state. */
    refresh: () => {
      if (!activityId) return;
      void getUserInfo();
      void loadData(activityId);
      void getWishList(activityId);
    },
    /** After a wish-list change: the wish groups, then the record (and with it the slots). */
    reloadAfterWishChange: async () => {
      if (!activityId) return;
      await Promise.all([getWishList(activityId), loadData(activityId)]);
    },
    /** The wish groups alone, for a sheet opened while they have not loaded. */
    loadWishGroups: () => {
      if (activityId) void getWishList(activityId);
    },
    retry: () => {
      if (!activityId) return;
      set({ isLoading: true, loadFailed: false });
      open(activityId);
    },
    /** Puts this page's own slots into slice `slot`, where the calendars read them. */
    shareSlots: () => dispatch(initSlot(slotsRef.current)),
  };
}

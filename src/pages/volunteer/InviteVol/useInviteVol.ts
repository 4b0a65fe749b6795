/** The invitation grid's loads, the slot chooser's ticks and the sending of an invitation. */
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useLoadedPagedList } from '@/common/list';
import { useWrite } from '@/common/useWrite';
import { call } from '@/net/call';
import { buildVolunteerListForm } from '@/net/forms/lists';
import { buildInviteForm, buildPlannerExperienceForm, buildSlotVolunteersForm } from '@/net/forms/volunteer';
import { homeUrl, webUrl } from '@/net/UrlConfig';
import { codeIs, text } from '@/model/serverValues';
import { showToast } from '@/platform/toast';
import type { RootState } from '@/store';

import type { PersonRecord } from '../records/volunteerRecords';
import {
  addSingleTime,
  addTimeMany,
  afterInvite,
  getAllBoth,
  NO_SLOTS,
  plannerSlotsOf,
  startTicks,
  tickedIds,
  type PlannerSlots,
  type Ticks,
} from './slotTicks';

export interface VolunteerRow extends PersonRecord {
  language?: unknown;
}

export interface SlotStatus {
  enroll_user?: unknown;
  invite_user?: unknown;
}

/** The grid keeps an entry of its own, so the discovery list's filtered rows never stand in for it. */
export const GRID_ENTRY = 'invitevol';

const isId = (value: unknown) => /^\d{1,12}$/.test(text(value));

/** The slot list of the parameter, when it holds ids only. */
export const slotListOf = (value: unknown): unknown[] | null => (Array.isArray(value) && value.length > 0 && value.every(isId) ? value : null);

export function useInviteVol(params: { activity_id?: unknown; slot_id?: unknown }) {
  const store = useStore<RootState>();
  const token = () => store.getState().token.token;
  const slotList = slotListOf(params.slot_id);
  const firstSlot = slotList ? slotList[0] : null;
  const activityId = isId(params.activity_id) ? text(params.activity_id) : null;

  const grid = useLoadedPagedList<VolunteerRow>('volunteer', GRID_ENTRY, {
    url: homeUrl('User/user_list'),
    buildForm: (page) => buildVolunteerListForm({}, page, token()),
  });

  const [slots, setSlots] = useState<PlannerSlots>(NO_SLOTS);
  const [ticks, setTicks] = useState<Ticks>(() => startTicks(NO_SLOTS));
  const [status, setStatus] = useState<SlotStatus | null>(null);
  /** The volunteer the open chooser invites; null while it is closed. */
  const [chooserFor, setChooserFor] = useState<unknown>(null);
  const write = useWrite();

  const getSlot = useCallback(async () => {
    if (activityId === null) return;
    const outcome = await call(homeUrl('Activity/get_activity'), buildPlannerExperienceForm(store.getState().token.token, activityId));
    const found = outcome.kind === 'ok' ? plannerSlotsOf(outcome.data) : null;
    if (!found) return;
    setSlots(found);
    setTicks(startTicks(found));
  }, [activityId, store]);

  const loadVolunteerStatus = useCallback(async () => {
    if (firstSlot === null) return;
    const outcome = await call<SlotStatus>(webUrl('VolunteerHave'), buildSlotVolunteersForm(store.getState().token.token, text(firstSlot)));
    if (outcome.kind === 'ok' && outcome.data && typeof outcome.data === 'object') setStatus(outcome.data);
  }, [firstSlot, store]);

  useEffect(() => {
    void getSlot();
    void loadVolunteerStatus();
  }, [getSlot, loadVolunteerStatus]);

  const invitIng = (userId: unknown, slotIds: readonly unknown[]) =>
    void write.run({
      send: () => call(webUrl('Invites'), buildInviteForm(token(), text(userId), slotIds)),
      onOk: () => {
        setChooserFor(null);
        setTicks((t) => afterInvite(t, slots));
        showToast('邀请志愿者成功');
        void loadVolunteerStatus();
      },
      // A lost answer may have invited: the buttons follow what the server now lists.
      reread: loadVolunteerStatus,
    });

  // Rows are drawn only from a code-1 answer; an entry without one after its load is a failed load.
  const reply = grid.entry?.items?.data as { code?: unknown } | undefined;
  const gridFailed = grid.entry !== undefined && grid.rows.length === 0 && !grid.view.isLoading && !codeIs(reply?.code, 1);

  return {
    grid,
    gridFailed,
    slots,
    ticks,
    status,
    busy: write.busy,
    chooserOpen: chooserFor !== null,
    /** "邀请": at once for the calendar's slot, otherwise through the chooser. */
    showInviteModal: (userId: unknown) => {
      if (slotList) invitIng(userId, slotList);
      else setChooserFor(userId);
    },
    closeChooser: () => setChooserFor(null),
    confirm: () => {
      const ids = tickedIds(ticks, slots);
      if (chooserFor !== null && ids.length > 0) invitIng(chooserFor, ids);
    },
    tickSingle: (day: number, slot: number) => setTicks((t) => addSingleTime(t, slots, day, slot)),
    tickMany: (index: number) => setTicks((t) => addTimeMany(t, slots, index)),
    tickAll: () => setTicks((t) => getAllBoth(t, slots)),
  };
}

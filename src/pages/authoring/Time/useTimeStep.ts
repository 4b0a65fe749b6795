/*
 * Fetches an activity's slots and refund tiers and joins them with the wizard record, which brings
 * the ages and the saved day mode. The slot reply and the record can land in either order, so the
 * refs `hasSlots` and `savedMode` carry what one has learned to the other, and the slots win. A
 * slot reply feeds both local state and the store. The day mode is written at once by
 * `changeIndex`, while the ages wait for `prepare`. The screens opened from here receive a
 * `refresh` callback that fetches the slots again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { NavigatorUtils } from '@/app/navigation';
import { useDeviceEvent } from '@/common/useDeviceEvent';
import { useWrite } from '@/common/useWrite';
import { call } from '@/net/call';
import { buildAgeSaveForm, buildAllSlotsForm, buildDayModeSaveForm, buildTierDeleteForm, buildTierListForm } from '@/net/forms';
import { webUrl } from '@/net/UrlConfig';
import { changeDateValue, changeDifference, changeLongDay } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useScheduleDraft } from '../schedule/scheduleDraft';
import { chipsOf, existingDates, isSingleDay, LONG_DAY_MODE, slotListOf, tierListOf, type RefundTier, type SlotRecord } from '../schedule/slotRecords';
import { numberOf } from '../wizard/editRecord';
import { useWizardStep } from '../wizard/useWizardStep';

import { ageCheck, loadedAge, NO_AGES, type Ages } from './ageRules';

export type AgeForm = 'child' | 'limit' | null;
export type SlotLoad = 'loading' | 'loaded' | 'failed';

/**
 * Folds any value into one of the two modes: only a readable single-day value gives SINGLE_DAY, so
 * a missing or unreadable `long_day` counts as MULTI_DAY.
 */
const modeOf = (value: unknown): number => (numberOf(value) === LONG_DAY_MODE.SINGLE_DAY ? LONG_DAY_MODE.SINGLE_DAY : LONG_DAY_MODE.MULTI_DAY);

/**
 * The time step: the day mode (saved as soon as it is chosen), the slots as date chips, the
 * refund tiers, and the ages that "保存并继续" saves. The mode follows the slots once there are
 * any, and the saved record's `long_day` while there are none.
 */
export function useTimeStep() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.token.token);
  const draft = useScheduleDraft();
  const activityId = draft.activityId;
  // Holds a day mode, or -1 after the chosen row was pressed again.
  const [typeIndex, setTypeIndex] = useState(0);
  // Starts from the draft's slots, so chips can show before the first reply.
  const [slots, setSlots] = useState<SlotRecord[]>(draft.slots);
  const [slotLoad, setSlotLoad] = useState<SlotLoad>('loading');
  const [tierLoad, setTierLoad] = useState<SlotLoad>('loading');
  const [highlight, setHighlight] = useState(-1);
  const [ages, setAges] = useState<Ages>(NO_AGES);
  const [ageForm, setAgeForm] = useState<AgeForm>(null);
  const typeSave = useWrite();
  const tierDelete = useWrite();
  // The mode last read from the record or saved by `changeIndex`, null before either. A ref lets
  // `getSlot` read the newest value after its await without being rebuilt, which would fetch
  // again.
  const savedMode = useRef<number | null>(null);
  // Read by callbacks that finish after later renders, where the `slots` they closed over could be
  // stale.
  const hasSlots = useRef(slots.length > 0);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only at creation, because React's strict mode runs the cleanup and
    // then this effect once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const single = isSingleDay(typeIndex);
  const chips = chipsOf(slots, single);

  const step = useWizardStep({
    next: 'Accommodation',
    apply: (record) => {
      setAges({ ageLimit: loadedAge(record.age_limit), childLow: loadedAge(record.kids_stand_low), childHigh: loadedAge(record.kids_stand_high) });
      savedMode.current = modeOf(record.long_day);
      // With slots present the mode is theirs, so the record only fills `savedMode`.
      if (!hasSlots.current) setTypeIndex(savedMode.current);
    },
    // The age check depends on whether slots exist; a refusal returns its message in place of a
    // request.
    prepare: ({ token: t, activityId: id }) => {
      const refused = ageCheck(slots.length > 0, ages);
      if (refused) return { message: refused };
      return {
        url: webUrl('ActivitSaveTwo'),
        form: buildAgeSaveForm(t, { age_limit: ages.ageLimit, kids_stand_low: ages.childLow, kids_stand_high: ages.childHigh }, id),
      };
    },
  });

  const getSlot = useCallback(async () => {
    setSlotLoad('loading');
    const reply = await call(webUrl('ActivityAllSlotDetailTwo'), buildAllSlotsForm(token, activityId));
    if (!mounted.current) return;
    if (reply.kind !== 'ok') {
      // Only the store's list is emptied. Local `slots` and `hasSlots` keep their values, so chips
      // already shown stay and the mode stays locked.
      dispatch(changeLongDay([]));
      setSlotLoad('failed');
      return;
    }
    const list = slotListOf(reply.data);
    // The first slot speaks for the whole list. With no slots and no record yet, this gives
    // MULTI_DAY, and `apply` corrects it once the record arrives because `hasSlots` is then false.
    const mode = list.length > 0 ? list[0]!.long_day : (savedMode.current ?? LONG_DAY_MODE.MULTI_DAY);
    hasSlots.current = list.length > 0;
    setSlots(list);
    setTypeIndex(mode);
    setSlotLoad('loaded');
    // Uses the local `mode`, as `typeIndex` in this closure still holds the value from before
    // `setTypeIndex`.
    dispatch(changeDateValue(existingDates(list, isSingleDay(mode))));
    dispatch(changeLongDay(list.map((s) => s.raw)));
  }, [dispatch, token, activityId]);

  const getDiffer = useCallback(async () => {
    setTierLoad('loading');
    const reply = await call(webUrl('DifferListTwo'), buildTierListForm(token, activityId));
    if (!mounted.current) return;
    setTierLoad(reply.kind === 'ok' ? 'loaded' : 'failed');
    if (reply.kind === 'ok') dispatch(changeDifference(tierListOf(reply.data)));
  }, [dispatch, token, activityId]);

  // Both callbacks change with the token or the activity, so this runs on mount and again for
  // either change.
  useEffect(() => {
    void getSlot();
    void getDiffer();
  }, [getSlot, getDiffer]);

  useDeviceEvent('DATE_BATCH_DELETE', () => {
    if (activityId !== '') void getSlot();
  });

  /**
   * `changeIndex`: locked once there are slots; the chosen row again clears the choice. A save
   * that did not go puts the mode back, then the record says which mode the server holds.
   */
  const changeIndex = async (row: number) => {
    if (chips.length > 0 || typeSave.busy) return;
    // Clearing is local: nothing is sent and `savedMode` keeps the server's mode, so the next slot
    // reply without slots restores it.
    if (row === typeIndex) {
      setTypeIndex(-1);
      return;
    }
    // Taken before the optimistic change below, so that `onFailure` can restore it, even when it
    // was -1.
    const before = typeIndex;
    setTypeIndex(row);
    await typeSave.run({
      send: () => call(webUrl('ActivitSaveTwo'), buildDayModeSaveForm(token, row, activityId)),
      onOk: () => {
        savedMode.current = row;
      },
      onFailure: () => setTypeIndex(before),
      reread: async () => {
        const record = await step.reread();
        // Without a record the restored mode stands.
        if (!record || !mounted.current) return;
        savedMode.current = modeOf(record.long_day);
        if (!hasSlots.current) setTypeIndex(savedMode.current);
      },
    });
  };

  const deleteTier = (tier: RefundTier) =>
    tierDelete.run({ send: () => call(webUrl('DifferDelTwo'), buildTierDeleteForm(token, tier.differ_id)), onOk: getDiffer, reread: getDiffer });

  /** The frame's "重试": the record and whichever list did not load either, at one press. */
  const retryAll = () => {
    void step.retry();
    // Lists that are loaded or still loading are left alone, which avoids a second request for
    // them.
    if (slotLoad === 'failed') void getSlot();
    if (tierLoad === 'failed') void getDiffer();
  };

  const goLongTime = () => {
    // The store gets the dates of the current slots and mode before the page that follows opens.
    dispatch(changeDateValue(existingDates(slots, single)));
    NavigatorUtils.goPage({ timeIndex: typeIndex, refresh: () => void getSlot() }, 'LongTime');
  };

  // A position without a chip stands for all slots: with three chips, 0 to 2 pass that chip's
  // record as `someDayData`, while 3 sends `isAll: true` and no such key. The highlight lasts
  // until the calendar calls `refresh`.
  const openCalendar = (position: number) => {
    setHighlight(position);
    const chip = chips[position];
    NavigatorUtils.goPage(
      {
        slot: chips.map((c) => c.raw),
        isSingle: typeIndex,
        isAll: chip === undefined,
        ...(chip ? { someDayData: chip.raw } : {}),
        refresh: () => {
          setHighlight(-1);
          void getSlot();
        },
      },
      'Calendar',
    );
  };

  // Updates from the current ages, so two edits in one batch both survive.
  const changeAge = (field: keyof Ages, text: string) => setAges((current) => ({ ...current, [field]: text }));

  return {
    step,
    retryAll,
    typeIndex,
    typeSaving: typeSave.busy,
    chips,
    slotLoad,
    retrySlots: () => void getSlot(),
    highlight,
    tiers: draft.tiers,
    tierLoad,
    retryTiers: () => void getDiffer(),
    tierBusy: tierDelete.busy,
    ages,
    ageForm,
    setAgeForm,
    changeAge,
    changeIndex: (row: number) => void changeIndex(row),
    deleteTier: (tier: RefundTier) => void deleteTier(tier),
    goLongTime,
    openCalendar,
  };
}

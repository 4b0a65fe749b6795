/*
 * Keeps the offer form in local state and writes it to the draft's accommodation list once, on a
 * confirm that passes the check. On opening, the record to edit is looked up in the store by
 * position, with the route's `item` as fallback. Typed text, the chosen kind and finished uploads
 * all go into `form`. `confirm` then reads the store again, replaces or appends the offer, and
 * navigates to the list.
 */
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { NavigatorUtils } from '@/app/navigation';
import { useBatchUpload } from '@/common/uploads/useBatchUpload';
import { imagePicker } from '@/platform/imagePicker';
import { objectStore, type ObjectStoreClient } from '@/platform/objectStore';
import { showToast } from '@/platform/toast';
import type { AppStore } from '@/store';
import { changeAccommodation } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

import {
  EMPTY_OFFER_FORM,
  offerCheck,
  offerFormOf,
  offerPhoto,
  positionIn,
  withOffer,
  writtenOffer,
  type LodgingRecord,
  type OfferForm,
  type OfferPhoto,
} from '../lodging/lodgingRules';
import { reorderedWall, withoutGridPosition } from '../photoWall/photoRules';
import { plainNumberText } from '../wizard/editRecord';

export interface AddAccommodationParams {
  /** The step's offers when the editor opened; the draft's list is the one written. */
  acc_arr?: unknown[];
  isEdit?: boolean;
  item?: unknown;
  index?: number;
}

type NumberField = 'num' | 'max_person' | 'price';
type TextField = 'title' | 'descript' | NumberField;

/**
 * Arrays and null are excluded explicitly because `typeof` reports 'object' for them too.
 */
const asRecord = (value: unknown): LodgingRecord | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as LodgingRecord) : null;

/** The offer editor's form, its photo uploads, and the write into the draft's offers. */
export function useOfferEditor(params: AddAccommodationParams | undefined, client: ObjectStoreClient = objectStore) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const isEdit = params?.isEdit === true;
  // Held in state so the lookup runs once on mount, and a later store change cannot swap the
  // record under the user's input.
  const [start] = useState(() => {
    const list = store.getState().steps.accommodation;
    const index = isEdit ? positionIn(list, params?.index) : null;
    const edited = index === null ? asRecord(params?.item) : asRecord(list[index]);
    return { index, edited, form: isEdit && edited ? offerFormOf(edited) : EMPTY_OFFER_FORM };
  });
  const [form, setForm] = useState<OfferForm>(start.form);
  // The number inputs show a loaded value in its shortest form; the form keeps it as loaded until typed over.
  const [shown, setShown] = useState<Record<NumberField, string>>(() => ({
    num: plainNumberText(start.form.num),
    max_person: plainNumberText(start.form.max_person),
    price: plainNumberText(start.form.price),
  }));
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // A ref, not state: a second press before the next render must already see it.
  const written = useRef(false);
  const { uploading, pickAndUpload: addPhotos } = useBatchUpload(
    () => imagePicker.openLibrary({ multiple: true }),
    (key, file) => {
      const photo = offerPhoto(key, file.mime, '');
      // Appends to the latest form, since an upload can finish after further typing or after
      // another upload.
      setForm((f) => ({ ...f, photos: [...f.photos, photo] }));
    },
    { client },
  );

  const setText = (field: TextField, text: string) => {
    setForm((f) => ({ ...f, [field]: text }));
    // Typing makes the displayed and the stored text equal: '9' typed over a loaded '88.00' puts
    // '9' in both.
    if (field === 'num' || field === 'max_person' || field === 'price') setShown((s) => ({ ...s, [field]: text }));
  };

  const confirm = () => {
    if (written.current) return;
    const message = offerCheck(form, isEdit);
    if (message) {
      showToast(message);
      return;
    }
    // Set after the check, so a rejected form can be corrected and confirmed again.
    written.current = true;
    // Read afresh, since the list may have changed after the editor opened.
    const list = store.getState().steps.accommodation as LodgingRecord[];
    // An edit whose place is gone is added anew, without the id of an offer it no longer replaces.
    const index = isEdit ? positionIn(list, start.index) : null;
    const offer = writtenOffer(form, index === null ? undefined : start.edited?.house_id);
    dispatch(changeAccommodation(withOffer(list, offer, index)));
    NavigatorUtils.goPage({}, 'Accommodation');
  };

  return {
    isEdit,
    form,
    shown,
    uploading,
    scrollEnabled,
    setKind: (kind: number) => setForm((f) => ({ ...f, kind })),
    setText,
    addPhotos,
    reorder: (keys: readonly string[]) => setForm((f) => ({ ...f, photos: reorderedWall(f.photos, keys) as OfferPhoto[] })),
    removeAt: (gridPosition: number) => setForm((f) => ({ ...f, photos: withoutGridPosition(f.photos, gridPosition) as OfferPhoto[] })),
    setDragging: (dragging: boolean) => setScrollEnabled(!dragging),
    confirm,
  };
}

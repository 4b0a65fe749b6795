import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { NavigatorUtils } from '@/app/navigation';
import { log } from '@/common/logger';
import { initOSS, uploadImageMore } from '@/net/uploads';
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

const asRecord = (value: unknown): LodgingRecord | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as LodgingRecord) : null;

/** The offer editor's form, its photo uploads, and the write into the draft's offers. */
export function useOfferEditor(params: AddAccommodationParams | undefined, client: ObjectStoreClient = objectStore) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const isEdit = params?.isEdit === true;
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
  const [uploading, setUploading] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const busy = useRef(false);
  const written = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    initOSS(client, () => store.getState().token.token);
    return () => {
      mounted.current = false;
    };
  }, [client, store]);

  const setText = (field: TextField, text: string) => {
    setForm((f) => ({ ...f, [field]: text }));
    if (field === 'num' || field === 'max_person' || field === 'price') setShown((s) => ({ ...s, [field]: text }));
  };

  const addPhotos = async () => {
    if (busy.current) return;
    let files;
    try {
      files = await imagePicker.openLibrary({ multiple: true });
    } catch (error) {
      log('image picker', String(error));
      return;
    }
    if (files.length === 0 || !mounted.current) return;
    busy.current = true;
    setUploading(true);
    await uploadImageMore(client, files, (report, file) => {
      if (report.key === '' || !mounted.current) return;
      const photo = offerPhoto(report.key, file.mime, '');
      setForm((f) => ({ ...f, photos: [...f.photos, photo] }));
    });
    busy.current = false;
    if (mounted.current) setUploading(false);
  };

  const confirm = () => {
    if (written.current) return;
    const message = offerCheck(form, isEdit);
    if (message) {
      showToast(message);
      return;
    }
    written.current = true;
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

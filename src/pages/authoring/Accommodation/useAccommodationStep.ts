/*
 * Holds the lodging step of the authoring wizard and connects it to the loaded record, the save
 * and the photo uploads. A load fills the two choices and the photos in local state and the offers
 * in the store, which the AddAccommodation page is also handed as a list. On save, the check runs
 * first and its message replaces the request when something is lacking.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';

import { NavigatorUtils } from '@/app/navigation';
import { useBatchUpload } from '@/common/uploads/useBatchUpload';
import { buildAccommodationSaveForm, STAY_MODE } from '@/net/forms';
import { webUrl } from '@/net/UrlConfig';
import { imagePicker } from '@/platform/imagePicker';
import { objectStore, type ObjectStoreClient } from '@/platform/objectStore';
import type { AppStore } from '@/store';
import { changeAccommodation } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { loadedOffers, loadedPhotos, withoutOffer, type LodgingPhoto, type LodgingRecord } from '../lodging/lodgingRules';
import { uploadedItem } from '../photoWall/photoRules';
import { numberOf } from '../wizard/editRecord';
import { useWizardStep } from '../wizard/useWizardStep';

/** The save's checks: a mode that sends a list needs something in it. */
export function accommodationCheck(stayMode: number, offers: readonly unknown[], photos: readonly unknown[]): string | null {
  // Just the list that belongs to the chosen mode is tested; any mode other than these two passes
  // with both lists empty.
  if (stayMode === STAY_MODE.OFFERS && offers.length === 0) return '请添加住宿信息';
  if (stayMode === STAY_MODE.INCLUDED && photos.length === 0) return '请上传您提供的住宿图片';
  return null;
}

/** The lodging step's state: the two choices, the draft's offers, the photos of included lodging and their uploads. */
export function useAccommodationStep(client: ObjectStoreClient = objectStore) {
  const dispatch = useAppDispatch();
  // The store itself is needed, besides the selector, so that the save can read the offers at the
  // moment it runs.
  const store = useStore() as AppStore;
  const offers = useAppSelector((state) => state.steps.accommodation) as LodgingRecord[];
  const [stayMode, setStayMode] = useState(0);
  const [houseVolunteen, setHouseVolunteen] = useState(0);
  const [photos, setPhotos] = useState<LodgingPhoto[]>([]);

  const step = useWizardStep({
    next: 'Attention',
    apply: (record) => {
      // A missing or unreadable choice falls back to 0, the same value the state starts with.
      setStayMode(numberOf(record.issatay) ?? 0);
      setHouseVolunteen(numberOf(record.house_volunteen) ?? 0);
      setPhotos(loadedPhotos(record.houseimage));
      // Only a good load fills the draft's offers, so another experience's never reach this save.
      dispatch(changeAccommodation(loadedOffers(record.house)));
    },
    prepare: ({ token, activityId }) => {
      // Reads the offers as they are now, not as the last render captured them; stayMode,
      // houseVolunteen and photos do come from that render.
      const current = store.getState().steps.accommodation as LodgingRecord[];
      const message = accommodationCheck(stayMode, current, photos);
      return message
        ? { message }
        : {
            url: webUrl('ActivitSaveTwo'),
            form: buildAccommodationSaveForm(token, activityId, { issatay: stayMode, house_volunteen: houseVolunteen, house: current, house_image: photos }),
          };
    },
  });
  const { uploading, pickAndUpload: addPhotos } = useBatchUpload(
    () => imagePicker.openLibrary({ multiple: true }),
    (key, file) => {
      const item = uploadedItem(key, file.mime);
      // Appends to the newest list, so uploads that finish between two renders do not overwrite
      // each other.
      setPhotos((list) => [...list, item]);
    },
    { client, ready: step.activityId !== '' },
  );

  // The selector's type is a cast, so a value that is not an array is treated as no offers.
  const offerList = Array.isArray(offers) ? offers : [];
  return {
    step,
    stayMode,
    setStayMode,
    houseVolunteen,
    setHouseVolunteen,
    offers: offerList,
    photos,
    uploading,
    addPhotos,
    // Removal is by position, so two equal photos stay distinct and an index out of range changes
    // nothing.
    removePhoto: (index: number) => setPhotos((list) => list.filter((_, i) => i !== index)),
    addOffer: () => NavigatorUtils.goPage({ acc_arr: offerList }, 'AddAccommodation'),
    editOffer: (index: number) => NavigatorUtils.goPage({ isEdit: true, item: offerList[index], index, acc_arr: offerList }, 'AddAccommodation'),
    deleteOffer: (index: number) => dispatch(changeAccommodation(withoutOffer(offerList, index))),
  };
}

/*
 * Holds the photo step's state and ties it to the media pickers, the uploads and the wizard's load
 * and save. A loaded record replaces the cover and the wall, finished uploads then add to them,
 * and the save sends what they hold at that point.
 */
import { useState } from 'react';

import { log } from '@/common/logger';
import { useBatchUpload } from '@/common/uploads/useBatchUpload';
import { buildPhotoSaveForm } from '@/net/forms';
import { oss_uploadImage } from '@/net/uploads';
import { webUrl } from '@/net/UrlConfig';
import { imagePicker } from '@/platform/imagePicker';
import { objectStore, type ObjectStoreClient } from '@/platform/objectStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { reloadDrafts, useWizardStep } from '../wizard/useWizardStep';
import {
  loadedCover,
  loadedWall,
  photoCheck,
  reorderedWall,
  uploadedCover,
  uploadedItem,
  withoutGridPosition,
  type Cover,
  type WallEntry,
} from '../photoWall/photoRules';

/** The photo step's state and handlers: the cover, the wall, their uploads and the save. */
export function usePhotoStep(client: ObjectStoreClient = objectStore) {
  const dispatch = useAppDispatch();
  const [cover, setCover] = useState<Cover>({});
  const [image, setImage] = useState<WallEntry[]>([]);
  // A count and not a flag, because cover uploads can overlap: with two running it goes 2, 1, 0
  // and the spinner lasts until both are done.
  const [loadingImg, setLoadingImg] = useState(0);
  const [videoAddress, setVideoAddress] = useState('');
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // The step's own hook reads the same id; the wall's uploads are needed before it, to hold its save.
  const hasId = useAppSelector((state) => state.steps.activity_id) !== '';
  const wall = useBatchUpload(
    () => imagePicker.openMediaLibrary({}),
    (key, file) => {
      const item = uploadedItem(key, file.mime);
      // The updater appends to the latest wall, so files that finish close together do not
      // overwrite each other.
      setImage((entries) => [...entries, item]);
    },
    { client, ready: hasId },
  );
  const wallUploads = wall.uploading;
  const mounted = wall.mounted;

  const step = useWizardStep({
    next: 'Address',
    blocked: wallUploads,
    apply: (record) => {
      setCover(loadedCover(record.cover));
      setImage(loadedWall(record.image));
    },
    prepare: ({ token, activityId }) => {
      const message = photoCheck(cover, image);
      return message ? { message } : { url: webUrl('ActivitSaveTwo'), form: buildPhotoSaveForm(token, activityId, image, cover) };
    },
    // step is used inside its own initializer, which works only because this callback runs later,
    // once step has been assigned.
    onSaved: () => reloadDrafts(dispatch, step.token),
  });
  // The load covers the wall too, whatever its answer; a failed one offers a retry instead.
  const lodingImages = wallUploads || step.load === 'loading';

  const pickCover = async () => {
    let files;
    try {
      files = await imagePicker.openLibrary({});
    } catch (error) {
      // A failed pick ends here, before the count is raised, so the spinner is not left running.
      log('image picker', String(error));
      return;
    }
    const file = files[0];
    if (!file) return;
    setLoadingImg((n) => n + 1);
    const report = await oss_uploadImage(client, file, 0);
    if (!mounted.current) return;
    // An empty key sets no cover, so the earlier one stays, while the count below still goes down.
    if (report.key !== '') setCover(uploadedCover(report.key, file.mime));
    setLoadingImg((n) => n - 1);
  };

  const uploadImageMoreFiles = async () => {
    // Adding waits for the load because apply replaces the whole wall, and an entry added before
    // it would be lost.
    if (lodingImages) return;
    await wall.pickAndUpload();
  };

  return {
    step,
    cover,
    image,
    lodingImages,
    coverBusy: loadingImg > 0,
    videoAddress,
    scrollEnabled,
    pickCover,
    addToWall: uploadImageMoreFiles,
    reorder: (keys: readonly string[]) => setImage((wall) => reorderedWall(wall, keys)),
    removeAt: (gridPosition: number) => setImage((wall) => withoutGridPosition(wall, gridPosition)),
    playVideo: setVideoAddress,
    closeVideo: () => setVideoAddress(''),
    setDragging: (dragging: boolean) => setScrollEnabled(!dragging),
  };
}

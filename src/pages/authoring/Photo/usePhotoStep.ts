import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { log } from '@/common/logger';
import { buildPhotoSaveForm } from '@/net/forms';
import { initOSS, oss_uploadImage, uploadImageMore } from '@/net/uploads';
import { webUrl } from '@/net/UrlConfig';
import { imagePicker } from '@/platform/imagePicker';
import { objectStore, type ObjectStoreClient } from '@/platform/objectStore';
import type { AppStore } from '@/store';
import { useAppDispatch } from '@/store/hooks';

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
  const store = useStore() as AppStore;
  const [cover, setCover] = useState<Cover>({});
  const [image, setImage] = useState<WallEntry[]>([]);
  const [wallUploads, setWallUploads] = useState(false);
  const [loadingImg, setLoadingImg] = useState(0);
  const [videoAddress, setVideoAddress] = useState('');
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const uploading = useRef(false);
  const mounted = useRef(true);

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
    onSaved: () => reloadDrafts(dispatch, step.token),
  });
  const hasId = step.activityId !== '';

  useEffect(() => {
    mounted.current = true;
    if (hasId) initOSS(client, () => store.getState().token.token);
    return () => {
      mounted.current = false;
    };
  }, [client, hasId, store]);

  // The load covers the wall too, whatever its answer; a failed one offers a retry instead.
  const lodingImages = wallUploads || step.load === 'loading';

  const pickCover = async () => {
    let files;
    try {
      files = await imagePicker.openLibrary({});
    } catch (error) {
      log('image picker', String(error));
      return;
    }
    const file = files[0];
    if (!file) return;
    setLoadingImg((n) => n + 1);
    const report = await oss_uploadImage(client, file, 0);
    if (!mounted.current) return;
    if (report.key !== '') setCover(uploadedCover(report.key, file.mime));
    setLoadingImg((n) => n - 1);
  };

  const uploadImageMoreFiles = async () => {
    if (uploading.current || lodingImages) return;
    let files;
    try {
      files = await imagePicker.openMediaLibrary({});
    } catch (error) {
      log('image picker', String(error));
      return;
    }
    if (files.length === 0) return;
    uploading.current = true;
    setWallUploads(true);
    await uploadImageMore(client, files, (report, file) => {
      if (report.key === '' || !mounted.current) return;
      const item = uploadedItem(report.key, file.mime);
      setImage((wall) => [...wall, item]);
    });
    uploading.current = false;
    if (mounted.current) setWallUploads(false);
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

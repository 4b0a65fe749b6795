import { useState } from 'react';

import { publicAddress } from '@/net/uploads';
import { imagePicker, type PickOptions } from '@/platform/imagePicker';
import { objectStore, type ObjectStoreClient } from '@/platform/objectStore';

import { useBatchUpload } from './useBatchUpload';

/** One uploaded photo of the list: what the grid shows and what the form sends. */
export interface UploadListItem {
  send: { url: string; img_url: string };
  mime: string;
  object_key: string;
  is_video: false;
}

/**
 * A screen's photo list uploaded to the object store: a pick uploads every photo at once and
 * appends each as its upload finishes; a new pick waits until the running batch has reported.
 */
export function useUploadList(options: PickOptions, client: ObjectStoreClient = objectStore) {
  const [imageList, setImageList] = useState<UploadListItem[]>([]);
  const { uploading: lodingImages, pickAndUpload: pick } = useBatchUpload(
    () => imagePicker.openLibrary({ ...options, multiple: true }),
    (key, file) => {
      const url = publicAddress(key);
      const item: UploadListItem = { send: { url, img_url: url }, mime: file.mime ?? '', object_key: key, is_video: false };
      setImageList((list) => [...list, item]);
    },
    { client },
  );

  const delImage = (index: number) => setImageList((list) => list.filter((_, i) => i !== index));

  return { imageList, lodingImages, pick, delImage };
}

import { useRef, useState } from 'react';

import { publicAddress, uploadImageMore } from '@/net/uploads';
import { imagePicker, type PickOptions } from '@/platform/imagePicker';
import { log } from '@/common/logger';
import { objectStore, type ObjectStoreClient } from '@/platform/objectStore';

import { useObjectStoreSession } from './useObjectStoreSession';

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
  const [lodingImages, setLoading] = useState(false);
  const busy = useRef(false);
  const mounted = useObjectStoreSession(client);

  const pick = async () => {
    if (busy.current) return;
    let files;
    try {
      files = await imagePicker.openLibrary({ ...options, multiple: true });
    } catch (error) {
      log('image picker', String(error));
      return;
    }
    if (files.length === 0) return;
    busy.current = true;
    setLoading(true);
    await uploadImageMore(client, files, (report, file) => {
      if (report.key === '' || !mounted.current) return;
      const url = publicAddress(report.key);
      const item: UploadListItem = { send: { url, img_url: url }, mime: file.mime ?? '', object_key: report.key, is_video: false };
      setImageList((list) => [...list, item]);
    });
    busy.current = false;
    if (mounted.current) setLoading(false);
  };

  const delImage = (index: number) => setImageList((list) => list.filter((_, i) => i !== index));

  return { imageList, lodingImages, pick, delImage };
}

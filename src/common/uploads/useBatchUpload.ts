import { useRef, useState } from 'react';

import { log } from '@/common/logger';
import { uploadImageMore } from '@/net/uploads';
import type { PickedImage } from '@/platform/imagePicker';
import { objectStore, type ObjectStoreClient } from '@/platform/objectStore';

import { useObjectStoreSession } from './useObjectStoreSession';

interface BatchUploadOptions {
  client?: ObjectStoreClient;
  /** Whether the object store is readied for this screen's uploads yet (see `useObjectStoreSession`). */
  ready?: boolean;
}

/**
 * Picks files and uploads them all at once, handing each uploaded one to `onUploaded` as its upload
 * finishes (a failed one is left out); a new pick waits until the running batch has reported, and
 * nothing reaches a screen that is gone.
 */
export function useBatchUpload(
  pickFiles: () => Promise<PickedImage[]>,
  onUploaded: (key: string, file: PickedImage) => void,
  { client = objectStore, ready = true }: BatchUploadOptions = {},
) {
  const [uploading, setUploading] = useState(false);
  const busy = useRef(false);
  const mounted = useObjectStoreSession(client, ready);

  const pickAndUpload = async () => {
    if (busy.current) return;
    let files;
    try {
      files = await pickFiles();
    } catch (error) {
      log('image picker', String(error));
      return;
    }
    if (files.length === 0 || !mounted.current) return;
    busy.current = true;
    setUploading(true);
    await uploadImageMore(client, files, (report, file) => {
      if (report.key === '' || !mounted.current) return;
      onUploaded(report.key, file);
    });
    busy.current = false;
    if (mounted.current) setUploading(false);
  };

  return { uploading, pickAndUpload, mounted };
}

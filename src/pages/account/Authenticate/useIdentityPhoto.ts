import { useRef, useState } from 'react';

import { oss_uploadImage } from '@/net/uploads';
import { imagePicker } from '@/platform/imagePicker';
import { log } from '@/common/logger';
import { objectStore, type ObjectStoreClient } from '@/platform/objectStore';

import { useObjectStoreSession } from '@/common/uploads/useObjectStoreSession';
import { watermarkedPreview } from './watermark';

/**
 * One object-store identity photo box: a tap picks one photo from the gallery and uploads it;
 * on success the box shows the watermarked preview and `onKey` gets the bare object key. A
 * failed upload keeps what the box showed. `onBusy` hears how many uploads are running.
 */
export function useIdentityPhoto(onKey: (key: string) => void, onBusy?: (running: number) => void, client: ObjectStoreClient = objectStore) {
  const [preview, setPreview] = useState('');
  const running = useRef(0);
  const mounted = useObjectStoreSession(client);
  const latest = useRef({ onKey, onBusy });
  latest.current = { onKey, onBusy };

  const busy = (delta: number) => {
    running.current += delta;
    latest.current.onBusy?.(running.current);
  };

  const pick = async () => {
    let files;
    try {
      files = await imagePicker.openLibrary({});
    } catch (error) {
      log('image picker', String(error));
      return;
    }
    const file = files[0];
    if (!file) return;
    busy(1);
    const report = await oss_uploadImage(client, file, 0);
    busy(-1);
    if (report.key === '') return;
    // An upload that ends after the step was left still hands its key to the screen.
    latest.current.onKey(report.key);
    if (mounted.current) setPreview(watermarkedPreview(report.key, report.isPortrait));
  };

  return { preview, pick };
}

/*
 * Lets the user pick a passport photo, uploads it at once and hands the resulting image id to the
 * parent. The local state is just the preview address; the id is kept by the parent, which needs
 * it for the submission. A pick that fails, is empty or is not uploaded leaves the earlier preview
 * and id in place.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { imagePicker } from '@/platform/imagePicker';
import { log } from '@/common/logger';
import { useAppSelector } from '@/store/hooks';

import { IMAGE_PICK_OPTIONS, serverUpload } from '../profile/personalActions';
import { PhotoBox, photoStyles } from './PhotoBox';

/** The passport photo, sent to the server's own upload and shown as the server keeps it. */
export function PassportUploader({ onImageId }: { onImageId: (imageId: string | number) => void }) {
  const token = useAppSelector((state) => state.token.token);
  const [preview, setPreview] = useState('');
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const pick = async () => {
    let files;
    try {
      files = await imagePicker.openLibrary(IMAGE_PICK_OPTIONS);
    } catch (error) {
      log('image picker', JSON.stringify(String(error)));
      return;
    }
    const file = files[0];
    // An empty result means there is nothing to upload, so the box stays as it was.
    if (!file) return;
    const uploaded = await serverUpload(file.uri, token);
    if (!uploaded) return;
    // The id is handed over even if the panel has gone in the meantime, because the parent holds
    // it. Only the preview, which is this component's own state, depends on `mounted`.
    onImageId(uploaded.image_id);
    if (mounted.current) setPreview(`${uploaded.domain}${uploaded.image_url}`);
  };

  return (
    <View>
      <Text style={photoStyles.heading}>上传您的护照照片</Text>
      <Text style={photoStyles.line}>上传您的护照（中国）的照片。 确保您的照片不会模糊不清，能够清楚地显示您的信息。</Text>
      <PhotoBox preview={preview} label="上传您的护照照片" onPress={() => void pick()} testID="authenticate.passport" />
    </View>
  );
}

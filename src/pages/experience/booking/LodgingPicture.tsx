import { Image, StyleSheet } from 'react-native';

import { CachedImage } from '@/common/CachedImage';

import { mediaUrl, type MediaRecord } from '../records/experienceRecords';

const ERROR_PICTURE = require('@/assets/images/experience/error.png');

/** The first picture of a lodging offer, or the error picture when it has none; `label` names the offer's photo. */
export function LodgingPicture({ image, label, testID }: { image: unknown; label?: string; testID?: string }) {
  const first = Array.isArray(image) ? (image[0] as MediaRecord | undefined) : undefined;
  const uri = mediaUrl(first);
  if (!uri) return <Image source={ERROR_PICTURE} style={styles.picture} testID={testID} />;
  return <CachedImage uri={uri} style={styles.picture} testID={testID} accessibilityLabel={label} />;
}

const styles = StyleSheet.create({
  picture: { width: 60, height: 45, borderRadius: 4, backgroundColor: '#eee' },
});

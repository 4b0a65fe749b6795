import { Image, type ImageStyle } from 'react-native';

import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';
import { text } from '@/model/serverValues';

const DEFAULT_AVATAR = require('@/assets/images/home/touxiang.png');

/** A round avatar from its two address parts, or the default picture when either is missing; `label` is the person's name. */
export function Avatar({ domain, imageUrl, size, label, testID }: { domain: unknown; imageUrl: unknown; size: number; label?: string; testID: string }) {
  const style: ImageStyle = { width: size, height: size, borderRadius: size / 2 };
  if (!text(domain) || !text(imageUrl)) return <Image source={DEFAULT_AVATAR} style={style} accessibilityLabel={label} testID={testID} />;
  return <ImageWithPlaceholder source={`${text(domain)}${text(imageUrl)}`} style={style} accessibilityLabel={label} testID={testID} />;
}

import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';

import { avatarAddress, shownName } from './people';

const DEFAULT_AVATAR = require('@/assets/images/home/touxiang.png');

/** A user's avatar, named by the user's name, or the default avatar when the picture lacks a part. */
export function UserAvatar({ user, style, testID }: { user: unknown; style: StyleProp<ImageStyle>; testID: string }) {
  const address = avatarAddress(user);
  const label = shownName(user);
  if (!address) return <Image source={DEFAULT_AVATAR} style={style} accessibilityLabel={label} testID={testID} />;
  return <ImageWithPlaceholder source={address} style={style} accessibilityLabel={label} testID={testID} />;
}

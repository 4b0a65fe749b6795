import { Image, type ImageProps } from 'react-native';

import { pictureA11y } from './pictureA11y';

/** A picture: on phones the platform's own Image, named by `accessibilityLabel` or else hidden from screen readers. */
export function Picture(props: ImageProps) {
  return <Image {...props} {...pictureA11y(props.accessibilityLabel)} />;
}

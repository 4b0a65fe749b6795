import { Image, type ImageProps } from 'react-native';

/** A picture: on phones the platform's own Image. */
export function Picture(props: ImageProps) {
  return <Image {...props} />;
}

import { Image } from 'expo-image';
import { memo } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { pictureRequestHeaders } from './imageHeaders';
import { pictureA11y } from './pictureA11y';

export interface CachedImageProps {
  /** The picture's full address; an empty one draws the bare box. */
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** What the picture shows, for screen readers; without one the picture is decoration. */
  accessibilityLabel?: string;
}

/**
 * A server picture through the image cache: normal priority, kept in memory and on disk and
 * never asked for again once loaded (server pictures never change under one address). The
 * platform's own picture hosts also get the fixed Authorization header. Drawn again only when
 * its own props change: in the browser each drawing of the picture measures its box, which makes
 * the page lay itself out there and then.
 */
function CachedImageView({ uri, style, testID = 'cached-image', accessibilityLabel }: CachedImageProps) {
  if (!uri) return <View style={style as StyleProp<ViewStyle>} testID={testID} {...pictureA11y(null)} />;
  return (
    <Image
      source={{ uri, headers: pictureRequestHeaders(uri) }}
      priority="normal"
      cachePolicy="memory-disk"
      contentFit="cover"
      style={style}
      testID={testID}
      {...pictureA11y(accessibilityLabel)}
      // The browser's picture takes its alt text from the label; an empty one marks decoration.
      accessibilityLabel={accessibilityLabel || ''}
      // The label above stops at the inner picture, and the box around it is what the image role
      // lands on in the browser: it needs the name too, or it is announced as a nameless image.
      aria-label={accessibilityLabel || undefined}
    />
  );
}

export const CachedImage = memo(CachedImageView);

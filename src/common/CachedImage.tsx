import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { pictureRequestHeaders } from './imageHeaders';
import { Picture } from './Picture';
import { pictureA11y } from './pictureA11y';
import { isWeb } from './platformInfo';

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
  const headers = pictureRequestHeaders(uri);
  // The browser keeps a picture asked for without headers in its own cache, which is all the
  // image component does with it there. Drawn as the same box with a plain picture filling it,
  // it skips that component's layers, which in a screen of cards cost the page's thread more
  // than the pictures do: a few components a picture at its first draw, and a draw again of
  // each picture as it comes in. The box is what screen readers meet, named or left out as
  // the image component's box is; the picture inside it is decoration, so it is not met twice.
  if (isWeb && !headers)
    return (
      <View style={[styles.box, style as StyleProp<ViewStyle>]} testID={testID} {...pictureA11y(accessibilityLabel)}>
        <Picture source={{ uri }} style={styles.fill} resizeMode="cover" />
      </View>
    );
  return (
    <Image
      source={{ uri, headers }}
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

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // A picture placed absolutely keeps its own size unless given one: it fills the box as the
  // image component's does.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ImageProps, type ImageSourcePropType } from 'react-native';

import { Picture } from './Picture';
import { usePulse } from './pulse';

export interface ImageWithPlaceholderProps extends Omit<ImageProps, 'source'> {
  /** An address text (shown as a network image) or an image source used as it is. */
  source: string | ImageSourcePropType;
  /** Drawn in place of the grey box while loading. */
  customPlaceholder?: ReactNode;
  placeholderColor?: string;
}

/**
 * An image under a placeholder until loading ends; the whole image pulses to half opacity
 * meanwhile. A picture that failed keeps the placeholder (still), so a dead address leaves the
 * grey box rather than a hole. `accessibilityLabel` names what the picture shows; without one it
 * is decoration, hidden from screen readers.
 */
export function ImageWithPlaceholder({
  source,
  customPlaceholder,
  placeholderColor = '#e3e3e3',
  style,
  onLoadStart,
  onLoadEnd,
  onError,
  testID = 'image',
  ...imageProps
}: ImageWithPlaceholderProps) {
  const [isLoading, setIsLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const pulse = usePulse();
  const { Box } = pulse;

  const endLoading = () => {
    setIsLoading(false);
    pulse.stop();
  };

  const imageSource = typeof source === 'string' ? { uri: source } : source;

  return (
    <Box {...pulse.boxProps} style={[styles.container, pulse.boxProps.style]} testID={`${testID}.container`}>
      <Picture
        {...imageProps}
        testID={testID}
        source={imageSource}
        style={style}
        onLoadStart={() => {
          setFailed(false);
          pulse.start();
          onLoadStart?.();
        }}
        onError={(event) => {
          setFailed(true);
          onError?.(event);
        }}
        onLoadEnd={() => {
          endLoading();
          onLoadEnd?.();
        }}
      />
      {isLoading || failed ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={`${testID}.placeholder`}>
          {customPlaceholder ?? <View style={[StyleSheet.absoluteFill, { backgroundColor: placeholderColor }]} />}
        </View>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
});

import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type ImageProps, type ImageSourcePropType } from 'react-native';

import { USE_NATIVE_DRIVER } from './motion';
import { Picture } from './Picture';

export interface ImageWithPlaceholderProps extends Omit<ImageProps, 'source'> {
  /** An address text (shown as a network image) or an image source used as it is. */
  source: string | ImageSourcePropType;
  /** Drawn in place of the grey box while loading. */
  customPlaceholder?: ReactNode;
  placeholderColor?: string;
}

const PULSE_MS = 1200;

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
  // One value and one opacity for the picture's life: a list mounts many of these at once, and
  // a new animated node on each render would be attached and detached again every time.
  const [pulse] = useState(() => new Animated.Value(0));
  const opacity = useMemo(() => pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.5, 1] }), [pulse]);
  const loop = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => () => loop.current?.stop(), []);

  const startPulse = () => {
    loop.current?.stop();
    loop.current = Animated.loop(Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }));
    loop.current.start();
  };

  const endLoading = () => {
    setIsLoading(false);
    loop.current?.stop();
    loop.current = null;
    pulse.setValue(0);
  };

  const imageSource = typeof source === 'string' ? { uri: source } : source;

  return (
    <Animated.View style={[styles.container, { opacity }]} testID={`${testID}.container`}>
      <Picture
        {...imageProps}
        testID={testID}
        source={imageSource}
        style={style}
        onLoadStart={() => {
          setFailed(false);
          startPulse();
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
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
});

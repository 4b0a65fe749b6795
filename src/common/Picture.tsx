import * as ReactNative from 'react-native';
import { useLayoutEffect, useState, type ReactElement } from 'react';
import { Image, PixelRatio, StyleSheet, View, type ImageProps, type ImageResizeMode, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { pictureA11y } from './pictureA11y';

type CreateElement = (tag: 'img' | 'div', props: Record<string, unknown>) => ReactElement;
// react-native-web's own element factory: it turns the style sheets and test ids into the DOM's.
const createElement = (ReactNative as unknown as { unstable_createElement: CreateElement }).unstable_createElement;
interface BundledAsset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
}
const AssetRegistry = (ReactNative as unknown as { AssetRegistry?: { getAssetByID(id: number): BundledAsset | undefined } }).AssetRegistry;

const OBJECT_FIT: Partial<Record<ImageResizeMode, string>> = { cover: 'cover', contain: 'contain', stretch: 'fill', center: 'scale-down' };
const MASK_SIZE: Partial<Record<ImageResizeMode, string>> = { cover: 'cover', contain: 'contain', stretch: '100% 100%' };

/** The address a source draws, or '' when it has none. */
export function pictureAddress(source: ImageProps['source']): string {
  if (typeof source === 'number') {
    const asset = AssetRegistry?.getAssetByID(source);
    if (!asset) return '';
    // The bundled scale nearest the screen's, as Image picks it.
    const ratio = PixelRatio.get();
    const scale = asset.scales.reduce((best, each) => (Math.abs(each - ratio) < Math.abs(best - ratio) ? each : best), asset.scales[0] ?? 1);
    return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  }
  if (Array.isArray(source)) return typeof source[0]?.uri === 'string' ? source[0].uri : '';
  return typeof source?.uri === 'string' ? source.uri : '';
}

/**
 * A picture drawn as a plain `<img>` in the browser, looking as react-native-web's Image does:
 * that Image watches its own layout on every copy, and a list of hundreds of cards pays two forced
 * layouts a line for it. The looks it can't draw (a repeated or blurred picture) go to Image.
 * `accessibilityLabel` names what it shows; without one the picture is hidden from screen readers.
 */
export function Picture(props: ImageProps) {
  const { source, style, resizeMode, testID, accessibilityLabel, onLoadStart, onLoad, onError, onLoadEnd } = props;
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle & { tintColor?: string };
  const mode = resizeMode ?? flat.resizeMode ?? 'cover';
  const uri = pictureAddress(source);
  const [failed, setFailed] = useState<string | null>(null);

  // Before any load event can arrive, as Image reports a load start once per address.
  useLayoutEffect(() => {
    if (uri) onLoadStart?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per address, as Image does
  }, [uri]);

  const fit = OBJECT_FIT[mode];
  const tint = props.tintColor ?? flat.tintColor;
  const watched = !!(onLoadStart || onLoad || onError || onLoadEnd);
  if (!fit || props.blurRadius || flat.overlayColor || (tint && (watched || mode === 'center')))
    return <Image {...props} {...pictureA11y(accessibilityLabel)} />;
  if (!uri) return <View style={style as StyleProp<ViewStyle>} testID={testID} {...pictureA11y(null)} />;
  const named = !!accessibilityLabel;
  const { resizeMode: _mode, tintColor: _tint, overlayColor: _overlay, ...boxStyle } = flat;
  if (tint) {
    // A tinted picture is its shape filled with the colour, which a mask draws without the SVG filter Image adds.
    const mask = { maskImage: `url("${uri}")`, maskSize: MASK_SIZE[mode], maskPosition: 'center', maskRepeat: 'no-repeat' };
    const a11y = named ? { role: 'img', 'aria-label': accessibilityLabel } : {};
    return createElement('div', { ...a11y, testID, style: [styles.picture, boxStyle, { backgroundColor: tint }, mask] });
  }
  return createElement('img', {
    src: uri,
    alt: named ? accessibilityLabel : '',
    draggable: false,
    testID,
    // A picture that failed to load shows nothing, not the browser's broken-picture mark.
    style: [styles.picture, boxStyle, { objectFit: fit }, failed === uri ? styles.failed : null],
    onLoad: (event: { currentTarget: { naturalWidth: number; naturalHeight: number } }) => {
      setFailed(null);
      onLoad?.({ nativeEvent: { source: { uri, width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight } } } as never);
      onLoadEnd?.();
    },
    onError: () => {
      setFailed(uri);
      onError?.({ nativeEvent: { error: `Failed to load resource ${uri}` } } as never);
      onLoadEnd?.();
    },
  });
}

const styles = StyleSheet.create({
  // A view's defaults in react-native-web, which a bare element lacks.
  picture: {
    display: 'block' as never,
    position: 'relative',
    zIndex: 0,
    flexBasis: 'auto',
    flexShrink: 0,
    boxSizing: 'border-box',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    margin: 0,
    padding: 0,
    minWidth: 0,
    minHeight: 0,
  },
  failed: { opacity: 0 },
});

import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoopingVideoComponent } from './types';

export type { LoopingVideoComponent, LoopingVideoProps } from './types';

/** The browser's own video element inside a view. */
export const LoopingVideo: LoopingVideoComponent = ({ uri, style, testID }) => (
  <View style={[styles.box, style]}>
    {createElement('video', {
      src: uri,
      autoPlay: true,
      muted: true,
      loop: true,
      playsInline: true,
      style: { width: '100%', height: '100%', objectFit: 'cover' },
      'data-testid': testID,
      testID,
    })}
  </View>
);

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#000' } });

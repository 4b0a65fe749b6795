import { Image, StyleSheet, View } from 'react-native';

import type { LoopingVideoComponent } from './types';

export type { LoopingVideoComponent, LoopingVideoProps } from './types';

// No video player module is bundled with the phone build yet: the viewer shows the object
// store's still of the video until one is.
export const LoopingVideo: LoopingVideoComponent = ({ uri, style, testID }) => (
  <View style={[styles.box, style]} testID={testID}>
    <Image source={{ uri: `${uri}?x-oss-process=video/snapshot,t_1000` }} style={StyleSheet.absoluteFill} resizeMode="cover" />
  </View>
);

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#000' } });

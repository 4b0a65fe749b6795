/*
 * Draws a video as a silent, endlessly repeating picture that crops to fill its box. The hook
 * builds the player from the address, its callback sets it up and starts it, and the view only
 * displays it.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet, View } from 'react-native';

import type { LoopingVideoComponent } from './types';

export type { ControlledVideoComponent, LoopingVideoComponent, LoopingVideoProps } from './types';
export { ControlledVideo } from './ControlledVideo';

/** The video player of phones and the browser alike: one player per address, without controls. */
export const LoopingVideo: LoopingVideoComponent = ({ uri, style, testID }) => {
  const player = useVideoPlayer(uri, (created) => {
    // Set before `play()`, since browsers commonly refuse to start a video with sound unless the
    // user has acted first.
    created.muted = true;
    created.loop = true;
    created.playbackRate = 1;
    created.play();
  });
  return (
    <View style={[styles.box, style]} testID={testID}>
      <VideoView player={player} style={styles.fill} contentFit="cover" nativeControls={false} />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#000' },
  fill: { width: '100%', height: '100%' },
});

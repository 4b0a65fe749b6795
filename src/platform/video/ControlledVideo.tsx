import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet, View } from 'react-native';

import type { ControlledVideoComponent } from './types';

/**
 * A video with the player's own on-screen controls (volume and full screen included), playing at
 * once; phones and the browser alike. The browser's video element takes no test id of its own,
 * so the box around it carries it.
 */
export const ControlledVideo: ControlledVideoComponent = ({ uri, style, testID }) => {
  const player = useVideoPlayer(uri, (created) => created.play());
  return (
    <View style={[styles.box, style]} testID={testID}>
      <VideoView player={player} nativeControls fullscreenOptions={{ enable: true }} contentFit="contain" style={styles.fill} />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { backgroundColor: '#000' },
  fill: { width: '100%', height: '100%' },
});

import { useVideoPlayer, VideoView } from 'expo-video';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** expo-video's player with its own on-screen controls (volume and full screen included), playing at once. */
export function PlayerView({ uri, style, testID }: { uri: string; style?: StyleProp<ViewStyle>; testID?: string }) {
  const player = useVideoPlayer(uri, (p) => p.play());
  // The browser's video element takes no test id of its own; the box around it does.
  return (
    <View style={style} testID={testID}>
      <VideoView player={player} nativeControls fullscreenOptions={{ enable: true }} contentFit="contain" style={{ flex: 1 }} />
    </View>
  );
}

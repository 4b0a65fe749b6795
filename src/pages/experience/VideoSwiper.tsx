/** One video full screen, with the player's own controls and a way back. */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigatorUtils, type ScreenProps } from '@/app/navigation';
import { BackArrow } from '@/common/BackArrow';
import { ControlledVideo } from '@/platform/video';

import { videoAddress } from './VideoSwiper/videoAddress';

export interface VideoSwiperParams {
  /** The full address of one video (with `isAbsoluteUrl`), or the list of video records. */
  data?: unknown;
  /** With a list: the video to play. */
  index?: unknown;
  isAbsoluteUrl?: unknown;
}

/**
 * The player is mounted only when there is an address; otherwise a short text takes its place. The
 * back button sits outside that choice and after it in the tree, so it is there in both cases and
 * lies over the video.
 */
export function VideoSwiper(props: ScreenProps<VideoSwiperParams>) {
  // Worked out once, on the first render, so later changes to the params do not switch the video.
  const [uri] = useState(() => videoAddress(props.route.params ?? {}));
  // The video area takes 90% of the height: of 800, it gets 720, and the other 80 show the black
  // background.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="video">
      <View style={{ width, height: height * 0.9 }}>
        {uri ? (
          <ControlledVideo uri={uri} style={StyleSheet.absoluteFill} testID="video.player" />
        ) : (
          <Text style={styles.none} testID="video.none">
            暂无视频
          </Text>
        )}
      </View>
      <Pressable
        onPress={() => NavigatorUtils.backToUp(props)}
        style={[styles.back, { top: insets.top + 8 }]}
        testID="video.back"
        accessibilityRole="button"
        accessibilityLabel="返回"
      >
        <BackArrow color="#fff" />
      </Pressable>
    </View>
  );
}

/**
 * A radius of 22 on a 44 square makes `back` a circle. Its `top` is set inline because it depends
 * on the inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  none: { color: '#999', fontSize: 14, textAlign: 'center', marginTop: '50%' },
  back: {
    position: 'absolute',
    left: 8,
    width: 44,
    height: 44,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
    borderRadius: 22,
  },
});

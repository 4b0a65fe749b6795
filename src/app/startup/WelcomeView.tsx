import { ImageBackground, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CountdownText } from './CountdownText';

/** The welcome screen as drawn: the picture, and "跳过" with the seconds left (`welcomeClock`) in `tint`. */
export function WelcomeView({ tint, onSkip }: { tint: string; onSkip: () => void }) {
  return (
    <ImageBackground source={require('@/assets/images/timg.jpeg')} style={styles.fill} imageStyle={styles.picture} resizeMode="cover" testID="welcome">
      <SafeAreaView style={styles.fill} edges={['bottom', 'right']}>
        <Pressable style={styles.skip} onPress={onSkip} testID="welcome.skip" accessibilityRole="button">
          <CountdownText style={[styles.count, { color: tint }]} testID="welcome.countdown" />
          <Text style={styles.skipText}>跳过</Text>
        </Pressable>
      </SafeAreaView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // In the browser an image without a size of its own is drawn at the picture's pixel size.
  picture: { width: '100%', height: '100%' },
  skip: {
    position: 'absolute',
    right: 15,
    bottom: 20,
    width: 65,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontWeight: 'bold', fontSize: 14, marginRight: 4 },
  skipText: { color: '#999', fontSize: 13 },
});

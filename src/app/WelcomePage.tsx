import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { startLaunchStatus } from './launchStatus';
import { NavigatorUtils } from './navigation/NavigatorUtils';
import { openMain } from './navigation/openMain';
import type { ScreenProps } from './navigation/types';
import { sessionKeeperOf } from './startup/sessionStart';
import { TABS } from './tabs/tabTable';

const COUNTDOWN_FROM = 5;
// How long the tap waits at most for the token step's first request before opening the tabs.
const FIRST_REQUEST_WAIT_MS = 300;

/** The target after the welcome screen: the guide on the first launch only. */
export function welcomeTarget(statusBeforeThisRun: string): 'Main' | 'Guide' {
  return statusBeforeThisRun === 'true' ? 'Main' : 'Guide';
}

export function WelcomePage({ navigation }: ScreenProps) {
  useLayoutEffect(() => {
    NavigatorUtils.navigation = navigation;
  }, [navigation]);
  const dispatch = useAppDispatch();
  const theme = useAppSelector((state) => state.theme.theme);
  const [count, setCount] = useState(COUNTDOWN_FROM);
  const [flag, setFlag] = useState<string | null>(null);
  const left = useRef(false);

  const leave = useCallback(
    (status: string) => {
      if (left.current) return;
      left.current = true;
      if (welcomeTarget(status) !== 'Main') {
        NavigatorUtils.goPage({}, 'Guide');
        return;
      }
      // The token step goes at the tap, and its first request before the tabs' first render,
      // which holds the thread for a while.
      const keeper = sessionKeeperOf(dispatch);
      void keeper.startEarly();
      void keeper.firstRequestSent(FIRST_REQUEST_WAIT_MS).then(openMain);
    },
    [dispatch],
  );

  // What the first tab draws first is read from storage while this screen shows.
  useEffect(() => {
    const prepare = TABS[0]!.prepare;
    if (prepare) void dispatch(prepare());
  }, [dispatch]);

  useEffect(() => {
    let mounted = true;
    startLaunchStatus()
      .valueBeforeThisRun()
      .then((value) => mounted && setFlag(value));
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (flag === null) return;
    const timer = setInterval(() => setCount((value) => Math.max(0, value - 1)), 1000);
    return () => clearInterval(timer);
  }, [flag]);

  useEffect(() => {
    if (count === 0 && flag !== null) leave(flag);
  }, [count, flag, leave]);

  // A tap before `status` has been read waits for it, so the first-launch rule still holds.
  const skip = () => {
    void startLaunchStatus().valueBeforeThisRun().then(leave);
  };

  return (
    <ImageBackground source={require('@/assets/images/timg.jpeg')} style={styles.fill} imageStyle={styles.picture} resizeMode="cover" testID="welcome">
      <SafeAreaView style={styles.fill} edges={['bottom', 'right']}>
        <Pressable style={styles.skip} onPress={skip} testID="welcome.skip" accessibilityRole="button">
          <Text style={[styles.count, { color: theme }]} testID="welcome.countdown">
            {count}
          </Text>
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

import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BackHandler } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { storedSessionLoaded } from '@/store/reducers/records';

import { drawMainAhead, NavigatorUtils } from './navigation/NavigatorUtils';
import { openMain } from './navigation/openMain';
import type { ScreenProps } from './navigation/types';
import { sessionKeeperOf } from './startup/sessionStart';
import { welcomeClock } from './startup/welcomeClock';
import { WelcomeView } from './startup/WelcomeView';
import { TABS } from './tabs/tabTable';

// How long the tap waits at most for the token step's first request before opening the tabs.
const FIRST_REQUEST_WAIT_MS = 300;

/** The target after the welcome screen: the guide on the first launch only. */
export function welcomeTarget(statusBeforeThisRun: string): 'Main' | 'Guide' {
  return statusBeforeThisRun === 'true' ? 'Main' : 'Guide';
}

const countdownEnded = () => welcomeClock.get().count === 0;
const launchFlag = () => welcomeClock.get().flag;
const skipPressed = () => welcomeClock.get().skipped;

export function WelcomePage({ navigation }: ScreenProps) {
  useLayoutEffect(() => {
    NavigatorUtils.navigation = navigation;
  }, [navigation]);
  const dispatch = useAppDispatch();
  const theme = useAppSelector((state) => state.theme.theme);
  // The count goes on from where the start script's welcome screen left it. Only its end is read
  // here: the screen is not drawn again at each tick (the seconds left draw themselves).
  const ended = useSyncExternalStore(welcomeClock.subscribe, countdownEnded);
  const flag = useSyncExternalStore(welcomeClock.subscribe, launchFlag);
  const skipped = useSyncExternalStore(welcomeClock.subscribe, skipPressed);
  const left = useRef(false);

  const leave = useCallback(
    (status: string) => {
      if (left.current) return;
      left.current = true;
      welcomeClock.stop();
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

  // What the first tab draws first is read from storage while this screen shows; once it is in,
  // a launch that goes on to the tabs draws them behind this screen, out of sight.
  const [prepared, setPrepared] = useState(false);
  useEffect(() => {
    const prepare = TABS[0]!.prepare;
    let live = true;
    const done = () => live && setPrepared(true);
    void Promise.all([prepare ? dispatch(prepare()) : undefined, storedSessionLoaded()]).then(done, done);
    return () => {
      live = false;
    };
  }, [dispatch]);
  useEffect(() => {
    if (prepared && flag !== null && !left.current && welcomeTarget(flag) === 'Main') drawMainAhead(navigation);
  }, [prepared, flag, navigation]);

  // The back key leaves the app from here, as from a screen with nothing under it: the tabs drawn
  // ahead under this one open only through the countdown or "跳过".
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        if (type !== 'GO_BACK' && type !== 'POP') return;
        event.preventDefault();
        BackHandler.exitApp();
      }),
    [navigation],
  );

  useEffect(() => {
    welcomeClock.start();
    return () => welcomeClock.stop();
  }, []);

  // A tap before `status` has been read waits for it, so the first-launch rule still holds.
  useEffect(() => {
    if (flag !== null && (skipped || ended)) leave(flag);
  }, [ended, flag, skipped, leave]);

  return <WelcomeView tint={theme} onSkip={welcomeClock.skip} />;
}

import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DEFAULT_TINT } from '@/common/theme/tokens';

import { welcomeClock } from './startup/welcomeClock';
import { WelcomeView } from './startup/WelcomeView';

// A failed load of the rest of the app (a lost connection in the browser) is tried again.
const RETRY_MS = 1000;

const loadApp = (): Promise<ComponentType> => import('./Root').then((m) => m.Root);

/** Runs `then` once the screen drawn now has reached the display. */
function afterFirstPaint(then: () => void): () => void {
  let cancelled = false;
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (fn: () => void) => setTimeout(fn, 0);
  frame(() => setTimeout(() => !cancelled && then(), 0));
  return () => {
    cancelled = true;
  };
}

/**
 * What the start script draws: the welcome screen at once, with the countdown and "跳过",
 * while the rest of the app (the store, the navigators, the tabs and the home) loads behind
 * it. Once loaded, the app takes over and draws the same welcome screen inside its
 * navigation, so the tap finds the tabs ready.
 */
export function StartRoot() {
  const [App, setApp] = useState<ComponentType | null>(null);

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
    welcomeClock.start();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    const load = () =>
      loadApp().then(
        (Root) => mounted && setApp(() => Root),
        () => {
          if (mounted) timer = setTimeout(load, RETRY_MS);
        },
      );
    const cancel = afterFirstPaint(() => void load());
    return () => {
      mounted = false;
      cancel();
      clearTimeout(timer);
    };
  }, []);

  if (App) return <App />;
  return (
    <SafeAreaProvider>
      <WelcomeView tint={DEFAULT_TINT} onSkip={welcomeClock.skip} />
    </SafeAreaProvider>
  );
}

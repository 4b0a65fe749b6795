/*
 * Puts the whole app together: the store and the other providers outside, the routes within them,
 * and the toast, payment and alert hosts after the routes. StartRoot loads this module late and
 * renders Root without props, so the store falls back to appStore.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type Ref } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The route table loads before the store, as start-up expects.
import { RouteContainer } from './routes/RouteContainer';
import { GestureRoot } from './GestureRoot';
import { ActionSheetRoot } from '@/common/actionSheet';
import { usePageLanguage } from '@/common/pageLanguage';
import { AlertHost } from '@/platform/alert';
import { PaySheetHost } from '@/platform/payment';
import { ToastHost } from '@/platform/toast';
import { appStore, type AppStore } from '@/store';

/**
 * Root renders the Provider, so its own body lies outside it. Calling the hook from this empty
 * child puts it under the store, and a redraw it causes stays here.
 */
function PageLanguage() {
  usePageLanguage();
  return null;
}

export function Root({ store = appStore, navigationRef }: { store?: AppStore; navigationRef?: Ref<NavigationContainerRef<ParamListBase>> }) {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  return (
    <Provider store={store}>
      <GestureRoot>
        <SafeAreaProvider>
          <ActionSheetRoot>
            <>
              <PageLanguage />
              <RouteContainer navigationRef={navigationRef} />
              <ToastHost />
              <PaySheetHost />
              <AlertHost />
            </>
          </ActionSheetRoot>
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

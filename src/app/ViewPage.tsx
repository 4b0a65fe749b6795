import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { networkWatch } from '@/platform/network';
import { showToast, ToastHost } from '@/platform/toast';
import { changeNet } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

import { startConsentedServices } from './consentedServices';
import { NavigatorUtils } from './navigation/NavigatorUtils';
import type { NoParams, ScreenProps } from './navigation/types';
import { hotUpdateCheck } from './startup/hotUpdateCheck';
import { sessionKeeperOf } from './startup/sessionStart';
import { UpdateOverlay } from './startup/UpdateOverlay';
import { TabContainer } from './TabContainer';

export const OFFLINE_TOAST = '无网络连接';

/**
 * The bottom of `Main`: draws the tab container and does the start-up work once per run:
 * the network watch, the session token and the update check.
 */
export function ViewPage({ navigation }: ScreenProps<NoParams>) {
  useLayoutEffect(() => {
    NavigatorUtils.navigation = navigation;
  }, [navigation]);
  const dispatch = useAppDispatch();
  // Taken while drawing, before the tabs mount, so that their first loads wait for the token.
  const [keeper] = useState(() => sessionKeeperOf(dispatch));
  const [updating, setUpdating] = useState(false);
  const [progress, setProgress] = useState(0);
  const mounted = useRef(true);

  // The network watch starts before the first paint.
  useLayoutEffect(() => {
    void networkWatch.current().then((status) => dispatch(changeNet(status)));
    const stop = networkWatch.subscribe((status) => {
      dispatch(changeNet(status));
      if (status.isConnected === false) showToast(OFFLINE_TOAST);
      keeper.onNetworkChange(status);
    });
    return stop;
  }, [dispatch, keeper]);

  useEffect(() => {
    mounted.current = true;
    void keeper.startOnMount();
    void hotUpdateCheck({
      onDownloadBegin: () => mounted.current && setUpdating(true),
      onProgress: (received, total) => {
        if (!mounted.current) return;
        setProgress(total > 0 ? received / total : 0);
        setUpdating(received !== total);
      },
    });
    return () => {
      mounted.current = false;
    };
  }, [keeper]);

  return (
    <View style={styles.fill} testID="viewpage">
      <TabContainer onConsent={() => startConsentedServices(keeper.settledAfterRun())} />
      <ToastHost />
      {updating ? <UpdateOverlay progress={progress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { useEffect, useRef, type ComponentType, type Ref } from 'react';
import { BackHandler } from 'react-native';

import { NavigatorUtils } from './NavigatorUtils';
import type { ScreenProps } from './types';

/** What a wrapped screen may expose through its ref to handle the hardware back itself. */
export interface HardwareBackAware {
  /** True when the screen consumed the press. */
  _hardwareBackPress?: () => boolean;
}

/**
 * Draws a stacked screen unchanged and answers the Android hardware back for it: the
 * screen's own handler when it offers one, otherwise a plain `backToUp` without refresh.
 */
export function BackButtonWrapper<P extends ScreenProps>(Screen: ComponentType<P & { ref?: Ref<HardwareBackAware> }>) {
  function Wrapped(props: P) {
    const instance = useRef<HardwareBackAware | null>(null);
    const mounted = useRef(false);
    const latestProps = useRef(props);
    latestProps.current = props;

    useEffect(() => {
      mounted.current = true;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!mounted.current) return false;
        const own = instance.current?._hardwareBackPress;
        if (typeof own === 'function') return own.call(instance.current);
        NavigatorUtils.backToUp(latestProps.current);
        return true;
      });
      return () => {
        mounted.current = false;
        subscription.remove();
      };
    }, []);

    return <Screen {...props} ref={instance} />;
  }
  Wrapped.displayName = `BackButtonWrapper(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Wrapped;
}

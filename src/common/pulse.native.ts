import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { PULSE_MS, type Pulse } from './pulse.types';

/**
 * The loading pulse of a picture on phones: the box's opacity down to half and back, on the
 * native driver. One value and one opacity for the picture's life: a list mounts many of these at
 * once, and a new animated node on each render would be attached and detached again every time.
 */
export function usePulse(): Pulse {
  const [pulse] = useState(() => new Animated.Value(0));
  const opacity = useMemo(() => pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.5, 1] }), [pulse]);
  const loop = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => () => loop.current?.stop(), []);

  return {
    Box: Animated.View,
    boxProps: { style: { opacity } },
    start() {
      loop.current?.stop();
      loop.current = Animated.loop(Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, easing: Easing.linear, useNativeDriver: true }));
      loop.current.start();
    },
    stop() {
      loop.current?.stop();
      loop.current = null;
      pulse.setValue(0);
    },
  };
}

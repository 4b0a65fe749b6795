import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { PULSE_MS, type Pulse } from './pulse.types';

const FRAMES: Keyframe[] = [{ opacity: 1 }, { opacity: 0.5 }, { opacity: 1 }];

/**
 * The loading pulse of a picture in the browser: the box's element animates its own opacity,
 * which the browser runs off the script. Animated has no native driver here and would draw the
 * box again through React on every frame of every loading picture of a list.
 */
export function usePulse(): Pulse {
  const box = useRef<View>(null);
  const running = useRef<Animation | null>(null);
  const wanted = useRef(false);

  const begin = () => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node || typeof node.animate !== 'function') return;
    running.current?.cancel();
    running.current = node.animate(FRAMES, { duration: PULSE_MS, iterations: Infinity, easing: 'linear' });
  };

  // A picture reports its load start before the box around it is attached: the pulse then begins
  // once it is, in the same commit.
  useLayoutEffect(() => {
    if (wanted.current && !running.current) begin();
  });
  useEffect(() => () => running.current?.cancel(), []);

  return {
    Box: View,
    boxProps: { ref: box },
    start() {
      wanted.current = true;
      begin();
    },
    stop() {
      wanted.current = false;
      running.current?.cancel();
      running.current = null;
    },
  };
}

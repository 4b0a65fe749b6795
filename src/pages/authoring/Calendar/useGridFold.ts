import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

/** How long the grids take to fold to the week strip. */
export const COLLAPSE_MS = 150;
/** A folded grid area: one row of cells and the arrow row. */
const ARROW_ROW = 30;

/**
 * The month grids folding to the week strip of a day and back: the grid area's height, and the
 * day view that replaces the grids once the fold has run.
 */
export function useGridFold() {
  const { width, height } = useWindowDimensions();
  const [dayMode, setDayMode] = useState(false);
  const gridHeight = useRef(new Animated.Value(height)).current;
  const switchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (switchTimer.current) clearTimeout(switchTimer.current);
    },
    [],
  );

  const fold = useCallback(() => {
    Animated.timing(gridHeight, { toValue: width / 7 + ARROW_ROW, duration: COLLAPSE_MS, easing: Easing.out(Easing.quad), useNativeDriver: false }).start();
    if (switchTimer.current) clearTimeout(switchTimer.current);
    switchTimer.current = setTimeout(() => {
      switchTimer.current = null;
      setDayMode(true);
    }, COLLAPSE_MS);
  }, [gridHeight, width]);

  const unfold = () => {
    setDayMode(false);
    Animated.timing(gridHeight, { toValue: height, duration: COLLAPSE_MS, useNativeDriver: false }).start();
  };

  return { dayMode, gridHeight, fold, unfold };
}

import { Slider } from '@miblanchard/react-native-slider';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_TINT } from '@/common/theme/tokens';

import {
  dragEnd,
  dragStart,
  initialRange,
  knobValue,
  NO_LIMIT,
  rangeFromProps,
  rangeLabels,
  stepKnob,
  trackLength,
  type EndPrice,
  type Knob,
  type PriceRangeState,
} from './priceRange';

export interface PriceRangeSliderProps {
  range?: number;
  startPrice?: number;
  endPrice?: EndPrice;
  step?: number;
  /** Called after every move of a knob with both prices. */
  onChange?: (startPrice: number, endPrice: EndPrice) => void;
}

const ACCENT = DEFAULT_TINT;
const KNOB = 25;
const KNOBS: readonly Knob[] = ['start', 'end'];
const KNOB_NAMES: Record<Knob, string> = { start: '最低价', end: '最高价' };
const KNOB_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * A price range from a lower price to an upper one or to "不限", in steps. The knobs' touch
 * tracking is the slider library's; where they land and what they mean is `priceRange`.
 */
export function PriceRangeSlider({ range = 1000, startPrice = 0, endPrice = NO_LIMIT, step = 50, onChange }: PriceRangeSliderProps) {
  const track = trackLength(Dimensions.get('window').width);
  const [state, setState] = useState<PriceRangeState>(() => initialRange({ range, startPrice, endPrice, step }, track));
  const built = useRef(false);

  useEffect(() => {
    if (!built.current) {
      built.current = true;
      return;
    }
    setState(rangeFromProps({ range, startPrice, endPrice, step }, track));
  }, [range, startPrice, endPrice, step, track]);

  const settle = (next: PriceRangeState) => {
    setState(next);
    onChange?.(next.startPrice, next.endPrice);
  };
  const move = (values: number[], thumb: number) => {
    const x = values[thumb] ?? 0;
    settle(thumb === 0 ? dragStart(state, x, step, track) : dragEnd(state, x, step, track));
  };

  // Each knob is a named slider of its own, moved a step at a time by a screen reader.
  const knob = (index: number) => {
    const which = KNOBS[index] ?? 'start';
    const value = knobValue(state, which, track);
    return (
      <View
        style={styles.knob}
        testID={`pricerange.knob.${which}`}
        role="slider"
        aria-label={KNOB_NAMES[which]}
        aria-valuemin={0}
        aria-valuemax={range}
        aria-valuenow={value.now}
        aria-valuetext={value.text}
        accessibilityActions={KNOB_ACTIONS}
        onAccessibilityAction={(e) => settle(stepKnob(state, which, e.nativeEvent.actionName === 'decrement' ? -1 : 1, step, track))}
      />
    );
  };

  const labels = rangeLabels(state, track);
  return (
    <View style={styles.area} testID="pricerange">
      <View style={styles.labels}>
        <Text style={[styles.label, { left: labels.start.left }]} testID="pricerange.start">
          {labels.start.text}
        </Text>
        <Text style={[styles.label, { left: labels.end.left }]} testID="pricerange.end">
          {labels.end.text}
        </Text>
      </View>
      {/* With the container one knob wider than the track, a knob's left edge is its value. */}
      <Slider
        value={[state.start, state.end]}
        minimumValue={0}
        maximumValue={track}
        onValueChange={move}
        containerStyle={{ width: track + KNOB }}
        trackStyle={styles.track}
        minimumTrackTintColor={ACCENT}
        maximumTrackTintColor="#E3E3E3"
        renderThumbComponent={knob}
        thumbTouchSize={{ width: 40, height: 40 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 70, backgroundColor: '#fff', justifyContent: 'center' },
  labels: { position: 'absolute', top: 4, left: 0, right: 0, height: 20 },
  // A fixed width keeps a label near the right edge on one line instead of wrapping it.
  label: { position: 'absolute', width: 80, color: '#333' },
  track: { height: 9.5, borderRadius: 5 },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: '#fff', borderWidth: 1, borderColor: ACCENT },
});

import { Slider } from '@miblanchard/react-native-slider';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_TINT } from '@/common/theme/tokens';

import { dragEnd, dragStart, initialRange, NO_LIMIT, rangeFromProps, rangeLabels, trackLength, type EndPrice, type PriceRangeState } from './priceRange';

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

  const move = (values: number[], thumb: number) => {
    const x = values[thumb] ?? 0;
    const next = thumb === 0 ? dragStart(state, x, step, track) : dragEnd(state, x, step, track);
    setState(next);
    onChange?.(next.startPrice, next.endPrice);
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
        renderThumbComponent={() => <View style={styles.knob} />}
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

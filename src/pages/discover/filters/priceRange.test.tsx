/*
 * Pins the numbers of the two-knob price slider, first on the pure functions of priceRange and
 * then on the mounted PriceRangeSlider. The geometry cases start from a state built out of the
 * default properties and compare the knob positions, prices and labels that come back. The
 * component cases replace the slider library with a stub that hands its latest callback and value
 * to mockSlider, so a test moves a knob by calling that callback. Both halves count on a window
 * 412.5 wide, which gives the track length T.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { PriceRangeSlider } from './PriceRangeSlider';
import { dragEnd, dragStart, initialRange, NO_LIMIT, rangeFromProps, rangeLabels, stepKnob, trackLength } from './priceRange';

// The library's touch tracking is replaced by a hook the test moves knobs through.
const mockSlider: { move?: (values: number[], thumb: number) => void; value?: number[] } = {};
// Jest lifts this call above the imports, and its factory may refer to an outside variable because
// the name starts with "mock". The variable is not read until the stub renders, when it has its
// value.
jest.mock('@miblanchard/react-native-slider', () => ({
  Slider: (props: { onValueChange: (values: number[], thumb: number) => void; value: number[]; renderThumbComponent?: (i: number) => ReactNode }) => {
    // Overwritten on every render, so a test that reads mockSlider after a move gets the callback
    // and value of the newest render.
    mockSlider.move = props.onValueChange;
    mockSlider.value = props.value;
    return (
      <>
        {props.renderThumbComponent?.(0)}
        {props.renderThumbComponent?.(1)}
      </>
    );
  },
}));

const T = trackLength(375 + 37.5); // 375: one unit of price is 0.375 long with the default range
/**
 * With T at 375, one step of 50 is 18.75 long and the track holds 20 steps.
 */
const DEFAULTS = { range: 1000, startPrice: 0, endPrice: NO_LIMIT, step: 50 } as const;
const built = () => initialRange(DEFAULTS, T);

describe('price range geometry', () => {
  it('rests the knobs at 12.5 and at the track end with the defaults, reading ￥0 and 不限', () => {
    expect(built()).toMatchObject({ start: 12.5, end: T });
    expect(rangeLabels(built(), T)).toEqual({ start: { left: 12.5, text: '￥0' }, end: { left: T, text: '不限' } });
  });

  // Rows give the knob, the x it is dragged to and the expected part of the state. For x = 100,
  // 100 / 18.75 cuts down to 5 steps, so 93.75 and ￥250. For x = 1000 the end knob holds it at
  // 350, which cuts down to 18 steps, so 337.5 and ￥900.
  it.each([
    ['start knob far left', 'start', -40, { start: 12.5, startPrice: 0 }],
    ['start knob within 25 of the edge', 'start', 20, { start: 12.5, startPrice: 0 }],
    ['start knob cut down to whole steps', 'start', 100, { start: 93.75, startPrice: 250 }],
    ['start knob held 25 before the end knob', 'start', 1000, { start: 337.5, startPrice: 900 }],
    ['end knob at the right end', 'end', T, { end: T, endPrice: NO_LIMIT }],
    ['end knob beyond the right end', 'end', T + 30, { end: T, endPrice: NO_LIMIT }],
    ['end knob one step short of the end', 'end', T - 1, { end: 356.25, endPrice: 950 }],
    ['end knob held 25 after the start knob', 'end', 0, { end: 37.5, endPrice: 100 }],
  ] as const)('%s', (_name, knob, x, expected) => {
    const next = knob === 'start' ? dragStart(built(), x, 50, T) : dragEnd(built(), x, 50, T);
    expect(next).toMatchObject(expected);
  });

  // Starting from ￥0, one step up lands at 18.75, still within 25 of the edge and so ￥0 again;
  // stepKnob goes on to the second step, 37.5, and returns ￥100. With the end at ￥950, a start at
  // ￥900 would be cut back to ￥850, so the state stays as it was.
  it.each([
    ['start up from ￥0 past the prices the left edge reads as ￥0', 'start', 1, {}, { startPrice: 100 }],
    ['start down to ￥0', 'start', -1, { startPrice: 100 }, { startPrice: 0, start: 12.5 }],
    ['start held where it is by the end knob', 'start', 1, { startPrice: 900, endPrice: 950 }, { startPrice: 900 }],
    ['end down from 不限', 'end', -1, {}, { endPrice: 950 }],
    ['end up to 不限', 'end', 1, { endPrice: 950 }, { endPrice: NO_LIMIT, end: T }],
    ['end at 不限 stays', 'end', 1, {}, { endPrice: NO_LIMIT }],
  ] as const)('steps the %s', (_name, knob, by, props, expected) => {
    const state = rangeFromProps({ ...DEFAULTS, ...props }, T);
    expect(stepKnob(state, knob, by, 50, T)).toMatchObject(expected);
  });

  // At the top of the range the start label moves to the left rest position, leaving the right
  // side to the end label.
  it('puts a start price equal to the range at T − 20, its label at 12.5 and the end label ￥range+', () => {
    const state = rangeFromProps({ ...DEFAULTS, startPrice: 1000 }, T);
    expect(state.start).toBe(T - 20);
    expect(rangeLabels(state, T)).toEqual({ start: { left: 12.5, text: '￥1000' }, end: { left: T - 20, text: '￥1000+' } });
  });
});

describe('PriceRangeSlider', () => {
  it('reports both prices after every knob move and shows them', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 412.5, height: 800, scale: 1, fontScale: 1 });
    const onChange = jest.fn();
    render(<PriceRangeSlider onChange={onChange} />);
    // The callback is called directly, not through fireEvent, so act is needed to flush the state
    // update before the next line reads mockSlider.
    act(() => mockSlider.move!([100, T], 0));
    act(() => mockSlider.move!([93.75, 200], 1));
    expect(onChange.mock.calls).toEqual([
      [250, NO_LIMIT],
      [250, 500],
    ]);
    // The slider gets the snapped positions back, not the raw ones: 200 cuts down to 10 steps,
    // 187.5.
    expect(mockSlider.value).toEqual([93.75, 187.5]);
    expect(screen.getByTestId('pricerange.start').props.children).toBe('￥250');
    expect(screen.getByTestId('pricerange.end').props.children).toBe('￥500');
  });

  it('names each knob as a slider with its price, and moves it a step on a screen reader action', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 412.5, height: 800, scale: 1, fontScale: 1 });
    const onChange = jest.fn();
    render(<PriceRangeSlider onChange={onChange} />);
    // A function, so that the knob is looked up again after the action and its new props are read.
    const end = () => screen.getByTestId('pricerange.knob.end');
    expect(screen.getByTestId('pricerange.knob.start').props).toMatchObject({ role: 'slider', 'aria-label': '最低价', 'aria-valuetext': '￥0' });
    // 不限 has no number of its own, so the numeric value falls back to the range, 1000.
    expect(end().props).toMatchObject({ 'aria-label': '最高价', 'aria-valuenow': 1000, 'aria-valuetext': '不限' });
    fireEvent(end(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onChange).toHaveBeenLastCalledWith(0, 950);
    expect(end().props).toMatchObject({ 'aria-valuenow': 950, 'aria-valuetext': '￥950' });
  });
});

/**
 * The geometry of the two-knob price slider. Positions are the knobs' left edges, measured
 * from the slider's left edge (the screen's): the track is the window width less 37.5 long
 * (T), one unit of price is T / range long, and the knobs stay 25 apart.
 */
export const NO_LIMIT = '不限';
export type EndPrice = number | typeof NO_LIMIT;

const REST = 12.5;
const KNOB = 25;
/** The start knob's place when its price equals the range, and where the end label moves then. */
const LABEL_INSET = 20;

export interface PriceRangeProps {
  range: number;
  startPrice: number;
  endPrice: EndPrice;
  step: number;
}

export interface PriceRangeState {
  range: number;
  startPrice: number;
  endPrice: EndPrice;
  start: number;
  end: number;
}

export const trackLength = (windowWidth: number): number => windowWidth - 37.5;

const unit = (range: number, track: number) => track / range;

function endAt(endPrice: EndPrice, u: number, track: number): number {
  return endPrice === NO_LIMIT ? track : endPrice * u;
}

/** The state when the slider is built. */
export function initialRange(props: PriceRangeProps, track: number): PriceRangeState {
  const u = unit(props.range, track);
  return {
    range: props.range,
    startPrice: props.startPrice,
    endPrice: props.endPrice,
    start: props.startPrice === 0 ? REST : props.startPrice * u,
    end: endAt(props.endPrice, u, track),
  };
}

/** The state when the owner gives new properties. */
export function rangeFromProps(props: PriceRangeProps, track: number): PriceRangeState {
  const u = unit(props.range, track);
  const start = props.startPrice === 0 ? REST : props.startPrice === props.range ? track - LABEL_INSET : props.startPrice * u;
  return { range: props.range, startPrice: props.startPrice, endPrice: props.endPrice, start, end: endAt(props.endPrice, u, track) };
}

/** The start knob dragged to `x`: held 25 before the end knob, cut to whole steps, 0 at the far left. */
export function dragStart(state: PriceRangeState, x: number, step: number, track: number): PriceRangeState {
  const stepLength = step * unit(state.range, track);
  const k = Math.floor(Math.min(x, state.end - KNOB) / stepLength);
  let at = k * stepLength;
  let price = k * step;
  if (at <= KNOB) {
    at = REST;
    price = 0;
  }
  return { ...state, start: at, startPrice: price };
}

/** The end knob dragged to `x`: held 25 after the start knob, cut to whole steps, "不限" at the far right. */
export function dragEnd(state: PriceRangeState, x: number, step: number, track: number): PriceRangeState {
  const stepLength = step * unit(state.range, track);
  const k = Math.floor(Math.max(x, state.start + KNOB) / stepLength);
  let at = k * stepLength;
  let price: EndPrice = k * step;
  if (at >= track) {
    at = track;
    price = NO_LIMIT;
  }
  return { ...state, end: at, endPrice: price };
}

/** Where the two price labels sit and what they read. */
export function rangeLabels(state: PriceRangeState, track: number) {
  const startAtTop = state.startPrice === state.range;
  const endText = state.endPrice !== NO_LIMIT ? `￥${state.endPrice}` : startAtTop ? `￥${state.startPrice}+` : NO_LIMIT;
  return {
    start: { left: startAtTop ? REST : state.start, text: `￥${state.startPrice}` },
    end: { left: startAtTop || state.endPrice === state.range ? track - LABEL_INSET : state.end, text: endText },
  };
}

export type Knob = 'start' | 'end';

const priceOf = (state: PriceRangeState, knob: Knob): number =>
  knob === 'start' ? state.startPrice : state.endPrice === NO_LIMIT ? state.range : state.endPrice;

/**
 * A knob moved by a screen reader's swipe or a key: to the nearest price one or more steps away
 * that the drag rules give (near the left edge several steps read as ￥0), or left where it is
 * when the other knob or the end holds it.
 */
export function stepKnob(state: PriceRangeState, knob: Knob, by: 1 | -1, step: number, track: number): PriceRangeState {
  const drag = knob === 'start' ? dragStart : dragEnd;
  const from = priceOf(state, knob);
  const u = unit(state.range, track);
  const tries = Math.ceil(state.range / step) + 1;
  for (let n = 1; n <= tries; n += 1) {
    // A hair past the step's place, so cutting down to whole steps keeps it.
    const next = drag(state, (from + by * n * step) * u + 0.001, step, track);
    const moved = (priceOf(next, knob) - from) * by;
    // The other knob's hold can cut a price back: that is no step the reader asked for.
    if (moved < 0) return state;
    if (moved > 0 || next.endPrice !== state.endPrice) return next;
  }
  return state;
}

/** What a screen reader says for a knob: which end it is and the price it stands at. */
export function knobValue(state: PriceRangeState, knob: Knob, track: number) {
  const labels = rangeLabels(state, track);
  return { now: priceOf(state, knob), text: knob === 'start' ? labels.start.text : labels.end.text };
}

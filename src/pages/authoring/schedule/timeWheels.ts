/**
 * The hour and minute wheels of the time picker. A limit cuts a wheel so it starts there; the
 * minute limit binds only at the limit hour, so after a begin of 09:30 an end of 10:15 can be
 * picked. The held choice always lies on the wheels: one the wheels no longer offer moves to
 * the first item offered, so a confirm at once never hands back a time before the limit.
 */

export interface WheelState {
  /** The first hour the hour wheel offers. */
  hourFrom: number;
  /** The first minute the minute wheel offers at `hourFrom`. */
  minuteFrom: number;
  /** The held choice, unpadded decimal texts. */
  hour: string;
  minute: string;
}

/** What an opener hands the picker: texts, as the slot editor passes them. */
export interface WheelOpening {
  hour: string;
  minutes: string;
  /** A number 0 to 23 cuts the hour wheel; a negative one (with `limitMinutes`) restores both wheels; any other text leaves it. */
  limitHour: string;
  limitMinutes: string;
}

export const FULL_WHEELS: WheelState = { hourFrom: 0, minuteFrom: 0, hour: '0', minute: '0' };

export interface WheelItem {
  value: string;
  label: string;
}

const itemsFrom = (first: number, last: number): WheelItem[] =>
  Array.from({ length: last - first + 1 }, (_, k) => ({ value: String(first + k), label: String(first + k).padStart(2, '0') }));

const limitOf = (text: string): number | null => (text.trim() !== '' && Number.isFinite(Number(text)) ? Math.trunc(Number(text)) : null);

export const hourItems = (state: WheelState): WheelItem[] => itemsFrom(state.hourFrom, 23);

export const minuteItems = (state: WheelState): WheelItem[] => itemsFrom(Number(state.hour) === state.hourFrom ? state.minuteFrom : 0, 59);

const onWheel = (items: WheelItem[], value: string) => (items.some((i) => i.value === value) ? value : items[0]!.value);

/** The state with its held choice moved onto the wheels. */
function held(state: WheelState): WheelState {
  const hour = onWheel(hourItems(state), state.hour);
  const withHour = { ...state, hour };
  return { ...withHour, minute: onWheel(minuteItems(withHour), state.minute) };
}

/** `open(true)`: the limits applied, then the opener's time held. */
export function openWheels(state: WheelState, opening: WheelOpening): WheelState {
  const limitHour = limitOf(opening.limitHour);
  const limitMinutes = limitOf(opening.limitMinutes);
  let { hourFrom, minuteFrom } = state;
  if (limitHour !== null && limitHour >= 0 && hourFrom < limitHour) hourFrom = Math.min(limitHour, 23);
  if (limitMinutes !== null && limitMinutes >= 0 && minuteFrom < limitMinutes) minuteFrom = Math.min(limitMinutes, 59);
  if (limitHour !== null && limitHour < 0 && limitMinutes !== null && limitMinutes < 0) {
    hourFrom = 0;
    minuteFrom = 0;
  }
  return held({ hourFrom, minuteFrom, hour: opening.hour === '' ? '0' : opening.hour, minute: opening.minutes === '' ? '0' : opening.minutes });
}

export const turnHour = (state: WheelState, hour: string): WheelState => held({ ...state, hour });
export const turnMinute = (state: WheelState, minute: string): WheelState => held({ ...state, minute });

/** HH:MM of a confirmed choice. */
export const clockText = (hour: string, minute: string): string => `${hour.padStart(2, '0')}:${minute.padStart(2, '0')}`;

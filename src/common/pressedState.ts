import { isWeb } from './platformInfo';

/**
 * Whether a toggle button (a like, a heart) is on, for screen readers. The browser has
 * `aria-pressed`, which React Native's props lack; phones read the selected state instead.
 */
export function pressedState(on: boolean): { 'aria-pressed': boolean } | { accessibilityState: { selected: boolean } } {
  return isWeb ? { 'aria-pressed': on } : { accessibilityState: { selected: on } };
}

/*
 * Drives the language and theme choosers through the real store and navigation stack. The first
 * keeps its screen open after a tap, the second closes it, and the stack assertions pin down that
 * difference.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PROBE_ROUTE, renderScreen } from '../../../test-utils';

/**
 * Returns the values of all rows showing a check picture, so `[1]` proves both that row 1 is
 * marked and that the others are not.
 */
const marked = () => [0, 1, 2].filter((v) => screen.queryByTestId(`language.row.${v}.check`) !== null);

describe('the UI language and theme choosers', () => {
  it('marks the language of the slice, then follows its own taps, storing the row value plus one', async () => {
    const { store, stack } = await renderScreen('SettingLanguage');
    expect(marked()).toEqual([0]);
    fireEvent.press(screen.getByTestId('language.row.1'));
    expect(marked()).toEqual([1]);
    expect(store.getState().language.language).toBe(2);
    fireEvent.press(screen.getByTestId('language.row.2'));
    // The repeated tap must change nothing: row 2 stays marked and the slice stays at 3.
    fireEvent.press(screen.getByTestId('language.row.2'));
    expect(marked()).toEqual([2]);
    expect(store.getState().language.language).toBe(3);
    expect(stack()).toEqual([PROBE_ROUTE, 'SettingLanguage']);
  });

  it('sets the chosen colour exactly as written and goes back', async () => {
    const { store, stack } = await renderScreen('MainTheme');
    fireEvent.press(screen.getByTestId('theme.color.#FF4500'));
    expect(store.getState().theme.theme).toBe('#FF4500');
    expect(stack()).toEqual([PROBE_ROUTE]);
  });
});

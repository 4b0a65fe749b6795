/*
 * Renders a small component that prints the tint and the text colour, then changes the theme
 * through the store. It shows that a mounted reader follows a dispatch, that the text colour stays
 * the same, and that an unset or empty theme yields the default tint.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test-utils';
import { changeTheme } from '@/store/actions';

import { DEFAULT_TINT, useTheme } from '.';

function Swatch() {
  const { tint, text } = useTheme();
  return <Text testID="swatch">{`${tint} ${text}`}</Text>;
}

describe('useTheme', () => {
  it('tints with the default accent until the user picks a colour, then with the picked one', () => {
    const { store } = renderWithProviders(<Swatch />);
    expect(screen.getByTestId('swatch')).toHaveTextContent(`${DEFAULT_TINT} #333`);
    act(() => {
      store.dispatch(changeTheme('#CC3366'));
    });
    expect(screen.getByTestId('swatch')).toHaveTextContent('#CC3366 #333');
  });

  it.each([undefined, ''])('falls back to the default accent when the slice holds %p', (theme) => {
    const { store } = renderWithProviders(<Swatch />);
    act(() => {
      // The cast lets `undefined` past the action's type, so the fallback meets a value that typed
      // callers would not send.
      store.dispatch(changeTheme(theme as string));
    });
    expect(screen.getByTestId('swatch')).toHaveTextContent(`${DEFAULT_TINT} #333`);
  });
});

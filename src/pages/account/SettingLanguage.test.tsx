import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test-utils';
import type { NoParams, ScreenProps } from '@/app/navigation/types';

import { MainTheme } from './MainTheme';
import { SettingLanguage } from './SettingLanguage';

const props = () => ({ navigation: { canGoBack: () => true, goBack: jest.fn() }, route: { key: 'x', name: 'X' } }) as unknown as ScreenProps<NoParams>;
const marked = () => [0, 1, 2].filter((v) => screen.queryByTestId(`language.row.${v}.check`) !== null);

describe('the UI language and theme choosers', () => {
  it('marks the language of the slice, then follows its own taps, storing the row value plus one', () => {
    const screenProps = props();
    const { store } = renderWithProviders(<SettingLanguage {...screenProps} />);
    expect(marked()).toEqual([0]);
    fireEvent.press(screen.getByTestId('language.row.1'));
    expect(marked()).toEqual([1]);
    expect(store.getState().language.language).toBe(2);
    fireEvent.press(screen.getByTestId('language.row.2'));
    fireEvent.press(screen.getByTestId('language.row.2'));
    expect(marked()).toEqual([2]);
    expect(store.getState().language.language).toBe(3);
    expect(screenProps.navigation.goBack).not.toHaveBeenCalled();
  });

  it('sets the chosen colour exactly as written and goes back', () => {
    const screenProps = props();
    const { store } = renderWithProviders(<MainTheme {...screenProps} />);
    fireEvent.press(screen.getByTestId('theme.color.#FF4500'));
    expect(store.getState().theme.theme).toBe('#FF4500');
    expect(screenProps.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks that the three language tables agree in shape, that a language code picks the right
 * table, and that the hook reads the code from the store. The tables are walked as plain objects,
 * so the key checks follow the data rather than the declared type.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settings } from '@/config/settings';
import { renderWithProviders } from '../../test-utils';

import { UI_TEXTS, pickUiText, useUiText, type UiTextKey, type UiTextTable } from './uiTexts';

/**
 * Walks a table depth first and returns dotted paths: a string ends a path, and a group adds its
 * name and a dot to the prefix, giving for example "favorites.add_list.save".
 */
function leafPaths(node: object, prefix = ''): string[] {
  return Object.entries(node).flatMap(([key, value]) => (typeof value === 'string' ? [`${prefix}${key}`] : leafPaths(value as object, `${prefix}${key}.`)));
}

describe('UI text tables', () => {
  it('answer the same 39 keys in all three languages, each with a non-empty text', () => {
    const ch = leafPaths(UI_TEXTS.CH);
    expect(ch).toHaveLength(39);
    // Arrays are compared in order, so the tables must also list their keys in the same sequence.
    expect(leafPaths(UI_TEXTS.EN)).toEqual(ch);
    expect(leafPaths(UI_TEXTS.JA)).toEqual(ch);
    for (const lang of [1, 2, 3]) {
      for (const key of ch) expect(pickUiText(lang, key as UiTextKey)).not.toBe('');
    }
  });

  it('reject at compile time a table that lacks a key', () => {
    // The directive below fails type checking if the assignment ever becomes legal; at run time
    // only the missing key is seen.
    const { rec: _rec, ...homeWithoutRec } = UI_TEXTS.CH.home;
    // @ts-expect-error `home.rec` is missing
    const broken: UiTextTable = { ...UI_TEXTS.CH, home: homeWithoutRec };
    expect(broken.home).not.toHaveProperty('rec');
  });

  // The comparison is strict: the texts '1' and '2' are not codes, and like 0 and `undefined` they
  // end up with Japanese.
  it.each([
    [1, '目的地/体验'],
    [2, 'Destination/experience'],
    [3, '目的地/体験'],
    [0, '目的地/体験'],
    [undefined, '目的地/体験'],
    ['1', '目的地/体験'],
    ['2', '目的地/体験'],
  ])('pick by exact language code %p', (language, expected) => {
    expect(pickUiText(language, 'home.search')).toBe(expected);
  });

  it('keep each service notice in its own punctuation', () => {
    // The Chinese notice uses the full-width colon, the Japanese one the ASCII colon, so the two
    // must not be unified.
    expect(pickUiText(1, 'home.propmt')).toContain('09：00-17：00');
    expect(pickUiText(3, 'home.propmt')).toContain('09:00 - 17:00');
    expect(pickUiText(2, 'home.propmt')).toBe(`For questions about your order, please contact ${settings.siteHost} from 9:00-17:00 from Monday to Friday`);
    expect(pickUiText(2, 'favorites.add_list.private')).toBe('Set to private');
  });

  it.each([
    [1, '我的旅途'],
    [2, 'My journey'],
    [3, '私の旅'],
  ])('show on a reading screen the language of the slice (%p)', (language, expected) => {
    function Title() {
      const t = useUiText();
      return <Text>{t('journey.title')}</Text>;
    }
    renderWithProviders(<Title />, { preloadedState: { language: { language } } });
    expect(screen.getByText(expected)).toBeTruthy();
  });
});

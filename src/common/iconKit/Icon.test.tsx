/*
 * Checks both stages of an icon: the placeholder before the lazily loaded sets arrive, and the
 * glyph in the right font afterwards. Expected characters come from the sets' own glyph maps.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settle } from '../../../test-utils';
import { Icon } from './index';
import { kit } from './kit';

/** The character a set draws for one of its names. */
const glyphOf = (glyphMap: Record<string, number | string>, name: string) => String.fromCodePoint(Number(glyphMap[name]));

/**
 * Icons are hidden from accessibility, and a plain query would not find them.
 */
const drawn = () => screen.getByTestId('icon', { includeHiddenElements: true });

describe('Icon', () => {
  it("holds a box of the icon's size until the sets have arrived, then draws the named glyph, hidden from screen readers", async () => {
    render(<Icon name="check" size={18} color="#f00" testID="icon" />);
    // Read before `settle`, while the sets are still loading.
    expect(StyleSheet.flatten(drawn().props.style)).toMatchObject({ width: 18, height: 18 });
    await settle();
    expect(drawn()).toHaveTextContent(glyphOf(kit.AntDesign.glyphMap, 'check'));
    expect(StyleSheet.flatten(drawn().props.style)).toMatchObject({ fontSize: 18, color: '#f00', fontFamily: kit.AntDesign.getFontFamily() });
    // The same query without the hidden option finds nothing, which proves the icon is hidden.
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('draws a filled shape from the solid set', async () => {
    render(<Icon set="solid" name="heart" size={22} color="#14c5ca" testID="icon" />);
    await settle();
    expect(drawn()).toHaveTextContent(glyphOf(kit.FontAwesome.glyphMap, 'heart'));
    expect(StyleSheet.flatten(drawn().props.style)).toMatchObject({ fontFamily: kit.FontAwesome.getFontFamily() });
  });
});

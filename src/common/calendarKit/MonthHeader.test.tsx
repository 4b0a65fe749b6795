/*
 * Renders the header with a stub month and checks what a screen reader meets: one heading and no
 * slider, with the day names drawn but hidden. Those names come from the locale that importing the
 * kit sets.
 */
import { render, screen } from '@testing-library/react-native';

import { MonthHeader } from './MonthHeader';
// The kit names the week's days.
import './kit';

/**
 * Gives the expected title only for the format `yyyy MM`, which proves `monthFormat` is passed on.
 */
const MAY = { toString: (format: string) => (format === 'yyyy MM' ? '2026 05' : 'other') };

describe('a scrolled month header', () => {
  it.each([
    ['Sunday', 0, ['日', '一', '二', '三', '四', '五', '六']],
    ['Monday', 1, ['一', '二', '三', '四', '五', '六', '日']],
  ])('is a heading with the month in its format over the week from %s', (_name, firstDay, week) => {
    render(<MonthHeader month={MAY} monthFormat="yyyy MM" firstDay={firstDay} testID="list.header" />);
    const title = screen.getByRole('header');
    expect(title.props.testID).toBe('list.header.title');
    expect(title).toHaveTextContent('2026 05');
    expect(screen.queryByRole('adjustable')).toBeNull();
    expect(week.map((day) => screen.getByTestId(`list.header.dayName_${day}`, { includeHiddenElements: true }).props.children)).toEqual(week);
    expect(screen.queryByText('日')).toBeNull();
  });
});

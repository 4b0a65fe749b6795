/*
 * Renders a real month block, built and marked by the functions the booking calendars use, and
 * checks which cells can be pressed and which one looks chosen. The same marked block is drawn
 * twice, first as the top block and then not, so only `isTopBlock` can explain the difference.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MonthGrid } from './MonthGrid';
import { buildMonthBlocks, markTappedDay } from './monthGrid';

describe('MonthGrid', () => {
  // March 2026 starts on a Sunday: day d sits in cell d - 1.
  const slots = [
    { date: '2026-03-05', status: 0, is_discount: 1, price_discount: '8.5' },
    { date: '2026-03-06', status: 2 },
  ];
  const [block] = buildMonthBlocks(slots, 'single').calendarArr;

  it('lets only bookable days be tapped, marks their discount, and fills the chosen day in the top block alone', () => {
    const onSelectDay = jest.fn();
    // Cell 4 is 5 March, so its `selecting` entry becomes 1 before the first render.
    const marked = markTappedDay([block!], 0, 4, slots, 'single')[0]!;
    const { rerender } = render(<MonthGrid block={marked} index={0} isTopBlock theme="#f60" onSelectDay={onSelectDay} />);
    expect(screen.getByText('2026年3月')).toBeTruthy();
    expect(screen.getByText('8.5折')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '2026年3月5日 8.5折' })).toBeChecked();
    // A day that cannot be booked is no choice at all.
    expect(screen.queryByRole('radio', { name: '2026年3月6日' })).toBeNull();

    fireEvent.press(screen.getByTestId('calendar.day.2026-3-6'));
    // The 7th has no slot, so its state stays 1 and, like the 6th, it has no press handler.
    fireEvent.press(screen.getByTestId('calendar.day.2026-3-7'));
    expect(onSelectDay).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('calendar.day.2026-3-5'));
    expect(onSelectDay).toHaveBeenCalledWith(0, 5, 0, 4);

    rerender(<MonthGrid block={marked} index={0} isTopBlock={false} theme="#f60" onSelectDay={onSelectDay} />);
    expect(screen.getByRole('radio', { name: '2026年3月5日 8.5折' })).not.toBeChecked();
  });
});

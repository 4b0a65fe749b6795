/*
 * Renders the grid agenda once and walks it through its start state, a press on a marked day and a
 * step to the next month. The start day carries an empty list, which must look the same as a day
 * without a key: no mark, and the empty text below.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Agenda } from '@/platform/agenda';

describe('Agenda', () => {
  it('marks the days with items, shows the chosen day and reports each month shown', () => {
    const onMonthLoad = jest.fn();
    render(
      <Agenda
        items={{ '2026-05-03': ['扎染'], '2026-05-04': [] }}
        selected="2026-05-04"
        tint="#f00"
        onMonthLoad={onMonthLoad}
        renderItem={(item) => <Text>{item}</Text>}
        renderEmptyDate={() => <Text>今天没有体验哦!</Text>}
      />,
    );
    expect(screen.getByTestId('agenda.month')).toHaveTextContent('2026 05');
    expect(screen.getByTestId('agenda.mark.2026-05-03')).toBeTruthy();
    expect(screen.queryByTestId('agenda.mark.2026-05-04')).toBeNull();
    expect(screen.getByText('今天没有体验哦!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('agenda.day.2026-05-03'));
    expect(screen.getByText('扎染')).toBeTruthy();
    fireEvent.press(screen.getByTestId('agenda.next'));
    // Two reports for three stages: one from mounting and one from the arrow. Choosing a day
    // within the month reports nothing.
    expect(onMonthLoad.mock.calls).toEqual([[{ year: 2026, month: 5 }], [{ year: 2026, month: 6 }]]);
  });
});

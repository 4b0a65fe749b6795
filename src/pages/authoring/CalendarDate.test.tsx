/*
 * Renders the calendar screen for a multi-day and a single-day slot and presses confirm without
 * tapping a day, so the list handed back comes from the `seleted_date` param alone. Navigation is
 * stubbed, which leaves the target screen to be read from the spy.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test-utils';
import { NavigatorUtils } from '@/app/navigation';
import { START_EXPERIENCE_DRAFT } from '@/store/reducers/startValues';

const range = (begin_date: string, end_date: string) => ({ begin_date, end_date, isAbleToEdit: true });

let goPage: jest.SpyInstance;
beforeEach(() => {
  goPage = jest.spyOn(NavigatorUtils, 'goPage').mockImplementation(() => undefined);
});
afterEach(() => goPage.mockRestore());

describe('CalendarDate', () => {
  it.each([
    ['multi-day', 0, '多天日历', true],
    ['single-day', 1, '单天日历', false],
  ])('%s: "确定" hands back the chosen dates distinct and sorted', async (_name, timeIndex, title, writesNewDate) => {
    const submitCallBack = jest.fn();
    // Out of order and with one duplicate: the three entries must come back as two, 05-01 before
    // 05-20.
    const chosen = [range('2027-05-20', '2027-05-22'), range('2027-05-01', '2027-05-01'), range('2027-05-20', '2027-05-22')];
    const { store } = await renderScreen('CalendarDate', {
      params: { timeIndex, seleted_date: chosen, submitCallBack },
      preloadedState: { steps: START_EXPERIENCE_DRAFT },
    });
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendarDate.confirm'));
    const sorted = [range('2027-05-01', '2027-05-01'), range('2027-05-20', '2027-05-22')];
    expect(submitCallBack).toHaveBeenCalledWith(sorted);
    // Only the multi-day case writes `newDate`; the single-day one leaves it empty.
    expect(store.getState().steps.newDate).toEqual(writesNewDate ? sorted : []);
    expect(goPage).toHaveBeenCalledWith({}, 'LongTime');
  });
});

/*
 * Drives the price editor with its discount switch on, from typing to the store. Accepted
 * discounts must reach `adultStandard` as typed text and lead on to "LongTime"; refused ones must
 * raise the toast and leave both store and page alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test-utils';
import { NavigatorUtils } from '@/app/navigation';
import { START_EXPERIENCE_DRAFT } from '@/store/reducers/startValues';

/**
 * Replaced by a stub for each case, so that navigation is only recorded, and restored afterwards
 * so the spy does not pile up.
 */
let goPage: jest.SpyInstance;
beforeEach(() => {
  goPage = jest.spyOn(NavigatorUtils, 'goPage').mockImplementation(() => undefined);
});
afterEach(() => goPage.mockRestore());

/**
 * The role "standard" selects the adult price, and the copied start draft leaves both fields
 * empty.
 */
const openWithDiscount = () =>
  renderScreen('EditStandard', { params: { role: 'standard', trueSwitchIsOn: true }, preloadedState: { steps: { ...START_EXPERIENCE_DRAFT } } });

describe('EditStandard with a discount', () => {
  // 200 at 8.5 gives 200 × 8.5 / 10 = 170.00. A discount of 0 is accepted too, but its discounted
  // price shows as empty text.
  it.each([
    ['0', '', { standard: '0', originalPrice: '200' }],
    ['8.5', '170.00', { standard: '8.5', originalPrice: '200' }],
  ])('writes a discount of %s as typed, showing "%s" as the discounted price', async (discount, shown, written) => {
    const { store } = await openWithDiscount();
    fireEvent.changeText(screen.getByTestId('editStandard.price'), '200');
    fireEvent.changeText(screen.getByTestId('editStandard.discount'), discount);
    expect(screen.getByTestId('editStandard.discounted')).toHaveTextContent(shown);
    fireEvent.press(screen.getByTestId('editStandard.confirm'));
    expect(screen.queryByText('请输入0～10之间的折扣')).toBeNull();
    expect(store.getState().steps.adultStandard).toEqual(written);
    expect(goPage).toHaveBeenCalledWith({}, 'LongTime');
  });

  // 10 is the first value outside the range, since it would mean no discount.
  it.each(['10', '12', '-1'])('refuses a discount of %s and writes nothing', async (discount) => {
    const { store } = await openWithDiscount();
    fireEvent.changeText(screen.getByTestId('editStandard.price'), '200');
    fireEvent.changeText(screen.getByTestId('editStandard.discount'), discount);
    fireEvent.press(screen.getByTestId('editStandard.confirm'));
    expect(screen.getByTestId('toast')).toHaveTextContent('请输入0～10之间的折扣');
    expect(store.getState().steps.adultStandard).toEqual(START_EXPERIENCE_DRAFT.adultStandard);
    expect(goPage).not.toHaveBeenCalled();
  });
});

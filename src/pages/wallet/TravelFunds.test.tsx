/*
 * Runs the invitation page and its explanation page inside the whole app, with network and social
 * sharing replaced by mocks. Each test opens TravelFunds by navigation, presses elements by testID
 * or text, and lets pending work settle before it checks the panel or the current route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, settle, swapFacility, type FetchMock } from '../../../test-utils';
import { open, openApp } from '../../../test-utils/ordersApp';
import { socialBridge } from '@/platform/social';

let fetchMock: FetchMock;
beforeEach(() => {
  fetchMock = mockFetch();
});
afterEach(() => fetchMock.restore());

describe('TravelFunds and AboutFund', () => {
  it('shares the invitation without "转发", and any row or "取消" closes the panel', async () => {
    const share = jest.fn(() => Promise.resolve({ errCode: 0 }));
    swapFacility(socialBridge, { share: share as never });
    const app = await openApp();
    await open('TravelFunds');
    fireEvent.press(screen.getByTestId('travelfunds.share'));
    await settle();
    expect(screen.getByTestId('travelfunds.shareSheet')).toBeTruthy();
    expect(screen.queryByText('转发')).toBeNull();
    fireEvent.press(screen.getByText('微信'));
    await settle();
    expect(share).toHaveBeenCalledTimes(1);
    // The third argument carries the link, which must name the signed-in user.
    expect(String((share.mock.calls[0] as unknown[])[2])).toContain('share?userId=1001');
    expect(screen.queryByTestId('travelfunds.shareSheet')).toBeNull();

    fireEvent.press(screen.getByTestId('travelfunds.share'));
    await settle();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(screen.queryByTestId('travelfunds.shareSheet')).toBeNull();
    // Cancelling closes only the panel; the page below stays open.
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('TravelFunds');
  });

  it('opens the explanation, whose back arrow returns to the share page', async () => {
    const app = await openApp();
    await open('TravelFunds');
    fireEvent.press(screen.getByTestId('travelfunds.about'));
    await settle();
    expect(screen.getByText('简单入门')).toBeTruthy();
    expect(screen.getByText(/5%/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('aboutfund.back'));
    await settle();
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('TravelFunds');
  });
});

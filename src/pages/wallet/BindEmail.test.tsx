/*
 * Holds the e-mail screen to what sets it apart from the phone one: its cover lies inside the
 * body, and its change view has no cancel button. The record's answer is held back by a promise,
 * so the loading state can be looked at before the bound view takes its place.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { mockFetch, renderScreen, settle, type FetchMock } from '../../../test-utils';

let server: FetchMock;

beforeEach(() => {
  server = mockFetch();
});
afterEach(() => server.restore());

describe('BindEmail', () => {
  it('covers its body while the record loads, and offers no "取消" in the change view', async () => {
    // A promise runs its executor at once, so arrive is assigned by the time it is called, though
    // the compiler cannot see it.
    let arrive!: () => void;
    server.on('User/get_user', { code: 1, msg: '', data: [{ email_link: 'old@b.cn' }] }, { until: new Promise<void>((r) => (arrive = r)) });
    await renderScreen('BindEmail', { preloadedState: { token: { token: 'tok' } } });
    // Below the title bar, so the way back stays open.
    expect(within(screen.getByTestId('bindEmail.body')).getByTestId('bindEmail.cover')).toBeTruthy();
    arrive();
    await settle();
    fireEvent.press(screen.getByTestId('bindEmail.startChange'));
    expect(screen.getByTestId('bindEmail.change')).toBeTruthy();
    expect(screen.queryByTestId('bindEmail.change.cancel')).toBeNull();
    expect(screen.getByTestId('bindEmail.change.next').props.keyboardType).toBe('email-address');
  });
});

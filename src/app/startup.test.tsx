/*
 * Starts the whole app with a failing storage write and checks that the user is told once and the
 * start goes on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { flush, renderApp } from '../../test-utils';
import * as alerts from '@/platform/alert';

describe('start-up', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('shows "存储失败" once when the launch flag cannot be written', async () => {
    const alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    // Only the next write fails; later ones go through, so a second alert would not come from this
    // mock.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const app = renderApp();
    await flush();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]![0]).toBe('存储失败');
    // The start goes on: the welcome screen still counts down.
    expect(app.switchRoute()).toBe('Init');
    expect(app.getByTestId('welcome.countdown')).toBeTruthy();
  });
});

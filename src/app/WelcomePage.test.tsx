import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { advanceTimers, flush, renderApp } from '../../test-utils';

async function startApp(status: string | null) {
  await AsyncStorage.clear();
  if (status !== null) await AsyncStorage.setItem('status', status);
  const app = renderApp();
  await flush();
  return app;
}

describe('WelcomePage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a first launch', null, 'Guide'],
    ['a later launch', 'true', 'Main'],
    ['an unexpected flag', 'yes', 'Guide'],
  ])('counts down from 5 and then opens the target on %s', async (_name, status, target) => {
    const app = await startApp(status);
    expect(app.switchRoute()).toBe('Init');
    expect(screen.getByTestId('welcome.countdown')).toHaveTextContent('5');
    for (const shown of ['4', '3', '2', '1']) {
      await advanceTimers(1000);
      expect(screen.getByTestId('welcome.countdown')).toHaveTextContent(shown);
      expect(app.switchRoute()).toBe('Init');
    }
    await advanceTimers(1000);
    expect(app.switchRoute()).toBe(target);
  });

  it('opens the target at once on "跳过", and no later tick opens anything', async () => {
    const app = await startApp('true');
    await advanceTimers(2000);
    fireEvent.press(screen.getByText('跳过'));
    await flush();
    expect(app.switchRoute()).toBe('Main');
    expect(app.stack()).toEqual(['ViewPage']);
    await advanceTimers(5000);
    expect(app.stack()).toEqual(['ViewPage']);
  });
});

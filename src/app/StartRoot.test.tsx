import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

// Which parts of the app have been loaded: a module's factory runs when it is first required.
const mockLoaded: string[] = [];
jest.mock('./TabContainer', () => {
  mockLoaded.push('tab container');
  return jest.requireActual('./TabContainer');
});
jest.mock('@/pages/discover/HomePage', () => {
  mockLoaded.push('home');
  return jest.requireActual('@/pages/discover/HomePage');
});
jest.mock('@/store/reducers', () => {
  mockLoaded.push('store slices');
  return jest.requireActual('@/store/reducers');
});
jest.mock('@react-navigation/native-stack', () => {
  mockLoaded.push('navigators');
  return jest.requireActual('@react-navigation/native-stack');
});

describe('the start script', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem('status', 'true');
  });

  it('draws the welcome screen before the rest of the app has loaded, which loads behind it and takes a tap made meanwhile', async () => {
    // Loaded here, as the entry loads it, after the loads above are being recorded.
    const { StartRoot } = await import('./StartRoot');
    render(<StartRoot />);
    expect(screen.getByTestId('welcome.countdown')).toHaveTextContent('5');
    expect(mockLoaded).toEqual([]);
    fireEvent.press(screen.getByText('跳过'));

    await waitFor(() => expect(screen.getByTestId('viewpage')).toBeTruthy(), { timeout: 10_000 });
    expect([...mockLoaded].sort()).toEqual(['home', 'navigators', 'store slices', 'tab container']);
  });
});

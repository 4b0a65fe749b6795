/*
 * Drives one guarded screen through failure, going back and reloading, using a component that
 * throws for as long as a local flag is set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLogSink } from '@/common/logger';

import type { ScreenProps } from '../navigation/types';
import { withErrorBoundary } from './ScreenErrorBoundary';

describe('a screen that fails to draw', () => {
  // The sink is shared by the whole logger module, so it is taken off again for later tests.
  afterEach(() => setLogSink(null));

  it('shows the error view and logs the error instead of blanking the app; "重新加载" draws it afresh, "返回" goes back', () => {
    const logged: unknown[][] = [];
    setLogSink((...parts) => logged.push(parts));
    // React reports a caught render error on the console as well, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('record.title is not a function');
      return <Text>体验详情</Text>;
    }
    const Guarded = withErrorBoundary(Fragile, 'ActiveDetail');
    const goBack = jest.fn();
    const props = { navigation: { canGoBack: () => true, goBack }, route: { key: 'a', name: 'ActiveDetail', params: {} } } as unknown as ScreenProps;
    render(<Guarded {...props} />);

    expect(screen.getByTestId('screen.error')).toHaveTextContent(/返回.*重新加载/);
    expect(logged).toContainEqual(['screen ActiveDetail failed to draw', expect.objectContaining({ message: 'record.title is not a function' })]);
    fireEvent.press(screen.getByTestId('screen.error.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The cause is removed before the press, because reloading draws the screen again at once and
    // would otherwise land back on the error view.
    broken = false;
    fireEvent.press(screen.getByTestId('screen.error.reload'));
    expect(screen.getByText('体验详情')).toBeTruthy();
    expect(screen.queryByTestId('screen.error')).toBeNull();
    jest.mocked(console.error).mockRestore();
  });
});

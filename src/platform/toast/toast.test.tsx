/*
 * Mounts two hosts under fake timers to show that one toast is drawn once and clears itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { showToast, ToastHost } from './index';

describe('toasts', () => {
  it('draw once, in the first host mounted, and go away after their time', () => {
    jest.useFakeTimers();
    const view = render(
      <View>
        <ToastHost />
        <ToastHost />
      </View>,
    );
    act(() => showToast('无网络连接', 2000));
    expect(screen.getAllByText('无网络连接')).toHaveLength(1);
    // The timer's callback changes what the hosts draw, so the clock advances inside `act`.
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.queryByText('无网络连接')).toBeNull();
    view.unmount();
    jest.useRealTimers();
  });
});

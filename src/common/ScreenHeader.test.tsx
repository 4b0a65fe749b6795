/*
 * Renders the header once with a right control and a mock handler, then finds its parts by the ids
 * derived from `personal` and presses the back button, which must call the handler exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenHeader } from './ScreenHeader';

describe('ScreenHeader', () => {
  it('shows the title and the right control, and its back arrow calls onBack', () => {
    const onBack = jest.fn();
    render(<ScreenHeader title="个人资料" onBack={onBack} right={<Text>保存</Text>} testID="personal" />);
    expect(screen.getByTestId('personal.navbar.title')).toHaveTextContent('个人资料');
    expect(screen.getByTestId('personal.navbar.right')).toHaveTextContent('保存');
    fireEvent.press(screen.getByTestId('personal.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

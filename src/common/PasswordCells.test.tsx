/*
 * Checks the digit filter by itself, then the cells through the hidden field, where each
 * `changeText` carries the whole new text rather than one key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { enteredDigits, PasswordCells } from './PasswordCells';

describe('enteredDigits', () => {
  it.each([
    ['digits as typed', '123', '123'],
    ['anything but digits dropped', '1a2-3 ', '123'],
    ['cut to six', '12345678', '123456'],
    ['nothing', '', ''],
  ])('%s', (_name, typed, kept) => {
    expect(enteredDigits(typed)).toBe(kept);
  });
});

describe('PasswordCells', () => {
  it('draws typed digits as dots, never as text, and hands six over once, starting empty again', () => {
    const onComplete = jest.fn();
    const onTyping = jest.fn();
    render(<PasswordCells onTyping={onTyping} onComplete={onComplete} testID="pw" />);
    const input = screen.getByTestId('pw.input');
    expect(input.props.secureTextEntry).toBe(true);

    fireEvent.changeText(input, '13');
    expect(screen.queryByText(/\d/)).toBeNull();
    // A dot is a cell's only child, so the child count tells a filled cell from an empty one.
    const filled = [0, 1, 2].map((i) => screen.getByTestId(`pw.cell.${i}`).children.length);
    expect(filled).toEqual([1, 1, 0]);
    expect(onComplete).not.toHaveBeenCalled();

    // The sixth digit resets the cells as it hands the password over. `onTyping` runs for this
    // completing change too, hence two calls in all.
    fireEvent.changeText(input, '135790');
    expect(onComplete.mock.calls).toEqual([['135790']]);
    expect(onTyping).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('pw.input').props.value).toBe('');
    expect(screen.getByTestId('pw.cell.0').children).toHaveLength(0);
  });
});

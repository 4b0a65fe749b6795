/*
 * Covers the bounds arithmetic on its own first, then the buttons that apply it. The component
 * keeps no count of its own, so the second suite plays the parent and passes the new count back in
 * by rerendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Stepper, stepCount } from './Stepper';

describe('stepCount', () => {
  // Both bounds are inclusive: from 4 with a ceiling of 5 the step gives 5, and from 5 it gives
  // null. A missing bound counts as infinite.
  it.each([
    ['plus without bounds', 3, 1, undefined, undefined, 4],
    ['minus without bounds goes below 0', 0, -1, undefined, undefined, -1],
    ['minus at the floor', 0, -1, 0, undefined, null],
    ['minus above the floor', 1, -1, 0, undefined, 0],
    ['plus at the ceiling', 5, 1, 0, 5, null],
    ['plus below the ceiling', 4, 1, 0, 5, 5],
    ['plus with a floor only has no ceiling', 999, 1, 0, undefined, 1000],
  ] as const)('%s', (_name, count, by, min, max, next) => {
    expect(stepCount(count, by, min, max)).toBe(next);
  });
});

describe('Stepper', () => {
  it('shows the count and reports only the steps inside its bounds', () => {
    const onStep = jest.fn();
    const { rerender } = render(<Stepper count={0} min={0} max={1} onStep={onStep} color="#14c5ca" testID="people" />);
    expect(screen.getByTestId('people.count')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('people.minus'));
    expect(onStep).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('people.plus'));
    expect(onStep).toHaveBeenLastCalledWith(1, 1);

    // Without this rerender the count would remain 0 and the minus press below would still be
    // refused.
    rerender(<Stepper count={1} min={0} max={1} onStep={onStep} color="#14c5ca" testID="people" />);
    expect(screen.getByTestId('people.count')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('people.plus'));
    fireEvent.press(screen.getByTestId('people.minus'));
    expect(onStep.mock.calls).toEqual([
      [1, 1],
      [-1, 0],
    ]);
  });
});

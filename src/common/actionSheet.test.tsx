/*
 * Opens the sheet through the imperative `showActionSheet` call and checks that the promise and
 * the callback give the same answer. `openSheet` mounts the root, makes the request and returns
 * both for the test to inspect after a press. The mapping from an index to a choice is tested
 * apart from any rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ActionSheetRoot, CANCELLED, choiceOf, showActionSheet, type ActionSheetChoice, type ActionSheetRequest } from './actionSheet';

const MAPS: ActionSheetRequest = { options: ['百度地图', '高德地图', '取消'], cancelButtonIndex: 2 };

/** Lets the sheet's fade in or out run to its end. */
const settle = () => act(() => jest.runAllTimers());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openSheet(request = MAPS) {
  render(
    <ActionSheetRoot>
      <Text>页面</Text>
    </ActionSheetRoot>,
  );
  const onChoose = jest.fn<void, [ActionSheetChoice]>();
  // `act` runs its callback synchronously, so `answer` is set before it is returned; the `!` tells
  // the compiler what it cannot infer.
  let answer!: Promise<ActionSheetChoice>;
  act(() => {
    answer = showActionSheet(request, onChoose);
  });
  settle();
  return { onChoose, answer };
}

describe('showActionSheet', () => {
  it('shows the title and options and answers the chosen index once', async () => {
    const { onChoose, answer } = openSheet({ ...MAPS, title: '导航' });
    expect(screen.getByText('导航')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '高德地图' }));
    settle();
    await expect(answer).resolves.toBe(1);
    // Comparing the whole call list also catches a second answer sent while the sheet closes.
    expect(onChoose.mock.calls).toEqual([[1]]);
    expect(screen.queryByRole('button', { name: '百度地图' })).toBeNull();
  });

  it('answers cancel for the cancel option', async () => {
    const { onChoose, answer } = openSheet();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    settle();
    await expect(answer).resolves.toBe(CANCELLED);
    expect(onChoose.mock.calls).toEqual([[CANCELLED]]);
  });

  // Nothing is rendered here, and the testing library unmounts the trees of earlier tests, so the
  // request finds no root. It must still settle, or its caller would wait forever.
  it('answers cancel at once when no root is mounted', async () => {
    const onChoose = jest.fn();
    await expect(showActionSheet(MAPS, onChoose)).resolves.toBe(CANCELLED);
    expect(onChoose).toHaveBeenCalledWith(CANCELLED);
  });
});

describe('choiceOf', () => {
  // With three options and cancel at 2, only 0 and 1 are real choices; missing, out-of-range and
  // fractional indices all read as cancel.
  it.each<[number | undefined, ActionSheetChoice]>([
    [0, 0],
    [1, 1],
    [2, CANCELLED],
    [undefined, CANCELLED],
    [3, CANCELLED],
    [-1, CANCELLED],
    [0.5, CANCELLED],
  ])('reads %p as %p', (index, choice) => {
    expect(choiceOf(index, MAPS)).toBe(choice);
  });
});

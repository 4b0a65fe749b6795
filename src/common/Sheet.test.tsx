/*
 * Checks the sheet's pure gesture and closing rules next to the rendered component, so a rule and
 * its wiring cannot drift apart unnoticed. `renderSheet` draws an open sheet around a mock
 * `onClose`, and `FIRE` turns a trigger's name into the matching action on that sheet. The last
 * suite drives a stateful host through opening, closing and reopening under fake timers, where the
 * end of the animation and the loss of the content's state can be observed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';

import { closesOn, Sheet, startsSwipe, swipeCloses, type SheetCloseOptions, type SheetProps, type SheetTrigger } from './Sheet';

/** A one-finger touch at height `y`, as the responder system reports it at time `t`. */
const touchAt = (y: number, t: number) => ({
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: t,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 0,
        currentPageX: 0,
        currentPageY: y,
        currentTimeStamp: t,
        previousPageX: 0,
        previousPageY: 0,
        previousTimeStamp: 0,
      },
    ],
  },
});

/** Drags the sheet down; called on its handlers straight, since a view that claims no touch start takes no event from fireEvent. */
function swipeDown(distance: number) {
  // The pan handlers are spread on the body only when a swipe may close the sheet, so for other
  // sheets `onResponderMove` is undefined and the drag ends here without calling anything.
  const { onResponderGrant, onResponderMove, onResponderRelease } = screen.getByTestId('s.body').props;
  if (!onResponderMove) return;
  act(() => {
    // The times must rise from call to call, because PanResponder skips a move whose time stamp it
    // has already accounted for. The previous position stays 0, so the single move yields a `dy`
    // equal to `distance`, which the release then judges.
    onResponderGrant(touchAt(0, 1));
    onResponderMove(touchAt(distance, 2));
    onResponderRelease(touchAt(distance, 3));
  });
}

const FIRE: Record<SheetTrigger, () => void> = {
  backdrop: () => fireEvent.press(screen.getByTestId('s.backdrop')),
  // React Native reports the Android back press on an open Modal through `onRequestClose`, so
  // calling that prop takes the same path.
  back: () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
  // 60 is beyond the 40-point closing distance, so only the options or the placement can keep this
  // swipe from closing the sheet.
  swipe: () => swipeDown(60),
};

/**
 * The given props are spread last and so override the defaults; the returned mock counts the
 * requests to close.
 */
const renderSheet = (props: Partial<SheetProps> = {}) => {
  const onClose = jest.fn();
  render(
    <Sheet visible height={120} onClose={onClose} testID="s" {...props}>
      <Text>相册</Text>
    </Sheet>,
  );
  return onClose;
};

it('names the modal around it as it names itself', () => {
  renderSheet({ accessibilityLabel: '选择照片' });
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('选择照片');
  expect(screen.getByTestId('s').props['aria-label']).toBe('选择照片');
});

describe('what closes a sheet', () => {
  const SWIPEABLE: SheetCloseOptions = { closeOnSwipe: true };
  // Leaves `closeOnSwipe` out, since a swipe is already refused by default.
  const FIXED: SheetCloseOptions = { closeOnBackdrop: false, closeOnBack: false };
  it.each([
    ['the backdrop closes by default', 'backdrop', {}, 'bottom', true],
    ['the backdrop may be told not to', 'backdrop', FIXED, 'bottom', false],
    ['the hardware back closes by default', 'back', {}, 'bottom', true],
    ['the hardware back may be told not to', 'back', FIXED, 'bottom', false],
    ['a swipe does not close by default', 'swipe', {}, 'bottom', false],
    ['a swipe closes a swipeable bottom sheet', 'swipe', SWIPEABLE, 'bottom', true],
    ['a swipe never closes a centred sheet', 'swipe', SWIPEABLE, 'center', false],
  ] as const)('%s', (_name, trigger, options, placement, closes) => {
    // Each row is tested twice: first as the bare rule, then by firing the trigger on a sheet with
    // the same options. A handler that bypassed `closesOn` would pass the first check and fail the
    // second.
    expect(closesOn(trigger, options, placement)).toBe(closes);
    const onClose = renderSheet({ ...options, placement });
    FIRE[trigger]();
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  // The limit is exclusive: 40 > 40 is false and springs back, while 41 closes.
  it.each([
    ['a short drag springs back', 40, false],
    ['a longer drag closes', 41, true],
  ])('%s', (_name, distance, closes) => {
    expect(swipeCloses(distance)).toBe(closes);
    const onClose = renderSheet({ closeOnSwipe: true });
    swipeDown(distance);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  // A drag must pass both tests, `dy > 8` and `|dy| > |dx|`. A `dy` of exactly 8 fails the first,
  // (30, 20) fails the second, and -30 fails the first although its size is large.
  it.each([
    ['mostly down', 3, 20, true],
    ['a twitch', 0, 8, false],
    ['mostly sideways', 30, 20, false],
    ['upwards', 0, -30, false],
  ])('a drag %s decides whether the sheet follows', (_name, dx, dy, takes) => {
    expect(startsSwipe(dx, dy)).toBe(takes);
  });
});

describe('Sheet', () => {
  /** Content with state of its own: how many times it was tapped. */
  function Counter() {
    const [taps, setTaps] = useState(0);
    return (
      <Text onPress={() => setTaps((n) => n + 1)} testID="taps">
        {taps}
      </Text>
    );
  }

  /** A sheet opened and closed by a button outside it. */
  function Host({ animateOut }: { animateOut?: boolean }) {
    const [open, setOpen] = useState(false);
    return (
      <>
        <Text onPress={() => setOpen((o) => !o)} testID="toggle">
          toggle
        </Text>
        <Sheet visible={open} onClose={() => setOpen(false)} animateOut={animateOut} duration={280} testID="s">
          <Counter />
        </Sheet>
      </>
    );
  }

  afterEach(() => jest.useRealTimers());

  it.each([
    ['at once', false],
    ['once it has slid out', true],
  ])('draws nothing while closed, goes %s, and builds its content afresh at each opening', (_name, animateOut) => {
    // Fake timers have to be in place before the render, so that the slide is scheduled on the
    // clock that `settle` advances. Its 500 ms outlast the 280 ms duration, and a sheet that
    // animates out is removed only when that run finishes.
    jest.useFakeTimers();
    const settle = () => act(() => jest.advanceTimersByTime(500));
    render(<Host animateOut={animateOut} />);
    expect(screen.queryByTestId('s')).toBeNull();
    fireEvent.press(screen.getByTestId('toggle'));
    settle();
    expect(screen.getByTestId('s.body')).toBeTruthy();
    fireEvent.press(screen.getByTestId('taps'));
    expect(screen.getByTestId('taps')).toHaveTextContent('1');
    // Closes through the host's own `onClose`, which sets `open` to false; the sheet never hides
    // itself without that change of `visible`.
    fireEvent.press(screen.getByTestId('s.backdrop'));
    settle();
    expect(screen.queryByTestId('s')).toBeNull();
    fireEvent.press(screen.getByTestId('toggle'));
    settle();
    // The count was 1 before closing, so 0 proves that the counter was unmounted and mounted anew
    // rather than merely hidden.
    expect(screen.getByTestId('taps')).toHaveTextContent('0');
  });
});

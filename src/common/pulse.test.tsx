import { renderHook } from '@testing-library/react-native';

// Jest runs the phone flavour; this is the browser's pulse, driven on a stand-in for the box's element.
const { usePulse } = jest.requireActual('./pulse.ts') as typeof import('./pulse');

function fakeBox() {
  const animations: { cancel: jest.Mock }[] = [];
  const animate = jest.fn(() => {
    const animation = { cancel: jest.fn() };
    animations.push(animation);
    return animation;
  });
  return { node: { animate }, animate, animations };
}

describe('the loading pulse in the browser', () => {
  it('animates the box from start to stop, and a start made before the box is attached begins once it is', () => {
    const box = fakeBox();
    const { result, rerender, unmount } = renderHook(() => usePulse());
    const ref = result.current.boxProps.ref as { current: unknown };
    result.current.start();
    expect(box.animate).not.toHaveBeenCalled();
    ref.current = box.node;
    rerender({});
    expect(box.animate).toHaveBeenCalledTimes(1);
    expect(box.animate).toHaveBeenCalledWith(
      [{ opacity: 1 }, { opacity: 0.5 }, { opacity: 1 }],
      expect.objectContaining({ duration: 1200, iterations: Infinity }),
    );
    result.current.stop();
    expect(box.animations[0]!.cancel).toHaveBeenCalled();
    rerender({});
    expect(box.animate).toHaveBeenCalledTimes(1);
    // A new load start pulses again; leaving the screen ends it.
    result.current.start();
    expect(box.animate).toHaveBeenCalledTimes(2);
    unmount();
    expect(box.animations[1]!.cancel).toHaveBeenCalled();
  });
});

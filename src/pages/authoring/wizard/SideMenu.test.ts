/*
 * Checks the swipe rule by itself, as a pure function of numbers: true opens the menu, false
 * closes it and null leaves it alone.
 */
import { swipeChanges } from './SideMenu';

/**
 * With an edge of 50, swipes starting at 340 or beyond can open: W - 20 is 370, W - 80 only 310.
 */
const W = 390;

describe('the step menu swipe', () => {
  it.each([
    ['opens on a leftward swipe from the right edge', false, W - 20, -60, 5, true],
    ['ignores a leftward swipe that starts farther in', false, W - 80, -60, 5, null],
    ['ignores a mostly vertical drag at the edge', false, W - 20, -40, 90, null],
    ['ignores a short nudge', false, W - 20, -10, 0, null],
    ['closes the open menu on a rightward swipe', true, 100, 80, 0, false],
    ['keeps the open menu on a leftward swipe', true, 100, -80, 0, null],
  ])('%s', (_, open, startX, dx, dy, expected) => {
    expect(swipeChanges(open, startX, W, dx, dy)).toBe(expected);
  });
});

/*
 * Checks the swipe rule, then renders the menu around a form and a photo wall while the gesture
 * libraries fail to load. The failing mock holds for the whole file, but `swipeChanges` needs no
 * gesture library and so is unaffected.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle } from '../../../../test-utils';
import { PhotoWall } from '../photoWall/PhotoWall';
import { SideMenu, swipeChanges } from './SideMenu';

// The gesture libraries' script never arrives, as on a connection lost between two steps.
jest.mock('@/common/gestureKit/kit', () => {
  // Throwing from the factory makes loading the module itself fail, which has to end in the
  // 'failed' state that `SideMenu` handles.
  throw new Error('script not loaded');
});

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
    // The vertical drag moves 40 sideways, past the minimum of 30, but is dropped because 90 down
    // is more.
    expect(swipeChanges(open, startX, W, dx, dy)).toBe(expected);
  });
});

describe('a wizard step whose gesture libraries did not load', () => {
  it('still shows its form without the menu, and its wall still, with the add cell first', async () => {
    const wall = [{ image_url: 'a.jpg', domain: '/f/', is_video: false }];
    const noop = () => undefined;
    render(
      <SideMenu open={false} onChange={noop} menu={<Text>menu</Text>}>
        <Text>form</Text>
        <PhotoWall wall={wall} busy={false} onAdd={noop} onOrder={noop} onDelete={noop} onPlay={noop} onDragging={noop} />
      </SideMenu>,
    );
    // While the kit is still loading, `SideMenu` draws an empty view, so the form can be expected
    // only after the failure has come through.
    await settle();
    expect(screen.getByText('form')).toBeTruthy();
    // The fallback renders the children without the drawer, so the menu must be gone altogether,
    // not just closed.
    expect(screen.queryByText('menu')).toBeNull();
    expect(screen.getByTestId('photo.add')).toBeTruthy();
    expect(screen.getByTestId('photo.wall.1.image')).toBeTruthy();
  });
});

/*
 * Checks that a late skip leaves the loaded app alone: Root is replaced by a stub that counts its
 * draws, and once it has drawn, skipping the shared clock must add none.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { StartRoot } from './StartRoot';
import { welcomeClock } from './startup/welcomeClock';

// The app as the start script loads it, counting its draws.
const mockDraws = jest.fn();
jest.mock('./Root', () => ({
  Root: () => {
    mockDraws();
    return null;
  },
}));

it('does not draw the app again when "跳过" is pressed once the app has taken over', async () => {
  render(<StartRoot />);
  await waitFor(() => expect(mockDraws).toHaveBeenCalled());
  const drawn = mockDraws.mock.calls.length;
  act(() => welcomeClock.skip());
  expect(mockDraws).toHaveBeenCalledTimes(drawn);
});

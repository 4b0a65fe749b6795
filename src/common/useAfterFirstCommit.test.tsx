/*
 * Collects what the hook returns on each render of a probe and checks the sequence false, true,
 * true.
 */
import { render } from '@testing-library/react-native';

import { useAfterFirstCommit } from './useAfterFirstCommit';

it('is false in the first commit and true in the next, once', () => {
  const seen: boolean[] = [];
  function Probe() {
    seen.push(useAfterFirstCommit());
    return null;
  }
  const { rerender } = render(<Probe />);
  rerender(<Probe />);
  expect(seen).toEqual([false, true, true]);
});

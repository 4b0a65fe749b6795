/*
 * Checks that a connection state passes through unchanged, above all that null does not become
 * false.
 */
import { toStatus } from './index';

describe('the network state', () => {
  it.each([
    [true, true],
    [false, false],
    [null, null],
  ])('passes the platform connection %p on as %p', (isConnected, expected) => {
    expect(toStatus({ type: 'wifi', isConnected })).toEqual({ type: 'wifi', isConnected: expected });
  });
});

/*
 * Checks that `openMain` waits for the stored session, using a mocked read that the test resolves
 * by hand.
 */
import { NavigatorUtils } from './NavigatorUtils';
import { openMain } from './openMain';

let answerReads: () => void = () => undefined;
jest.mock('@/store/reducers/records', () => ({
  storedSessionLoaded: () => new Promise<void>((resolve) => (answerReads = resolve)),
}));

it('holds Main back until the stored user and token have been read', async () => {
  const goPage = jest.spyOn(NavigatorUtils, 'goPage').mockImplementation(() => undefined);
  const opened = openMain();
  await Promise.resolve();
  expect(goPage).not.toHaveBeenCalled();
  // `answerReads` is the real resolver only once `openMain` has asked for the session.
  answerReads();
  await opened;
  expect(goPage).toHaveBeenCalledWith({}, 'Main');
});

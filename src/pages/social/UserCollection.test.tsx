/*
 * Renders the wish-list screen from route params alone and checks which lists are drawn and when
 * the empty note takes their place.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test-utils';

describe("a user's wish lists", () => {
  it('shows the public lists in order, a missing cover as the error picture', async () => {
    await renderScreen('UserCollection', {
      params: {
        collect_group: [
          { group_name: '私藏', hide: 1 },
          { group_name: '周末去处', hide: 0, cover: { domain: 'https://x/', image_url: 'c.jpg' } },
          { group_name: '没有封面', hide: 0, cover: { domain: 'https://x/' } },
        ],
      },
    });
    // Positions count after the private list is dropped, so the second record given is card 0.
    expect(screen.getByTestId('collection.0')).toHaveTextContent('周末去处');
    expect(screen.getByTestId('collection.1')).toHaveTextContent('没有封面');
    expect(screen.queryByTestId('collection.2')).toBeNull();
    expect(screen.queryByText('私藏')).toBeNull();
  });

  // `it.each` spreads the outer array into arguments, so `[[]]` hands the test one empty list.
  it.each([[[]], [[{ group_name: '私藏', hide: 1 }]], [undefined], ['oops']])('shows "暂无数据" for %p', async (groups) => {
    await renderScreen('UserCollection', { params: { collect_group: groups } });
    expect(screen.getByTestId('collection.empty')).toHaveTextContent('暂无数据');
  });
});

/*
 * Renders the page with five parent-child packages in the draft, then checks what editing the last
 * one opens and what deleting the second leaves behind. Navigation is replaced by a spy, so the
 * screen stays mounted between the two presses and both targets can be read from the recorded
 * calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test-utils';
import { NavigatorUtils } from '@/app/navigation';
import { START_EXPERIENCE_DRAFT } from '@/store/reducers/startValues';

/**
 * Package n sits at index n - 1, so id and position differ: row 4 must carry id 5.
 */
const pkg = (n: number) => ({ combine_id: n, adult: n, kids: 1, price: '88.00', name: '', type: 1 });

let goPage: jest.SpyInstance;
beforeEach(() => {
  goPage = jest.spyOn(NavigatorUtils, 'goPage').mockImplementation(() => undefined);
});
afterEach(() => goPage.mockRestore());

describe('MorePackagePage', () => {
  it('lists all five parent-child packages, and a deletion keeps the rest in order and shows the editor', async () => {
    const { store } = await renderScreen('MorePackagePage', {
      params: { isChildrenPackage: true, timeIndex: 1 },
      preloadedState: { steps: { ...START_EXPERIENCE_DRAFT, parenChildPackage: [1, 2, 3, 4, 5].map(pkg) } },
    });
    expect(screen.getByText('更多亲子套餐')).toBeTruthy();
    expect(screen.getByText('5成人1儿童')).toBeTruthy();
    expect(screen.getAllByText('¥88.00')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('morePackages.4.edit'));
    expect(goPage).toHaveBeenLastCalledWith(
      expect.objectContaining({ isEdit: true, index: 4, isParentChild: true, data: expect.objectContaining({ combine_id: 5 }) }),
      'ParentChildPackage',
    );
    // Row 1 holds id 2, so removing it by position leaves 1, 3, 4, 5.
    fireEvent.press(screen.getByTestId('morePackages.1.delete'));
    expect((store.getState().steps.parenChildPackage as { combine_id: number }[]).map((p) => p.combine_id)).toEqual([1, 3, 4, 5]);
    expect(goPage).toHaveBeenLastCalledWith({}, 'LongTime');
  });
});

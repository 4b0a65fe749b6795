/*
 * Mounts the package editor through the wizard harness with a scripted answer to its used-packages
 * request, then checks the request's fields, whether the reuse button shows, and the record that
 * confirming puts in the store. The second suite feeds it unusable answers and expects adding to
 * work all the same.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { goPage, mockWizardServer, openStep, server } from '../../../test-utils/wizardHarness';
import { badReplies } from '../../../test-utils/badReplies';

import type { PackageParams } from './ParentChildPackage/packageForm';

const USED = { code: 1, msg: '', data: [{ combine_id: 7, adult: 2, kids: 1, price: '168.00', name: '', type: 1 }] };

const open = (params: PackageParams) => openStep('ParentChildPackage', { params, activityId: 70 });

mockWizardServer();

describe('ParentChildPackage', () => {
  it.each([
    ['an add with used packages', { isParentChild: true, timeIndex: 1 }, USED, true],
    ['an add whose ask is refused', { isParentChild: true }, { code: 0, msg: '', data: null }, false],
    ['an edit', { isParentChild: true, isEdit: true, index: 0, data: USED.data[0] }, USED, false],
  ])('offers "使用已有套餐" on %s', async (_name, params, reply, offered) => {
    // Registered before the screen opens, because the request goes out from its mount effect.
    server.on('CombineUsedTwo', reply);
    await open(params);
    // The fields are compared as ordered pairs, so their order is held as well as their text. The
    // edit case asks too, although its button stays hidden whatever the answer.
    expect(server.requestsTo('CombineUsedTwo')[0]!.fields).toEqual([
      ['token', 'tok'],
      ['version', '2.0'],
      ['activity_id', '70'],
      ['type', '1'],
    ]);
    expect(screen.queryByTestId('package.useExisting') !== null).toBe(offered);
  });

  it('appends a comprehensive package with empty fields and returns to the editor', async () => {
    server.on('CombineUsedTwo', { code: 1, msg: '', data: [] });
    const { store } = await open({ isParentChild: false });
    expect(screen.getByText('添加综合套餐')).toBeTruthy();
    fireEvent.press(screen.getByTestId('package.confirm'));
    // Empty fields get through because countCheck runs only for new parent-child packages.
    expect(store.getState().steps.customePackage).toEqual([{ combine_id: '', adult: '', kids: '', price: '', name: '', type: 2 }]);
    expect(goPage).toHaveBeenCalledWith({}, 'LongTime');
  });
});

describe('ParentChildPackage with a bad reply', () => {
  it.each(badReplies('CombineUsedTwo'))('offers no "使用已有套餐" on %s, and the package may still be added', async (_kind, answer) => {
    answer(server);
    const { store } = await open({ isParentChild: false });
    expect(screen.queryByTestId('package.useExisting')).toBeNull();
    fireEvent.press(screen.getByTestId('package.confirm'));
    expect(store.getState().steps.customePackage).toHaveLength(1);
    expect(goPage).toHaveBeenCalledWith({}, 'LongTime');
  });
});

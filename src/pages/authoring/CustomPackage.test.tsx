/*
 * Renders the comprehensive package step against a mocked server and checks what ends up in the
 * draft's `customePackage`. `open` sets the reply for the used-package load, starts the store with
 * one earlier record and waits for the load; `press` then drives the screen by test id. The cases
 * cover the switch between list and form, replacing the draft by ticked rows, appending a new
 * record and editing one in place.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../test-utils';
import { goPage, mockWizardServer, openStep, server } from '../../../test-utils/wizardHarness';

const USED = [
  { combine_id: 61, adult: 3, kids: '', price: '300.00', name: '三人行', type: 2 },
  { combine_id: 62, adult: 4, kids: '', price: '360.00', name: '四人行', type: 2 },
];
/**
 * The trailing zero of 88.50 lets the edit case tell the shown price, 88.5, from the stored one.
 */
const EARLIER = { combine_id: 50, adult: 2, price: '88.50', name: '双人', type: 2 };

/**
 * The reply is registered before the step mounts, because mounting starts the load. A given
 * `reply` takes the place of the one built from `used`.
 */
async function open(used: unknown, params: object = {}, reply: object = { code: 1, msg: '', data: used }) {
  server.on('CombineUsedTwo', reply);
  const view = await openStep('CustomPackage', { params, steps: { customePackage: [EARLIER] } });
  await settle();
  return view;
}
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

mockWizardServer();

describe('CustomPackage', () => {
  it('lists two used packages with "新添加", which switches to the form and hides itself', async () => {
    await open(USED);
    expect(server.requestsTo('CombineUsedTwo')[0]!.form).toMatchObject({ activity_id: '7', type: '2' });
    expect(screen.getByTestId('custompackage.list')).toHaveTextContent(/创建过2个综合套餐/);
    await press('custompackage.new');
    expect(screen.getByTestId('custompackage.form')).toBeTruthy();
    expect(screen.queryByTestId('custompackage.new')).toBeNull();
  });

  // The refused load still carries two rows, so the form shows here only if code 0 keeps them out.
  it.each([
    ['no used package', { code: 1, msg: '', data: [] }],
    ['a refused load', { code: 0, msg: 'x', data: USED }],
    ['data null', { code: 1, msg: '', data: null }],
  ])('shows the form at once with %s', async (_, reply) => {
    await open(USED, {}, reply);
    expect(screen.getByTestId('custompackage.form')).toBeTruthy();
    expect(screen.queryByTestId('custompackage.new')).toBeNull();
  });

  it('applies the ticked second row in place of every earlier comprehensive package', async () => {
    const view = await open(USED);
    expect(screen.queryByTestId('custompackage.apply')).toBeNull();
    await press('custompackage.tick.1');
    await press('custompackage.apply');
    // The row goes in whole, `combine_id` included, and `EARLIER` is gone: applying replaces the
    // list and does not merge.
    expect(view.store.getState().steps.customePackage).toEqual([USED[1]]);
    expect(goPage).toHaveBeenCalledWith({}, 'LongTime');
  });

  it('keeps "确认添加" inert without a head count, then appends a record without combine_id', async () => {
    const view = await open([]);
    fireEvent.changeText(screen.getByTestId('custompackage.name'), '家庭');
    fireEvent.changeText(screen.getByTestId('custompackage.price'), '199');
    await press('custompackage.submit');
    expect(goPage).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('custompackage.adult'), '5');
    await press('custompackage.submit');
    // The head count stays the typed text "5", and the new record follows the earlier one.
    expect(view.store.getState().steps.customePackage).toEqual([EARLIER, { name: '家庭', adult: '5', price: '199', type: 2, flag: 1, date: [] }]);
  });

  it('edits a record in place, its price shown plain and kept as stored when not retyped', async () => {
    // The server still answers two used packages, so this also proves that edit mode wins over the
    // list.
    const view = await open(USED, { isEdit: true, data: EARLIER, index: 0 });
    expect(screen.getByTestId('custompackage.price').props.value).toBe('88.5');
    expect(screen.getByTestId('custompackage.adult').props.value).toBe('2');
    fireEvent.changeText(screen.getByTestId('custompackage.name'), '情侣');
    await press('custompackage.submit');
    expect(view.store.getState().steps.customePackage).toEqual([{ combine_id: 50, name: '情侣', adult: '2', price: '88.50', type: 2, flag: 1, date: [] }]);
  });
});

/*
 * Drives the package picker against a mock server in both of its modes. Ordinary mode is checked
 * through the draft it leaves in the store, batch mode through the requests it sends and the
 * screens it opens. The action sheet is swapped for one that answers from a queue, so a test fills
 * the queue before it presses a button that opens the sheet. Failed writes are checked for their
 * toast, for staying on the screen and for the second read of the packages.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settle, swapFacility } from '../../../test-utils';
import { badReplies } from '../../../test-utils/badReplies';
import { goPage, mockWizardServer, openStep, server } from '../../../test-utils/wizardHarness';
import * as actionSheet from '@/common/actionSheet';
import { NO_REPLY_TEXT } from '@/common/failureText';

/**
 * Answers for the coming action sheets, taken from the front: 0 all dates, 1 chosen dates, 2
 * cancel.
 */
let choices: number[];

/**
 * The two rows differ in kids and price, so a request or draft entry shows which one was ticked.
 */
const PARENT_CHILD = [
  { combine_id: 61, adult: 2, kids: 1, price: 300, name: '', type: 1 },
  { combine_id: 62, adult: 2, kids: 2, price: 280, name: '', type: 1 },
];
const CUSTOM = [{ combine_id: 71, adult: 3, kids: '', price: '300.00', name: '三人行', type: 2 }];
/**
 * Same content as the first parent-child row but with an empty id, so the merge can only recognise
 * the duplicate by the other fields.
 */
const DRAFT = [{ combine_id: '', adult: 2, kids: 1, price: 300, name: '', type: 1 }];

/**
 * The reply is registered before the screen opens because both tabs ask for their packages on
 * mounting. The form carries the type as a string, hence the conversion before it is used as a key
 * of the used packages.
 */
async function open(params: object, used = { 1: PARENT_CHILD, 2: CUSTOM }) {
  server.on('CombineUsedTwo', (r: { form: { type: string } }) => ({ code: 1, msg: '', data: used[Number(r.form.type) as 1 | 2] }));
  const view = await openStep('PackageModule', { params: params as never, steps: { parenChildPackage: DRAFT } });
  await settle();
  return view;
}
/**
 * Settles after the press so that requests, store changes and the re-render it starts are done
 * before the test goes on.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

mockWizardServer();
beforeEach(() => {
  choices = [];
  // The choice is handed over synchronously, before the promise is returned, and an empty queue
  // counts as cancel, so a sheet the test did not plan for changes nothing.
  swapFacility(actionSheet, { showActionSheet: (_request, onChoose) => Promise.resolve((onChoose?.(choices.shift() ?? 2), 0)) });
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('PackageModule', () => {
  it('loads both kinds at once and hides the button again when a tick is taken back', async () => {
    await open({});
    // One request for each tab, parent-child first, without the second tab having been opened.
    expect(server.requestsTo('CombineUsedTwo').map((r) => r.form.type)).toEqual(['1', '2']);
    expect(screen.getByTestId('packagemodule.navbar')).toHaveTextContent(/使用已有套餐/);
    await press('packagemodule.parentChild.tick.0');
    expect(screen.getByTestId('packagemodule.parentChild.submit')).toHaveTextContent('确认添加');
    await press('packagemodule.parentChild.tick.0');
    expect(screen.queryByTestId('packagemodule.parentChild.submit')).toBeNull();
  });

  it('names each tick by its package and tells a screen reader whether it is on', async () => {
    await open({});
    const on = () => ['亲子 2成人1儿童', '亲子 2成人2儿童'].map((name) => screen.getByRole('checkbox', { name }).props.accessibilityState?.checked);
    expect(on()).toEqual([false, false]);
    await press('packagemodule.parentChild.tick.1');
    expect(on()).toEqual([false, true]);
  });

  it('merges the ticked rows into the draft, dropping the one it already holds', async () => {
    const view = await open({});
    await press('packagemodule.parentChild.tick.0');
    await press('packagemodule.parentChild.tick.1');
    await press('packagemodule.parentChild.submit');
    // The draft's own entry stays first, with its empty id; of the two ticked rows only the second
    // is appended.
    expect(view.store.getState().steps.parenChildPackage).toEqual([...DRAFT, PARENT_CHILD[1]]);
    expect(goPage).toHaveBeenCalledWith({}, 'LongTime');
  });

  it('shows the empty texts when nothing is in use', async () => {
    await open({}, { 1: [], 2: [] });
    expect(screen.getByTestId('packagemodule.parentChild.empty')).toHaveTextContent('当前没有添加过亲子套餐～');
  });

  it('batch: a cancelled delete, then "添加到" for all dates, sends an add of the ticked rows and no date', async () => {
    server.on('CombineAddApplyTwo', { code: 1, msg: '', data: '' });
    await open({ isBatchHandler: true });
    expect(screen.getByTestId('packagemodule.navbar')).toHaveTextContent(/批量处理套餐/);
    // The delete's sheet takes the 2 and does nothing; the add's sheet then takes the 0. Both
    // values are needed, in this order.
    choices = [2, 0];
    await press('packagemodule.parentChild.delete.0');
    await press('packagemodule.parentChild.tick.1');
    await press('packagemodule.parentChild.submit');
    expect(server.requestsTo('CombineDelApplyTwo')).toHaveLength(0);
    // Compares the whole ordered field list, so an added date field would fail the test. The
    // package goes out without its combine_id.
    expect(server.requestsTo('CombineAddApplyTwo')[0]!.fields).toEqual([
      ['token', 'tok'],
      ['version', '2.0'],
      ['activity_id', '7'],
      ['combine', '[{"adult":2,"kids":2,"price":280,"type":1,"name":""}]'],
      ['flag', '2'],
    ]);
    expect(goPage).toHaveBeenCalledWith({}, 'Time');
  });

  // Each case gives the sheet choice, the server's reply and the exact navigation calls expected.
  // A null reply means that no delete request is expected, so none is registered or inspected.
  it.each([
    ['a refused delete for all dates stays', 0, { code: 0, msg: 'x', data: '' }, []],
    ['a delete for all dates returns to Time', 0, { code: 1, msg: '', data: '' }, [[{}, 'Time']]],
    ['a delete for chosen dates opens the chooser', 1, null, [[{ type: 3, data: CUSTOM[0] }, 'BatchSelectDate']]],
  ])('batch: %s', async (_, choice, reply, opened) => {
    if (reply) server.on('CombineDelApplyTwo', reply);
    await open({ isBatchHandler: true });
    choices = [choice];
    await press('packagemodule.custom.delete.0');
    expect(goPage.mock.calls).toEqual(opened);
    if (reply) expect(server.requestsTo('CombineDelApplyTwo')[0]!.form).toMatchObject({ combine_id: '71', flag: '2' });
  });

  // The packages answer what the server holds once a delete was asked for: the package is gone.
  it.each(badReplies('CombineDelApplyTwo', { data: false }))(
    'batch: a delete for all dates met by %s says so, stays and reads the packages again',
    async (kind, answer) => {
      answer(server);
      // Answers by state: the custom list turns empty as soon as a delete has been requested, even
      // though its reply was bad. This is the case where the write went through and only the
      // answer was lost.
      server.on('CombineUsedTwo', (r: { form: { type: string } }) => ({
        code: 1,
        msg: '',
        data: r.form.type === '1' ? PARENT_CHILD : server.requestsTo('CombineDelApplyTwo').length > 0 ? [] : CUSTOM,
      }));
      await open({ isBatchHandler: true });
      choices = [0];
      await press('packagemodule.custom.delete.0');
      expect(goPage).not.toHaveBeenCalled();
      expect(screen.getByTestId('toast')).toHaveTextContent(kind === 'a refusal' ? '服务繁忙' : NO_REPLY_TEXT);
      // The third read has type 2 alone: only the tab that made the write reloads, not its
      // neighbour.
      expect(server.requestsTo('CombineUsedTwo').map((r) => r.form.type)).toEqual(['1', '2', '2']);
      expect(screen.getByTestId('packagemodule.custom.empty')).toBeTruthy();
    },
  );

  it('batch: a failed add for all dates keeps the ticks while the packages read again are the same', async () => {
    server.on('CombineAddApplyTwo', { code: 0, msg: '添加失败', data: '' });
    await open({ isBatchHandler: true });
    choices = [0];
    await press('packagemodule.parentChild.tick.1');
    await press('packagemodule.parentChild.submit');
    expect(screen.getByTestId('toast')).toHaveTextContent('添加失败');
    // Two reads on opening and one after the failure. The third brings equal rows, so the tick,
    // and with it the button, survives.
    expect(server.requestsTo('CombineUsedTwo')).toHaveLength(3);
    expect(screen.getByTestId('packagemodule.parentChild.submit')).toBeTruthy();
  });

  it('batch: "编辑" opens the package editor in batch-edit mode', async () => {
    await open({ isBatchHandler: true });
    await press('packagemodule.custom.edit.0');
    expect(goPage).toHaveBeenCalledWith({ isEdit: true, data: CUSTOM[0], isParentChild: false, isBatchHandler: true }, 'ParentChildPackage');
  });
});

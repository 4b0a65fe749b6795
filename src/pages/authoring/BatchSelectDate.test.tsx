/*
 * Drives the batch date chooser as a mounted screen against a mocked server. `open` sets the slot
 * reply, mounts the step and lets it settle, then `tap` and `confirm` act on the calendar and the
 * header button. The tests then look at the forms the server received, the calls to `goPage` and
 * the toast. Replies to a batch request are set before the confirm press that needs them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../test-utils';
import { badReplies } from '../../../test-utils/badReplies';
import { goPage, mockWizardServer, openStep, server } from '../../../test-utils/wizardHarness';
import { NO_REPLY_TEXT } from '@/common/failureText';

/**
 * 2 May is missing but lies inside the span, so it is the grey day. 3 May comes twice, which
 * covers repeated rows for one date.
 */
const SLOTS = { code: 1, msg: '', data: [{ date: '2024-05-01' }, { date: '2024-05-03' }, { date: '2024-05-03' }] };
/**
 * The `type` and the name agree, so the edit cases can blank either one and still expect '2'.
 */
const ROW = { combine_id: 71, adult: 3, kids: '', price: '300.00', name: '三人行', type: 2 };

async function open(params: object, slots: object = SLOTS) {
  // Set before the step opens, because the hook asks for the slot dates as soon as it mounts.
  server.on('ActivitySlotList', slots);
  await openStep('BatchSelectDate', { params: params as never });
  await settle();
}
const tap = async (date: string) => {
  // The day sits under its month's item: '2024-05-03' is looked up as
  // `item_2024-05.day_2024-05-03`.
  fireEvent.press(screen.getByTestId(`batchselectdate.calendar.item_${date.slice(0, 7)}.day_${date}`));
  await settle();
};
const confirm = async () => {
  fireEvent.press(screen.getByTestId('batchselectdate.confirm'));
  await settle();
};

mockWizardServer();
afterEach(() => {
  jest.restoreAllMocks();
});

describe('BatchSelectDate', () => {
  it('sends the dates in the order chosen, 3 May taken back, and ignores a grey day', async () => {
    server.on('CombineAddApplyTwo', { code: 1, msg: '', data: '' });
    await open({ type: 1, data: [ROW] });
    // The button is rendered only while at least one date is chosen.
    expect(screen.queryByTestId('batchselectdate.confirm')).toBeNull();
    await tap('2024-05-03');
    await tap('2024-05-02');
    await tap('2024-05-01');
    // The choice goes [3 May], unchanged by the grey 2 May, then [3 May, 1 May], and this second
    // tap on 3 May leaves [1 May].
    await tap('2024-05-03');
    await confirm();
    expect(server.requestsTo('CombineAddApplyTwo')[0]!.form).toMatchObject({ flag: '3', date: '["2024-05-01"]' });
    expect(goPage).toHaveBeenCalledWith({}, 'Time');
  });

  it.each([
    ['its own type, a comprehensive package without a name', { ...ROW, name: '' }, '2'],
    ['a type read from the name when the copy has none', { ...ROW, type: undefined }, '2'],
  ])('a chosen-dates edit sends %s', async (_, data, type) => {
    server.on('CombineEditApplyTwo', { code: 1, msg: '', data: '' });
    await open({ type: 2, data });
    await tap('2024-05-01');
    await confirm();
    expect(server.requestsTo('CombineEditApplyTwo')[0]!.form).toMatchObject({ combine_id: '71', type, flag: '3' });
  });

  it.each([
    ['stays and shows msg when refused', { code: 0, msg: '删除失败', data: '' }, 0],
    ['returns to Time when taken', { code: 1, msg: '', data: '' }, 1],
  ])('a chosen-dates delete %s', async (_, reply, opened) => {
    server.on('CombineDelApplyTwo', reply);
    await open({ type: 3, data: ROW });
    await tap('2024-05-01');
    await confirm();
    // The first three fields are left out of the comparison; the rest must match in order as well
    // as in value.
    expect(server.requestsTo('CombineDelApplyTwo')[0]!.fields.slice(3)).toEqual([
      ['combine_id', '71'],
      ['flag', '3'],
      ['date', '["2024-05-01"]'],
    ]);
    expect(goPage).toHaveBeenCalledTimes(opened);
    if (!opened) expect(screen.getByTestId('toast')).toHaveTextContent('删除失败');
  });

  it.each(badReplies('CombineAddApplyTwo', { data: false }))(
    'a batch add met by %s says so, reads the dates again and may be sent again',
    async (kind, answer) => {
      answer(server);
      await open({ type: 1, data: [ROW] });
      await tap('2024-05-03');
      await confirm();
      expect(goPage).not.toHaveBeenCalled();
      expect(screen.getByTestId('toast')).toHaveTextContent(kind === 'a refusal' ? '服务繁忙' : NO_REPLY_TEXT);
      // One read on mount and one quiet re-read after the failed send.
      expect(server.requestsTo('ActivitySlotList')).toHaveLength(2);
      // Confirms without tapping again, so the second form proves that the choice outlived the
      // failure.
      await confirm();
      expect(server.requestsTo('CombineAddApplyTwo').map((r) => r.form.date)).toEqual(['["2024-05-03"]', '["2024-05-03"]']);
    },
  );

  it('leaves the chooser empty when the experience has no dated slot', async () => {
    await open({ type: 1, data: [ROW] }, { code: 1, msg: '', data: [] });
    expect(screen.getByTestId('batchselectdate.empty')).toBeTruthy();
    expect(screen.queryByTestId('batchselectdate.calendar')).toBeNull();
  });
});

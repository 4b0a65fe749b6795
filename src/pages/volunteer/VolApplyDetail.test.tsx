/*
 * Opens the planner's detail screen directly with a record and a tab label, and checks what it
 * shows, what a decision sends and where "私信" leads. Two table tests call the label and language
 * readers without rendering. The remaining tests go through `openDetail`, registering any answers
 * they need beforehand, and find the buttons by test id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, type FetchMock } from '../../../test-utils';
import { ok, open, openApp, press, refused, settle, toastShown } from '../../../test-utils/ordersApp';
import { auditFromLabel, languageName } from './records/volunteerRecords';

/**
 * There is no `audit` here, because the screen takes its state from the tab label. The language
 * codes mix texts and numbers on purpose, as both forms must give the same names.
 */
const application = (extra: object = {}) => ({
  enroll_id: 6100,
  user: { user_id: 500, family_name: '李', middle_name: '', name: '雷', headimage: '' },
  activity: { title: '洱海骑行', cover: '' },
  slot_id: [{ slot_id: 70401, price: '88', begin_time: '2027-1-9 09:00', end_time: '2027-1-9 12:00' }],
  main_language: '2',
  language: ['0', 1],
  skill: '',
  introduce: '',
  ...extra,
});

let fetchMock: FetchMock;
beforeEach(() => {
  fetchMock = mockFetch();
});
afterEach(() => fetchMock.restore());

async function openDetail(storeName: string, data: object = application()) {
  const app = await openApp();
  await open('VolApplyDetail', { data, storeName });
  return app;
}

/**
 * Lists which of the three buttons are on screen, in this fixed order and not in the order drawn.
 * `queryByTestId` returns null for a missing button where `getByTestId` would throw.
 */
const buttons = () => ['chat', 'decline', 'agree'].filter((b) => screen.queryByTestId(`volapplydetail.${b}`));

describe('VolApplyDetail', () => {
  // Any unknown label reads as declined, so a screen opened with one offers no decision.
  it.each<[unknown, number]>([
    ['待处理', 0],
    ['已同意', 1],
    ['已谢绝', 2],
    ['anything', 2],
  ])('reads the tab label %s as state %i', (label, state) => expect(auditFromLabel(label)).toBe(state));

  // The empty text must not go through `Number`, which would turn it into 0 and name it "中文"; it
  // ends at the last language instead.
  it.each<[unknown, string]>([
    [0, '中文'],
    ['1', 'English'],
    [2, '日本語'],
    ['', '日本語'],
  ])('names language %s %s', (code, name) => expect(languageName(code)).toBe(name));

  it.each<[string, string, string[]]>([
    ['待处理', '申请待处理', ['chat', 'decline', 'agree']],
    ['已同意', '申请已同意', ['chat']],
    ['已谢绝', '申请已谢绝', ['chat']],
  ])('from %s shows %s with its buttons', async (label, header, shown) => {
    await openDetail(label);
    expect(screen.getByTestId('volapplydetail.header')).toHaveTextContent(new RegExp(header));
    expect(buttons()).toEqual(shown);
    expect(screen.getByTestId('volapplydetail.main')).toHaveTextContent('主要语言日本語');
    // The names are joined with two blanks, so the pattern accepts any run of white space.
    expect(screen.getByTestId('volapplydetail.others')).toHaveTextContent(/中文\s+English/);
    expect(screen.getByTestId('volapplydetail.skill')).toHaveTextContent('技能无');
    expect(screen.getByTestId('volapplydetail.introduce')).toHaveTextContent('备注无');
  });

  it('shows no other languages when the list is empty', async () => {
    await openDetail('待处理', application({ language: [] }));
    expect(screen.queryByTestId('volapplydetail.others')).toBeNull();
  });

  it('agrees once, with both answers locked while it is on its way, and then offers only 私信', async () => {
    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` is already the real resolver when the test
    // calls it. Until then the mocked answer to `ErollA` is held back.
    const held = new Promise<void>((resolve) => (release = resolve));
    fetchMock.on('ErollA', ok(''), { until: held }).on('ErollL', ok({ total: 0, data: [] }));
    await openDetail('待处理');
    fireEvent.press(screen.getByTestId('volapplydetail.agree'));
    // The second press comes while the first answer is still held, and it must not send anything:
    // one request is expected, carrying the flag of the first press.
    fireEvent.press(screen.getByTestId('volapplydetail.decline'));
    await settle();
    expect(fetchMock.requestsTo('ErollA')).toHaveLength(1);
    expect(fetchMock.requestsTo('ErollA')[0]!.fields).toEqual([
      ['token', 't'],
      ['enroll_id', '6100'],
      ['flag', '1'],
    ]);
    // Releasing inside `act` lets the state updates that follow the answer be applied before the
    // checks.
    await act(async () => release());
    await settle();
    expect(screen.getByTestId('volapplydetail.header')).toHaveTextContent(/申请已同意/);
    expect(buttons()).toEqual(['chat']);
    // The decision also loads each state's first page for all slots into slice volapply.
    expect(fetchMock.requestsTo('ErollL').map((r) => r.fields)).toEqual(
      [0, 1, 2].map((audit) => [
        ['token', 't'],
        ['page', '1'],
        ['audit', String(audit)],
      ]),
    );
  });

  // A refusal leaves the state as it was, so all three buttons stay and the planner can answer
  // again.
  it('keeps the answers on a refusal and tells it', async () => {
    fetchMock.on('ErollA', refused('该申请已处理'));
    await openDetail('待处理');
    await press('volapplydetail.decline');
    expect(toastShown('该申请已处理')).toBe(true);
    expect(buttons()).toEqual(['chat', 'decline', 'agree']);
  });

  // The heading would show "欧阳 J 娜", whereas the chat takes "欧阳J娜".
  it('writes to the applicant with the name run together', async () => {
    const app = await openDetail('已同意', application({ user: { user_id: 500, family_name: '欧阳', middle_name: 'J', name: '娜' } }));
    await press('volapplydetail.chat');
    expect(app.stack().at(-1)).toBe('Chat');
    expect(app.stackParams().at(-1)).toEqual({ user_id: 500, name: '欧阳J娜' });
  });

  // The text "x" is neither a person nor a slot list and `{}` is not a language list, so each
  // reader falls back to none. The price is taken from the first slot, so the NaN on the record
  // itself is never drawn.
  it('stays put on 私信 without an applicant, and draws a mistyped record without broken text', async () => {
    const app = await openDetail('已谢绝', { enroll_id: 1, user: 'x', activity: null, slot_id: 'x', language: {}, price: NaN });
    await press('volapplydetail.chat');
    expect(app.stack().at(-1)).toBe('VolApplyDetail');
    expect(screen.getByText('匿名用户')).toBeTruthy();
    expect(screen.queryAllByText(/undefined|NaN|\[object Object\]/)).toHaveLength(0);
  });
});

/*
 * Covers the volunteer form from its pure rules up to the requests it sends. The rule tests call
 * `chooseLanguage`, `canSubmit` and `submitLabel` directly; the others open the form in the whole
 * app, fill it through `pick` and `fill`, press submit and read the mock's request log. The
 * opening parameters decide which request is expected: `ErollS` for a slot, `VolunteerB` for a
 * registration. A reply has to be registered with the mock before the submit that uses it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, type FetchMock } from '../../../test-utils';
import { ok, open, openApp, press, refused, settle, toastShown } from '../../../test-utils/ordersApp';
import type { SignUpParams } from './SignUp';
import { canSubmit, chooseLanguage, NO_CHOICE, openSheet, submitLabel, type SignUpMode } from './SignUp/signUpRules';

let fetchMock: FetchMock;
beforeEach(() => {
  fetchMock = mockFetch();
});
afterEach(() => fetchMock.restore());

/**
 * Without `is_from_personalCenter` these parameters open the form in slot mode.
 */
const SLOT: SignUpParams = { slot_id: 70401, activity_id: 1004 };

async function openForm(params: SignUpParams) {
  const app = await openApp();
  await open('SignUp', params);
  return app;
}

/**
 * Choosing the main language closes the sheet by itself, so 'main' takes a single code. The sheet
 * for other languages stays open after each tap and has to be closed through its backdrop.
 */
async function pick(row: 'main' | 'other', ...codes: number[]) {
  await press(`signup.${row}.choose`);
  for (const code of codes) await press(`signup.sheet.${code}`);
  if (row === 'other') fireEvent.press(screen.getByTestId('signup.sheet.backdrop'));
  await settle();
}

/**
 * Pass null for `skill` in registration mode, where that field is not drawn and looking it up
 * would throw.
 */
async function fill(skill: string | null, introduce: string) {
  if (skill !== null) fireEvent.changeText(screen.getByTestId('signup.skill'), skill);
  fireEvent.changeText(screen.getByTestId('signup.introduce'), introduce);
  await settle();
}

describe('the language choice', () => {
  it('chooses one main language and closes; marks others in code order and stays open', () => {
    const main = chooseLanguage(openSheet(NO_CHOICE, true), 2);
    expect(main).toMatchObject({ languageIndex: 2, sheetOpen: false });
    let other = openSheet(main, false);
    // Traced from marks [-1, -1, -1]: code 2 gives [-1, -1, 1], code 0 gives [1, -1, 1], and code
    // 1 tapped twice returns to that. The chosen list is therefore [0, 2] whatever the order of
    // taps.
    for (const code of [2, 0, 1, 1]) other = chooseLanguage(other, code);
    expect(other).toMatchObject({ languageIndex: 2, selectOther: [0, 2], sheetOpen: true });
    // Opened for the others first, the main row still opens the single choice.
    expect(chooseLanguage(openSheet(other, true), 0)).toMatchObject({ languageIndex: 0, selectOther: [0, 2], sheetOpen: false });
  });

  it('shows the titles chosen, and "选择" again once no other language is marked', async () => {
    await openForm(SLOT);
    await pick('main', 1);
    expect(screen.getByTestId('signup.main')).toHaveTextContent('我的主要语言English');
    await pick('other', 2, 0);
    expect(screen.getByTestId('signup.other')).toHaveTextContent('我会的其他语言中文日本語');
    // The same two codes again flip both marks back, which empties the list and brings the "选择"
    // pill back.
    await pick('other', 2, 0);
    expect(screen.getByTestId('signup.other')).toHaveTextContent('我会的其他语言选择');
  });
});

describe('the submit button', () => {
  // Main language 0 is a real choice and only -1 means none, so a truthiness test in the rule
  // would fail the first row. Single spaces pass because nothing is trimmed.
  it.each<[SignUpMode, number, string, string, boolean]>([
    ['slot', 0, '备注', '摄影', true],
    ['slot', 0, ' ', ' ', true],
    ['slot', 0, '备注', '', false],
    ['slot', -1, '备注', '摄影', false],
    ['registration', 1, '备注', '', true],
    ['registration', 1, '', '', false],
  ])('%s mode, main %i, remarks "%s", skill "%s": enabled %s', (mode, main, introduce, skill, enabled) => {
    expect(canSubmit(mode, main, introduce, skill)).toBe(enabled);
  });

  // The code counts as verified as the number 1 or the string '1'. A missing value counts as not
  // verified, so the label announces a next step.
  it.each<[SignUpMode, unknown, string]>([
    ['slot', 0, '提交申请'],
    ['registration', 1, '提交申请'],
    ['registration', '1', '提交申请'],
    ['registration', 2, '下一步'],
    ['registration', undefined, '下一步'],
  ])('%s mode with audit_idcard %s reads %s', (mode, audit, label) => {
    expect(submitLabel(mode, audit)).toBe(label);
  });

  it('shows no skill in registration and sends nothing while disabled', async () => {
    // Verified, yet nothing is filled in: the button is disabled for want of a main language and
    // remarks.
    await openForm({ is_from_personalCenter: true, audit_idcard: 1 });
    expect(screen.queryByTestId('signup.skill')).toBeNull();
    await press('signup.submit');
    expect(fetchMock.requestsTo('VolunteerB')).toHaveLength(0);
  });
});

describe('sending the form', () => {
  it('applies for the slot with the fields in order and goes back through the refresh', async () => {
    const refresh = jest.fn();
    fetchMock.on('ErollS', ok(''));
    const app = await openForm({ ...SLOT, refresh });
    await pick('main', 0);
    await pick('other', 0, 2);
    await fill('摄影', '周末有空');
    await press('signup.submit');
    // The pairs are compared by position, so the order of the fields is part of the check. The one
    // slot id goes out wrapped in a list, and both lists travel as JSON text.
    expect(fetchMock.requestsTo('ErollS')[0]!.fields).toEqual([
      ['token', 't'],
      ['main_language', '0'],
      ['language', '[0,2]'],
      ['skill', '摄影'],
      ['introduce', '周末有空'],
      ['activity_id', '1004'],
      ['slot_id', '[70401]'],
      ['free_time', '[]'],
      ['isapp', '1'],
    ]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(app.stack().at(-1)).not.toBe('SignUp');
  });

  // Each row adds parameters to a registration, then names the road taken and what the next screen
  // receives. The `null` belongs to the row that goes back, where no parameters are compared.
  it.each<[string, SignUpParams, string, object | null]>([
    ['a verified user goes back through the refresh', { audit_idcard: 1, is_need_refresh: true }, 'back', null],
    [
      'from the experience page on to the identity check',
      { audit_idcard: 0, is_from_active_detail: true },
      'Authenticate',
      { is_from_signup: true, is_from_active_detail: true },
    ],
    ['from the personal centre on to the identity check', { audit_idcard: 2 }, 'Authenticate', { is_from_signup: true }],
  ])('registers, then %s', async (_name, extra, road, params) => {
    const refresh = jest.fn();
    fetchMock.on('VolunteerB', ok(''));
    const app = await openForm({ is_from_personalCenter: true, refresh, ...extra });
    await pick('main', 1);
    await fill(null, '你好');
    await press('signup.submit');
    expect(fetchMock.requestsTo('VolunteerB')[0]!.fields).toEqual([
      ['token', 't'],
      ['main_language', '1'],
      ['other_language', '[]'],
      ['introduce', '你好'],
      ['isapp', '1'],
    ]);
    // The road back must have called the refresh and left the form; the other road must end on the
    // identity check with exactly the parameters of its row.
    if (road === 'back') {
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(app.stack()).not.toContain('SignUp');
    } else {
      expect(app.stack().at(-1)).toBe('Authenticate');
      expect(app.stackParams().at(-1)).toEqual(params);
    }
  });

  it('covers the screen while the form is on its way, and lifts it on a lost answer', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The answer is lost rather than refused, and only once `held` resolves, which leaves time to
    // look at the cover first.
    fetchMock.drop('ErollS', { until: held });
    await openForm(SLOT);
    await pick('main', 0);
    await fill('摄影', '周末有空');
    // Plain `fireEvent` followed by `settle` gives a moment with the request still open, in which
    // the busy cover must be present.
    fireEvent.press(screen.getByTestId('signup.submit'));
    await settle();
    expect(screen.getByTestId('signup.busy')).toBeTruthy();
    await act(async () => release());
    await settle();
    expect(screen.queryByTestId('signup.busy')).toBeNull();
    expect(toastShown('网络异常，请稍后重试')).toBe(true);
  });

  // Each row carries a function instead of a prepared mock, because the table is built before
  // `beforeEach` has created one.
  it.each<[string, (m: FetchMock) => void, string]>([
    ['a refusal', (m) => m.on('ErollS', refused('您已报名过该时间段')), '您已报名过该时间段'],
    ['HTTP 500', (m) => m.fail('ErollS'), '网络异常，请稍后重试'],
    ['a body that is not JSON', (m) => m.raw('ErollS', '<html>'), '网络异常，请稍后重试'],
  ])('after %s tells why and keeps the form for another try', async (_name, answer, message) => {
    answer(fetchMock);
    await openForm(SLOT);
    await pick('main', 0);
    await fill('摄影', '周末有空');
    await press('signup.submit');
    expect(toastShown(message)).toBe(true);
    expect(screen.getByTestId('signup.introduce').props.value).toBe('周末有空');
    // The second press needs no refilling: the fields kept their text and the button is enabled
    // again, so a second request goes out.
    await press('signup.submit');
    expect(fetchMock.requestsTo('ErollS')).toHaveLength(2);
  });
});

/*
 * Runs the report screen against a mocked server and checks both what is sent and what stays on
 * screen. Each test sets its replies first, since the screen asks for the reasons as soon as it is
 * rendered. The cases cover a listed reason, a reason in the user's own words, a reason list that
 * cannot be used, and a refused report.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flush, mockFetch, PROBE_ROUTE, renderScreen, settle, type FetchMock } from '../../../test-utils';
import { badReplies, expectNoBrokenText, type BadReply } from '../../../test-utils/badReplies';

const TOKEN = 't';
const ok = (data: unknown) => ({ code: 1, msg: '', data });
const REASONS = ok([
  {
    option: [
      { option_id: 61, name: '广告' },
      { option_id: 62, name: '虚假' },
    ],
  },
]);

let server: FetchMock;
let refresh: jest.Mock;

/**
 * Makes a new `refresh` mock on each call, so its call count belongs to one render. Later params
 * override the defaults, which is how a test drops `is_need_refresh`.
 */
const render = (params: object = {}) => {
  refresh = jest.fn();
  return renderScreen('Report', {
    params: { flag: '3', table_id: 2000, is_need_refresh: true, refresh, ...params } as never,
    preloadedState: { token: { token: TOKEN } },
  });
};
const submit = () => screen.getByTestId('report.submit');
const placeholder = () => screen.getByTestId('report.content').props.placeholder;

beforeEach(() => {
  server = mockFetch();
});
afterEach(() => server.restore());

describe('Report', () => {
  it('asks for the reasons, lists them before "其他原因", and sends a listed reason with an empty text', async () => {
    server.on('Activity/question', REASONS).on('ReportU', ok(''));
    const app = await render();
    // The flag here is fixed for the reason list and is not the report's own flag, which is '3' in
    // this test.
    expect(server.requestsTo('Activity/question')[0]!.fields).toEqual([
      ['token', TOKEN],
      ['flag', '6'],
    ]);
    // Two reasons take positions 0 and 1, so the added choice sits at 2, the length of the list.
    expect(screen.getByTestId('report.reason.2')).toHaveTextContent('其他原因');
    expect(screen.getByTestId('report.reason.0')).toBeChecked();
    expect(placeholder()).toBe('补充您举报的原因（选填 500字内）');
    fireEvent.press(screen.getByTestId('report.reason.1'));
    fireEvent.press(submit());
    // The second press comes before the first report is answered and must not send another one.
    fireEvent.press(submit());
    await settle();
    expect(server.requestsTo('ReportU')).toHaveLength(1);
    expect(server.requestsTo('ReportU')[0]!.fields).toEqual([
      ['token', TOKEN],
      ['flag', '3'],
      ['table_id', '2000'],
      ['content', ''],
      ['option_id', '62'],
    ]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(app.stack()).toEqual([PROBE_ROUTE]);
  });

  it('with "其他原因" holds "提交" until a text that is not only blanks, and sends it untrimmed without an option', async () => {
    server.on('Activity/question', REASONS).on('ReportU', ok(''));
    await render();
    fireEvent.press(screen.getByTestId('report.reason.2'));
    expect(placeholder()).toBe('请输入您举报的原因（500字内）');
    fireEvent.changeText(screen.getByTestId('report.content'), '   ');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('report.content'), ' 骚扰 ');
    fireEvent.press(submit());
    await settle();
    // The field list is compared whole, so an `option_id` sent with the user's own reason would
    // fail here.
    expect(server.requestsTo('ReportU')[0]!.fields).toEqual([
      ['token', TOKEN],
      ['flag', '3'],
      ['table_id', '2000'],
      ['content', ' 骚扰 '],
    ]);
  });

  // A well-formed reply with an empty option list has to end in the same state as the shared bad
  // replies.
  const NO_REASONS: BadReply[] = [['no reasons', (m) => m.on('Activity/question', ok([{ option: [] }]))], ...badReplies('Activity/question')];
  it.each(NO_REASONS)('with %s keeps "其他原因" alone, which needs a text', async (_kind, answer) => {
    answer(server);
    await render();
    // With no listed reasons the radio rows are not drawn at all, and the initial choice 0 already
    // means "其他原因".
    expect(screen.queryByTestId('report.reason.0')).toBeNull();
    expect(placeholder()).toBe('请输入您举报的原因（500字内）');
    expect(submit()).toBeDisabled();
    expectNoBrokenText();
    fireEvent.changeText(screen.getByTestId('report.content'), '原因');
    expect(submit()).not.toBeDisabled();
  });

  it('keeps the choice and the text when the report is refused, and says why', async () => {
    server.on('Activity/question', REASONS).on('ReportU', { code: 0, msg: '您已举报过', data: '' });
    const app = await render({ is_need_refresh: undefined });
    fireEvent.changeText(screen.getByTestId('report.content'), '补充');
    fireEvent.press(submit());
    await flush();
    await settle();
    expect(screen.getByTestId('toast')).toHaveTextContent('您已举报过');
    expect(screen.getByTestId('report.content').props.value).toBe('补充');
    // The screen is still on top of the stack: a refusal neither navigates back nor calls
    // `refresh`.
    expect(app.stack()).toEqual([PROBE_ROUTE, 'Report']);
    expect(refresh).not.toHaveBeenCalled();
  });
});

import type { RequestForm } from '@/net/forms/form';
import type { ServerReply } from '@/store/types';

import { codeButtonLabel, VERIFY_CODE_SENDS, VerifyCodeCountdown } from './verifyCodeCountdown';

function deferred() {
  let resolve!: (reply: ServerReply) => void;
  const promise = new Promise<ServerReply>((r) => (resolve = r));
  return { promise, resolve };
}

function setUp(answer: () => Promise<ServerReply>) {
  const posts: { url: string; form: RequestForm }[] = [];
  const shown: string[] = [];
  const countdown = new VerifyCodeCountdown({
    post: (url, form) => {
      posts.push({ url, form });
      return answer();
    },
    show: (m) => shown.push(m),
  });
  return { countdown, posts, shown };
}

const accepted = () => Promise.resolve({ code: 1, msg: '发送成功', data: '' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('verifyCodeCountdown', () => {
  it('counts 60 … 0 after an accepted request and is back at rest 61 s after the reply', async () => {
    const { countdown, posts } = setUp(accepted);
    await countdown.press(VERIFY_CODE_SENDS['Register.phone'], 'tok', '13800000000');
    expect(posts[0]!.url).toMatch(/\/web\/home\/User\/send_msg$/);
    expect(posts[0]!.form).toEqual([
      ['token', 'tok'],
      ['m_code', '86'],
      ['mobile', '13800000000'],
      ['flag', '2'],
    ]);
    const labels = [codeButtonLabel(countdown.state)];
    for (let s = 1; s <= 61; s += 1) {
      jest.advanceTimersByTime(1000);
      labels.push(codeButtonLabel(countdown.state));
    }
    expect(labels.slice(0, 3)).toEqual(['60', '59', '58']);
    expect(labels[60]).toBe('0');
    expect(labels[61]).toBe('获取验证码');
    expect(countdown.state.is_count).toBe(false);
  });

  it('does not start on a refusal, shows its msg and can be pressed again at once', async () => {
    const { countdown, posts, shown } = setUp(() => Promise.resolve({ code: 0, msg: '发送太频繁', data: '' }));
    await countdown.press(VERIFY_CODE_SENDS.Login, 'tok', '138');
    expect(shown).toEqual(['发送太频繁']);
    expect(countdown.state).toMatchObject({ is_count: false, sending: false, leave_seconds: 60 });
    await countdown.press(VERIFY_CODE_SENDS.Login, 'tok', '138');
    expect(posts).toHaveLength(2);
  });

  it('sends one request per press while one is on its way, and none while counting', async () => {
    const pending = deferred();
    const { countdown, posts } = setUp(() => pending.promise);
    const first = countdown.press(VERIFY_CODE_SENDS.Login, 'tok', '138');
    await countdown.press(VERIFY_CODE_SENDS.Login, 'tok', '138');
    expect(posts).toHaveLength(1);
    expect(countdown.state.sending).toBe(true);
    pending.resolve({ code: 1, msg: '', data: '' });
    await first;
    await countdown.press(VERIFY_CODE_SENDS.Login, 'tok', '138');
    expect(posts).toHaveLength(1);
    expect(countdown.state.is_count).toBe(true);
  });

  it.each<[string, () => Promise<ServerReply>]>([
    ['no answer', () => Promise.reject(new Error('Network request failed'))],
    ['a refusal without a message', () => Promise.resolve({ code: 0, msg: '', data: '' })],
    ['an answer that is no envelope', () => Promise.resolve(null as unknown as ServerReply)],
  ])('stays at rest and says so after %s', async (_shape, answer) => {
    const { countdown, posts, shown } = setUp(answer);
    await countdown.press(VERIFY_CODE_SENDS['FindPassword.email'], 'tok', 'a@b.cn');
    expect(countdown.state).toMatchObject({ is_count: false, sending: false });
    expect(shown).toEqual(['网络异常，请稍后重试']);
    await countdown.press(VERIFY_CODE_SENDS['FindPassword.email'], 'tok', 'a@b.cn');
    expect(posts).toHaveLength(2);
  });

  it('tests a registration address before anything else, even while counting', async () => {
    const { countdown, posts, shown } = setUp(accepted);
    await countdown.press(VERIFY_CODE_SENDS['Register.email'], 'tok', 'a@b.cn');
    expect(posts[0]!.form).toEqual([
      ['token', 'tok'],
      ['toemail', 'a@b.cn'],
      ['flag', '1'],
    ]);
    expect(posts[0]!.url).toMatch(/\/web\/email$/);
    await countdown.press(VERIFY_CODE_SENDS['Register.email'], 'tok', 'a-b@c.cn');
    expect(shown).toEqual(['请输入正确的邮箱号!']);
    expect(posts).toHaveLength(1);
  });

  it('stops its timer for good when the screen goes', async () => {
    const { countdown } = setUp(accepted);
    await countdown.press(VERIFY_CODE_SENDS.Login, 'tok', '138');
    countdown.dispose();
    expect(jest.getTimerCount()).toBe(0);
    expect(codeButtonLabel(countdown.state)).toBe('获取验证码');
  });
});

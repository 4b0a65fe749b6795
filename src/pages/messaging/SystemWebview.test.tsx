/*
 * Drives the system message screen through the app with a mocked network. Cases open it by route
 * with chosen params, then look at the requests sent, the props of the drawn frame and the route
 * stack after leaving. They cover both modes: a message fetched by its id and drawn as a document,
 * and a site page loaded by its address.
 */
import { act, screen } from '@testing-library/react-native';

import { hardwareBack, mockFetch, settle, type FetchMock } from '../../../test-utils';
import { badReplies, expectNoBrokenText } from '../../../test-utils/badReplies';
import { ok, open, openApp, press } from '../../../test-utils/ordersApp';
import { AGREEMENT_URL } from '@/config/agreements';

import type { SystemWebviewParams } from './SystemWebview';

let fetchMock: FetchMock;
// A new mock for each test keeps recorded requests and answers from reaching the next one.
beforeEach(() => {
  fetchMock = mockFetch();
});
afterEach(() => fetchMock.restore());

async function openView(params: SystemWebviewParams) {
  const app = await openApp();
  await open('SystemWebview', params);
  return app;
}
/**
 * A function, so that each call finds the frame as it is after the latest render.
 */
const frame = () => screen.getByTestId('systemwebview.page');

describe('SystemWebview', () => {
  it('shows a message as its own document under "系统消息详情", and its back reloads the list', async () => {
    fetchMock.on('SysMsgD', ok({ content: '<h2>停运通知</h2><script>mark()</script>' }));
    const refresh = jest.fn();
    const app = await openView({ msg_id: '9500', refresh });
    // Comparing the whole list also proves that exactly one request went out, with its fields in
    // this order.
    expect(fetchMock.requestsTo('SysMsgD').map((r) => r.fields)).toEqual([
      [
        ['token', 't'],
        ['msg_id', '9500'],
      ],
    ]);
    expect(screen.getByText('系统消息详情')).toBeTruthy();
    expect(frame().props.srcDoc).toContain('<h2>停运通知</h2>');
    // Without `allow-scripts` the browser runs no script in the frame, so the `<script>` in the
    // content stays inert.
    expect(frame().props.sandbox).not.toMatch(/allow-scripts|allow-same-origin/);
    await press('systemwebview.back');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(app.stack()).toEqual(['ViewPage']);
  });

  it('leaves by the hardware back without reloading the list', async () => {
    fetchMock.on('SysMsgD', ok({ content: '' }));
    const refresh = jest.fn();
    // The id is a number here and text in the case above; the screen takes both.
    const app = await openView({ msg_id: 9500, refresh });
    act(() => void hardwareBack.press());
    await settle();
    expect(app.stack()).toEqual(['ViewPage']);
    expect(refresh).not.toHaveBeenCalled();
  });

  it.each(badReplies('SysMsgD'))('stays an empty page after %s', async (_kind, answer) => {
    answer(fetchMock);
    await openView({ msg_id: '9500' });
    expect(frame().props.srcDoc).toMatch(/<body><\/body>/);
    expectNoBrokenText();
  });

  it('loads a page of the site under an empty title, and its back calls nothing', async () => {
    const refresh = jest.fn();
    // `refresh` is passed although this mode must not call it, so the check after the back press
    // means something.
    const app = await openView({ url: AGREEMENT_URL, is_normal_webview: true, refresh });
    expect(frame().props.src).toBe(AGREEMENT_URL);
    expect(screen.queryByText('系统消息详情')).toBeNull();
    expect(fetchMock.requestsTo('SysMsgD')).toEqual([]);
    await press('systemwebview.back');
    expect(refresh).not.toHaveBeenCalled();
    expect(app.stack()).toEqual(['ViewPage']);
  });

  // All three open without a crash and end at the same empty page, the missing address included.
  it.each([
    ['another host', 'https://evil.example/agreement'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', undefined],
  ])('shows the empty page for %s', async (_case, url) => {
    await openView({ url, is_normal_webview: true });
    expect(screen.getByTestId('systemwebview.page.empty')).toBeTruthy();
  });
});

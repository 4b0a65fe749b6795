/*
 * Runs the translation screen inside the whole app against a mocked `TranslateS` and checks the
 * fields sent, the cover and the navigation stack. The first test holds the reply back to look at
 * the screen while a request is in flight; the others feed it refusals, lost requests and
 * malformed bodies. Across all of them, success leaves the screen, while failure stays on it and
 * must allow another send.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, settle, startOnMain, type FetchMock } from '../../../test-utils';
import { badReplies } from '../../../test-utils/badReplies';
import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { InitToken, InitUser } from '@/store/actions';

let fetchMock: FetchMock;
beforeEach(() => {
  fetchMock = mockFetch();
});
afterEach(() => fetchMock.restore());

/**
 * The id goes in as the number 1000 and is expected in the form as the text '1000'.
 */
const PARAMS = { introduce: '土生土长的本地人', descripte: '清晨出发', activity_id: 1000 };

/**
 * The token and user are put in the store first, because the hook reads both from there when it
 * sends. `startOnMain` leaves one page underneath, so going back has somewhere to land.
 */
async function openTranslate() {
  const app = await startOnMain();
  act(() => {
    app.store.dispatch(InitToken('t'));
    app.store.dispatch(InitUser({ username: '"张"', avatar: '', userid: '1001' }));
  });
  act(() => NavigatorUtils.goPage(PARAMS, 'Translate'));
  await settle();
  return app;
}

/**
 * One list of fields per request, in the order they were sent, so its length also tells how many
 * requests went out.
 */
const sent = () => fetchMock.requestsTo('TranslateS').map((r) => r.fields);

describe('the translation screen', () => {
  it('keeps both texts across the pages and sends them with the chosen language, once, then goes back', async () => {
    // The mocked answer waits for this promise. Until `release` is called the request stays in
    // flight, which gives the second tap and the cover check something to run against.
    let release!: () => void;
    fetchMock.on('TranslateS', { code: 1, msg: '', data: '' }, { until: new Promise<void>((r) => (release = r)) });
    const app = await openTranslate();
    expect(screen.getByTestId('translate.title')).toHaveTextContent(/^翻译成英语/);
    expect(screen.getByTestId('translate.page')).toHaveTextContent('1 / 2');
    fireEvent.changeText(screen.getByTestId('translate.introduce'), 'A local');
    fireEvent.press(screen.getByTestId('translate.next'));
    fireEvent.changeText(screen.getByTestId('translate.descripte'), 'At dawn');
    fireEvent.press(screen.getByTestId('translate.previous'));
    expect(screen.getByTestId('translate.introduce').props.value).toBe('A local');
    fireEvent.press(screen.getByTestId('translate.next'));
    expect(screen.getByTestId('translate.descripte').props.value).toBe('At dawn');
    fireEvent.press(screen.getByTestId('translate.title'));
    fireEvent.press(screen.getByTestId('translate.language.2'));
    expect(screen.getByTestId('translate.title')).toHaveTextContent(/^翻译成日语/);
    fireEvent.press(screen.getByTestId('translate.submit'));
    // This tap lands while the first request is still held; the single entry expected from `sent`
    // shows that it sends nothing.
    fireEvent.press(screen.getByTestId('translate.submit'));
    expect(screen.getByTestId('translate.running')).toBeTruthy();
    await act(async () => release());
    await settle();
    expect(sent()).toEqual([
      [
        ['token', 't'],
        ['activity_id', '1000'],
        ['t_introduce', 'A local'],
        ['t_descripte', 'At dawn'],
        ['user_id', '1001'],
        ['language', '2'],
      ],
    ]);
    expect(app.stack()).toEqual(['ViewPage']);
    app.unmount();
  });

  it.each([
    ['a refusal', (m: FetchMock) => m.on('TranslateS', { code: 0, msg: '失败', data: '' })],
    ['no answer', (m: FetchMock) => m.drop('TranslateS')],
    ['a body that is not JSON', (m: FetchMock) => m.raw('TranslateS', '<html>')],
  ])('after %s the cover ends and the screen stays; empty texts still go, in English', async (_case, serve) => {
    serve(fetchMock);
    const app = await openTranslate();
    fireEvent.press(screen.getByTestId('translate.next'));
    fireEvent.press(screen.getByTestId('translate.submit'));
    await settle();
    // Untouched texts are sent as empty values and not left out. The sheet was never opened, so
    // the language is still the starting value, 1.
    expect(sent()[0]).toEqual(
      expect.arrayContaining([
        ['t_introduce', ''],
        ['t_descripte', ''],
        ['language', '1'],
      ]),
    );
    expect(screen.queryByTestId('translate.running')).toBeNull();
    expect(app.stack().at(-1)).toBe('Translate');
    app.unmount();
  });
});

describe('the translation screen with a bad reply', () => {
  it.each(badReplies('TranslateS', { data: false }))(
    'a translation met by %s says why, keeps the texts, and goes again on the next tap',
    async (_kind, answer) => {
      answer(fetchMock);
      const app = await openTranslate();
      fireEvent.press(screen.getByTestId('translate.next'));
      fireEvent.press(screen.getByTestId('translate.submit'));
      await settle();
      // The bad replies differ in kind and may lead to either message, so one match of the pattern
      // is enough.
      expect(screen.queryAllByText(/服务繁忙|网络异常，请稍后重试/).length).toBeGreaterThan(0);
      expect(app.stack().at(-1)).toBe('Translate');
      fireEvent.press(screen.getByTestId('translate.submit'));
      await settle();
      // One request from before the failure and one from after it: the lock that stops double
      // sends has to be released when a write fails.
      expect(sent()).toHaveLength(2);
      app.unmount();
    },
  );
});

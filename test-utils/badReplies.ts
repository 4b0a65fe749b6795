/**
 * The kinds of bad reply every screen must survive, as rows for `it.each`: each row names the
 * kind and sets the fetch mock up to answer `path` that way (once, unless `always`).
 */
import { screen } from '@testing-library/react-native';

import type { FetchMock } from './fetchMock';

export type BadReply = [kind: string, answer: (m: FetchMock) => void];

export function badReplies(path: string, { data = true }: { data?: boolean } = {}): BadReply[] {
  const rows: BadReply[] = [
    ['a refusal', (m) => m.on(path, { code: 0, msg: '服务繁忙', data: '' })],
    ['HTTP 500', (m) => m.fail(path)],
    ['a body that is not JSON', (m) => m.raw(path, '<html>Bad Gateway</html>')],
    ['an empty body', (m) => m.raw(path, '')],
    ['a cut body', (m) => m.raw(path, '{"code":1,"data":{"id":')],
    ['no answer', (m) => m.drop(path)],
  ];
  if (data) rows.push(['data null', (m) => m.on(path, { code: 1, msg: '', data: null })]);
  return rows;
}

/** No "undefined", "NaN" or "[object Object]" in any text on screen. */
export function expectNoBrokenText() {
  expect(screen.queryAllByText(/undefined|NaN|\[object Object\]/)).toHaveLength(0);
}

/*
 * Checks which `activity_id` values make the cancellation screen send its read, and with which
 * form fields, against a mocked server.
 */
import { mockFetch, renderScreen, type FetchMock } from '../../../test-utils';

let server: FetchMock;

beforeEach(() => {
  server = mockFetch();
  server.on('ActivityE', { code: 1, msg: '', data: { title: 't' } });
});
afterEach(() => server.restore());

describe('CancelActive', () => {
  // A null in the second column means that no request may go out at all.
  it.each([
    [
      7,
      [
        ['token', 'tok'],
        ['activity_id', '7'],
      ],
    ],
    ['../x', null],
    [undefined, null],
  ])('reads experience %s only when its id is usable', async (id, fields) => {
    await renderScreen('CancelActive', { params: { activity_id: id as number }, preloadedState: { token: { token: 'tok' } } });
    expect(server.requestsTo('ActivityE').map((r) => r.fields)).toEqual(fields ? [fields] : []);
  });
});

import { mockFetch } from '../../test-utils';

import { requestAnonymousToken } from './anonymousToken';

describe('the anonymous token request', () => {
  const server = mockFetch();
  afterAll(() => server.restore());

  it('is shared by callers that ask at the same moment, and asked anew afterwards', async () => {
    let issued = 0;
    server.on('Index/token', () => ({ code: 1, msg: '', data: `anon-${(issued += 1)}` }));
    const [a, b] = await Promise.all([requestAnonymousToken(), requestAnonymousToken()]);
    expect(a.data).toBe('anon-1');
    expect(b.data).toBe('anon-1');
    await expect(requestAnonymousToken()).resolves.toMatchObject({ data: 'anon-2' });
    expect(server.requestsTo('Index/token')).toHaveLength(2);
  });

  it('lets the next caller try again after a failure', async () => {
    server.clear();
    server.drop('Index/token', { once: true });
    server.on('Index/token', { code: 1, msg: '', data: 'anon-3' });
    await expect(requestAnonymousToken()).rejects.toThrow();
    await expect(requestAnonymousToken()).resolves.toMatchObject({ data: 'anon-3' });
  });
});

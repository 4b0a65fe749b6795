/*
 * Runs the start-up binding with stubbed dependencies and judges it by the requests posted, since
 * the function swallows its errors and returns nothing.
 */
import { uploadRegistrationIdAtStart } from './pushBinding';

describe('binding the registration id at start', () => {
  it('binds a refused token through a fresh anonymous token that is not stored', async () => {
    const posts: string[][] = [];
    // Without `fetchAnonymousToken` the token request falls back to `post`, so it is recorded too.
    await uploadRegistrationIdAtStart('reg-2', {
      probe: async () => 'invalid',
      readToken: async () => 'old',
      post: (async (url: string, form: readonly (readonly [string, string])[]) => {
        // Keeps what follows the last `/web/`; a field with empty name and value becomes "=".
        posts.push([url.replace(/^.*\/web\//, ''), ...form.map(([n, v]) => `${n}=${v}`)]);
        return url.endsWith('Index/token') ? { code: 1, msg: '', data: 'fresh' } : { code: 1, msg: '', data: '' };
      }) as never,
    });
    expect(posts).toEqual([
      ['home/Index/token', '='],
      ['SetAliasTwo', 'token=fresh', 'register_id=reg-2'],
    ]);
  });

  it('binds nothing without a verdict', async () => {
    const post = jest.fn();
    await uploadRegistrationIdAtStart('reg-3', { probe: async () => 'none', readToken: async () => 'old', post });
    expect(post).not.toHaveBeenCalled();
  });
});

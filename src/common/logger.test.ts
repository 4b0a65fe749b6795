/*
 * Checks that a secret nested in a list is masked while its neighbour stays readable.
 */
import { maskSecrets } from './logger';

describe('maskSecrets', () => {
  it.each(['authcode', 'auth_code', 'token', 'pay_password', 'card_number'])('masks %s wherever it sits', (key) => {
    expect(maskSecrets({ form: [{ [key]: 'S3CRET' }], kept: 'x' })).toEqual({ form: [{ [key]: '***' }], kept: 'x' });
  });
});

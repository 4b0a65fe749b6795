/*
 * Covers the path of a request form: a value becomes text, the fields keep their order in the
 * multipart body, and the same form yields a cache key text in which the token is replaced by a
 * digest.
 */
import { readFormFields } from '../../../test-utils';

import { buildForm, fieldText, formKeyText, toFormData } from './form';

describe('request forms', () => {
  // Null and undefined must become the empty text before the JSON step, which would turn null into
  // "null". A text passes as it is, so "2.0" is not shortened to "2".
  it.each([
    ['a number as its decimal text', 1, '1'],
    ['a fraction', 8.5, '8.5'],
    ['a text unchanged', '2.0', '2.0'],
    ['an unset filter', undefined, ''],
    ['null', null, ''],
    ['a list as JSON', [1, 'a'], '[1,"a"]'],
    ['a record as JSON', { begin_discount: 7, end_discount: '10' }, '{"begin_discount":7,"end_discount":"10"}'],
  ])('sends %s', (_case, value, text) => {
    expect(fieldText(value)).toBe(text);
  });

  it('keeps the order of appending on the wire', () => {
    const body = toFormData(
      buildForm([
        ['token', 't'],
        ['page', 1],
        ['version', '2.0'],
      ]),
    );
    expect(readFormFields(body)).toEqual([
      ['token', 't'],
      ['page', '1'],
      ['version', '2.0'],
    ]);
  });

  it('gives another cache key text for another order, value or token, and never shows the token', () => {
    const a = formKeyText(
      buildForm([
        ['token', 'secret-token'],
        ['page', 1],
      ]),
    );
    expect(a).not.toContain('secret-token');
    // A form built afresh from equal fields must give an equal key, or a stored reply would not be
    // found again.
    expect(a).toBe(
      formKeyText(
        buildForm([
          ['token', 'secret-token'],
          ['page', 1],
        ]),
      ),
    );
    expect(a).not.toBe(
      formKeyText(
        buildForm([
          ['page', 1],
          ['token', 'secret-token'],
        ]),
      ),
    );
    expect(a).not.toBe(
      formKeyText(
        buildForm([
          ['token', 'secret-token'],
          ['page', 2],
        ]),
      ),
    );
    // The digest of the last token is remembered, so a second token must replace it and not reuse
    // it; otherwise two sessions would share entries.
    expect(a).not.toBe(
      formKeyText(
        buildForm([
          ['token', 'other-token'],
          ['page', 1],
        ]),
      ),
    );
    // An empty token is not digested and stays readable in the key. The page shows as "1" in
    // quotes because `buildForm` has already made it text.
    expect(
      formKeyText(
        buildForm([
          ['token', ''],
          ['page', 1],
        ]),
      ),
    ).toBe('[["token",""],["page","1"]]');
  });
});

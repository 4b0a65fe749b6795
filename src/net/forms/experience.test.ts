/*
 * Checks the wish-list and translation builders by flattening each form to one line of text and
 * comparing it whole, so a moved, missing or extra field fails the case. The forms are built while
 * the table is being set up, before the cases run.
 */
import { ITEM_KIND } from '@/model/comments';

import * as forms from './experience';

/**
 * Nothing is URL-encoded here, so "Local guide" keeps its space; this is a notation for comparing,
 * not the body sent.
 */
const wire = (form: readonly (readonly [string, string])[]) => form.map(([n, v]) => `${n}=${v}`).join('&');

describe('the forms of the experience page extras', () => {
  // In the expected texts `type` 1 adds and 2 removes; a tick of 0 or undefined adds.
  it.each([
    [
      'an open group puts the experience in',
      forms.buildWishCollectionForm('tok', ITEM_KIND.EXPERIENCE, 1000, 300, 0),
      'token=tok&flag=1&table_id=1000&group_id=300&type=1',
    ],
    [
      'a ticked group ("1" as text) takes it out',
      forms.buildWishCollectionForm('tok', ITEM_KIND.EXPERIENCE, 1000, 300, '1'),
      'token=tok&flag=1&table_id=1000&group_id=300&type=2',
    ],
    ['a missing tick puts it in', forms.buildWishCollectionForm('tok', ITEM_KIND.STORY, 7, 301, undefined), 'token=tok&flag=2&table_id=7&group_id=301&type=1'],
    [
      'a translation, texts as typed',
      forms.buildTranslationForm('tok', '1000', { introduce: 'Local guide', descripte: 'A walk' }, 1001, 1),
      'token=tok&activity_id=1000&t_introduce=Local guide&t_descripte=A walk&user_id=1001&language=1',
    ],
    [
      'a translation left empty, signed out',
      forms.buildTranslationForm('', '1000', { introduce: '', descripte: '' }, '', 0),
      'token=&activity_id=1000&t_introduce=&t_descripte=&user_id=&language=0',
    ],
  ])('%s', (_case, form, expected) => {
    expect(wire(form)).toBe(expected);
  });
});

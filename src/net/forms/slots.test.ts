/*
 * Checks the exact fields that the batch package builders put in a form. Each case builds its form
 * for activity 7, without dates or with a list of them, and one shared assertion compares the
 * result with the common head plus the case's own fields.
 */
import { buildBatchAddForm, buildBatchDeleteForm, buildBatchEditForm } from './slots';

/**
 * `combine_id` 61 and `flag` 9 must not reach the form: the expected `combine` holds just the
 * other five fields, with `name` moved last.
 */
const ROW = { combine_id: 61, adult: 2, kids: 1, price: '168.00', name: '', type: 1, flag: 9 };
const EDIT = { combine_id: 61, name: '', adult: '3', kids: '1', price: '200', type: 1 };

describe('the batch package forms', () => {
  it.each([
    [
      'add, all dates',
      buildBatchAddForm('t', 7, [ROW]),
      [
        ['combine', '[{"adult":2,"kids":1,"price":"168.00","type":1,"name":""}]'],
        ['flag', '2'],
      ],
    ],
    [
      'add, chosen dates',
      buildBatchAddForm('t', 7, [ROW], ['2026-05-01']),
      [
        ['combine', '[{"adult":2,"kids":1,"price":"168.00","type":1,"name":""}]'],
        ['flag', '3'],
        ['date', '["2026-05-01"]'],
      ],
    ],
    [
      'edit, all dates',
      buildBatchEditForm('t', 7, EDIT),
      [
        ['combine_id', '61'],
        ['name', ''],
        ['adult', '3'],
        ['kids', '1'],
        ['price', '200'],
        ['type', '1'],
        ['flag', '2'],
      ],
    ],
    [
      'edit, chosen dates',
      buildBatchEditForm('t', 7, EDIT, ['2026-05-01', '2026-05-03']),
      [
        ['combine_id', '61'],
        ['name', ''],
        ['adult', '3'],
        ['kids', '1'],
        ['price', '200'],
        ['type', '1'],
        ['flag', '3'],
        ['date', '["2026-05-01","2026-05-03"]'],
      ],
    ],
    [
      'delete, all dates',
      buildBatchDeleteForm('t', 7, 61),
      [
        ['combine_id', '61'],
        ['flag', '2'],
      ],
    ],
    [
      'delete, chosen dates',
      buildBatchDeleteForm('t', 7, 61, ['2026-05-01']),
      [
        ['combine_id', '61'],
        ['flag', '3'],
        ['date', '["2026-05-01"]'],
      ],
    ],
  ])('%s', (_, form, rest) => {
    // Arrays compare by position, so a field out of order fails too, and the number 7 must come
    // out as text.
    expect(form).toEqual([['token', 't'], ['version', '2.0'], ['activity_id', '7'], ...rest]);
  });
});

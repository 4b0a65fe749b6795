/*
 * Runs mergePicked over a table of draft, picked and expected lists, with rows for both package
 * kinds. The rows pin down strict equality, so a text count never matches a number, and they show
 * that a picked row is held back only by a draft record, not by an equal row picked beside it.
 */
import { mergePicked } from './packageMerge';

/**
 * extra is spread last, so it can override name and type. The custom rows pass '' or 9 for kids
 * because that kind compares adult, name and price alone.
 */
const server = (adult: unknown, kids: unknown, price: unknown, extra: object = {}) => ({ combine_id: 61, adult, kids, price, name: '', type: 1, ...extra });

describe('mergePicked', () => {
  const numbers = { adult: 2, kids: 1, price: 300 };
  it.each([
    ['the same three numbers add nothing', 'parentChild', [numbers], [server(2, 1, 300)], [numbers]],
    ['another price is appended', 'parentChild', [numbers], [server(2, 1, 280)], [numbers, server(2, 1, 280)]],
    [
      'typed texts do not match server numbers',
      'parentChild',
      [{ adult: '2', kids: '1', price: '300' }],
      [server(2, 1, 300)],
      [{ adult: '2', kids: '1', price: '300' }, server(2, 1, 300)],
    ],
    [
      '88.00 does not match the text 88',
      'parentChild',
      [{ adult: 2, kids: 1, price: '88' }],
      [server(2, 1, '88.00')],
      [{ adult: 2, kids: 1, price: '88' }, server(2, 1, '88.00')],
    ],
    ['two equal picked rows are both added', 'parentChild', [], [server(2, 1, 300), server(2, 1, 300)], [server(2, 1, 300), server(2, 1, 300)]],
    [
      'another name is appended',
      'custom',
      [{ adult: 3, name: '三人行', price: '300' }],
      [server(3, '', '300', { name: '三人游', type: 2 })],
      [{ adult: 3, name: '三人行', price: '300' }, server(3, '', '300', { name: '三人游', type: 2 })],
    ],
    [
      'the same name, count and price add nothing',
      'custom',
      [{ adult: 3, name: '三人行', price: '300' }],
      [server(3, 9, '300', { name: '三人行', type: 2 })],
      [{ adult: 3, name: '三人行', price: '300' }],
    ],
  ] as const)('%s', (_, kind, draft, picked, merged) => {
    expect(mergePicked(kind, draft, picked)).toEqual(merged);
  });
});

/**
 * Run this file under more than one time zone (CI runs it with TZ=Asia/Shanghai and with
 * TZ=America/New_York): every expectation below holds in any zone.
 */
import { bd_encrypt, date, dd_encrypt, format, getAll, getDaysOfMonth, getFirstDay, objRemoveDuplicated, removeDuplicatedItem } from './CommonUtils';

describe('getAll', () => {
  // Restoring the clock here rather than in the test body keeps a failed expectation from leaving
  // later tests on a frozen time.
  afterEach(() => jest.useRealTimers());

  // The rows cover month, year and leap-day borders, unpadded input that comes back padded, and a
  // reversed range, whose loop ends before its first step.
  it.each([
    ['2024-05-01', '2024-05-03', ['2024-05-01', '2024-05-02', '2024-05-03']],
    ['2023-12-31', '2024-01-01', ['2023-12-31', '2024-01-01']],
    ['2024-02-28', '2024-03-01', ['2024-02-28', '2024-02-29', '2024-03-01']],
    ['2023-02-28', '2023-03-01', ['2023-02-28', '2023-03-01']],
    ['2024-3-9', '2024-3-9', ['2024-03-09']],
    ['2024-05-03', '2024-05-01', []],
    // A day beyond its month rolls over: 30 February of a common year is 2 March.
    ['2023-02-30', '2023-03-03', ['2023-03-02', '2023-03-03']],
    // Across the northern spring daylight-saving change, where a local-midnight walk skips or repeats.
    ['2024-03-09', '2024-03-11', ['2024-03-09', '2024-03-10', '2024-03-11']],
    ['2024-10-26', '2024-10-28', ['2024-10-26', '2024-10-27', '2024-10-28']],
    ['2024-11-02', '2024-11-04', ['2024-11-02', '2024-11-03', '2024-11-04']],
  ])('lists %s through %s', (begin, end, expected) => {
    // Days are stepped as UTC midnights exactly 86,400,000 ms apart, which is why the clock-change
    // rows neither skip nor repeat a date.
    expect(getAll(begin, end)).toEqual(expected);
  });

  // The first two moments are still 30 April in UTC but already 1 May at UTC+8, so a result
  // leaning on the current date would differ between rows.
  it.each(['2024-04-30T16:30:00Z', '2024-04-30T23:59:59Z', '2024-05-01T03:00:00Z', '2024-05-01T12:00:00Z'])(
    'does not depend on the time of day (now = %s, i.e. 00:30 to 20:00 at UTC+8)',
    (now) => {
      jest.useFakeTimers({ now: new Date(now) });
      expect(getAll('2024-05-01', '2024-05-03')).toEqual(['2024-05-01', '2024-05-02', '2024-05-03']);
    },
  );
});

describe('month facts', () => {
  // The length comes from day 0 of the following month: for December 2023, month index 12 with day
  // 0 is 31 December. 1900 and 2000 pin the century rule, and the text row pins the conversion to
  // numbers.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2023, 12, 31],
    ['2023', '4', 30],
  ])('getDaysOfMonth(%p, %p) is %p', (year, month, days) => {
    expect(getDaysOfMonth(year, month)).toBe(days);
  });

  // Sunday is 0 in `getUTCDay`, and `|| 7` turns it into 7 so that weeks run from Monday 1.
  it.each([
    [2023, 10, 7], // 1 October 2023 was a Sunday
    [2024, 1, 1], // 1 January 2024 was a Monday
    [2024, 6, 6], // 1 June 2024 was a Saturday
    ['2024', '05', 3],
  ])('getFirstDay(%p, %p) is %p', (year, month, weekday) => {
    expect(getFirstDay(year, month)).toBe(weekday);
  });
});

describe('removeDuplicatedItem', () => {
  // Loose equality is not transitive, so order matters: '' removes 0 first, and '0' then survives
  // because '' and '0' differ as texts. The run of three 'a' checks that the index stays put after
  // a removal, or a neighbouring repeat would be skipped.
  it.each([
    [
      [8, '8', 9, 8],
      [8, 9],
    ],
    [
      ['', 0, '0', 1],
      ['', '0', 1],
    ], // two texts compare as texts
    [
      ['a', 'b', 'a', 'a', 'a', 'c'],
      ['a', 'b', 'c'],
    ],
    [[], []],
  ])('reduces %j to %j in place', (input, expected) => {
    // The function splices its argument, so it gets a copy and the table row stays as written.
    const list: unknown[] = [...input];
    expect(removeDuplicatedItem(list)).toBe(list);
    expect(list).toEqual(expected);
  });

  // Plain `==` would turn a record into '[object Object]' and match the text at the end; records
  // are therefore compared by identity.
  it('keeps records apart unless they are the same record', () => {
    const record = { a: 1 };
    const list: unknown[] = [record, { a: 1 }, record, '[object Object]'];
    expect(removeDuplicatedItem(list)).toEqual([record, { a: 1 }, '[object Object]']);
    // `toEqual` cannot tell `record` from its lookalike, so identity is checked separately.
    expect(list[0]).toBe(record);
  });
});

describe('objRemoveDuplicated', () => {
  // Keys are sorted before the record is written as JSON, so both inputs yield the same text.
  it('treats records with the same fields in another order as one', () => {
    expect(
      objRemoveDuplicated([
        { begin: '09:00', end: '10:00' },
        { end: '10:00', begin: '09:00' },
      ]),
    ).toEqual([{ begin: '09:00', end: '10:00' }]);
  });

  // Sorting the texts puts equal ones side by side, so each needs comparing with the last kept
  // text alone.
  it('orders the result by the normalised texts, not by the input', () => {
    expect(
      objRemoveDuplicated([
        { b: 2, a: 1 },
        { a: 1, b: 3 },
      ]),
    ).toEqual([
      { a: 1, b: 2 },
      { a: 1, b: 3 },
    ]);
    expect(objRemoveDuplicated([])).toEqual([]);
  });

  // Results are parsed back from JSON, so even a record without duplicates comes out as a new
  // object.
  it('gives new records and keeps the inputs untouched', () => {
    const input = [{ date: '2024-05-01' }];
    const [out] = objRemoveDuplicated(input);
    expect(out).toEqual(input[0]);
    expect(out).not.toBe(input[0]);
  });

  it('folds whitespace but reads quotes, backslashes and line breaks back intact', () => {
    expect(objRemoveDuplicated([{ t: 'a b' }, { t: 'ab' }])).toEqual([{ t: 'ab' }]);
    // In the JSON text a line break is a backslash and an n, which the whitespace removal does not
    // match; the real space after "say" is lost.
    expect(objRemoveDuplicated([{ t: 'say "hi"\\now\nthen' }])).toEqual([{ t: 'say"hi"\\now\nthen' }]);
  });
});

describe('date', () => {
  // 5 March 2024 (a Tuesday) 13:04:09 on the local clock, whatever the zone of this run.
  const local = new Date(2024, 2, 5, 13, 4, 9);
  // The local time has no milliseconds, so the division gives whole seconds and `U` can be
  // compared exactly.
  const stamp = local.getTime() / 1000;

  // `z` counts from 0: 31 days of January, 29 of February and 4 of March make 64. `W` takes the
  // Thursday of that week, 7 March, day 66 from 0, and floor(66 / 7) + 1 is 10. Characters without
  // an entry, such as q and 年, are copied through.
  it.each([
    ['d', '05'],
    ['D', 'Tue'],
    ['j', '5'],
    ['l', 'Tuesday'],
    ['S', 'th'],
    ['w', '2'],
    ['z', '64'],
    ['F', 'March'],
    ['m', '03'],
    ['M', 'Mar'],
    ['n', '3'],
    ['t', '31'],
    ['L', '1'],
    ['Y', '2024'],
    ['y', '24'],
    ['a', 'pm'],
    ['A', 'PM'],
    ['g', '1'],
    ['G', '13'],
    ['h', '01'],
    ['H', '13'],
    ['i', '04'],
    ['s', '09'],
    ['U', String(stamp)],
    ['N', '2'],
    ['W', '10'],
    ['Y-m-d', '2024-03-05'],
    ['Y-m-d H:i:s', '2024-03-05 13:04:09'],
    ['\\Y', 'Y'],
    ['\\d\\a\\y: d', 'day: 05'],
    ['q', 'q'],
    ['年', '年'],
  ])('writes %p as %p', (pattern, expected) => {
    expect(date(pattern, stamp)).toBe(expected);
  });

  // Midnight has hour 0, which the 12-hour letters must show as 12. The last day of the year is
  // 365 in a leap year and 364 otherwise, as `z` starts at 0.
  it.each([
    [new Date(2024, 0, 1, 0, 0, 0), 'g a h z', '12 am 12 0'],
    [new Date(2024, 11, 31, 23, 0, 0), 'z L t', '365 1 31'],
    [new Date(2023, 11, 31, 11, 59, 59), 'z L y G', '364 0 23 11'],
    // Just after a spring daylight-saving change fewer than 70 whole days have passed, yet it is day 70.
    [new Date(2024, 2, 11, 0, 30), 'z', '70'],
  ])('formats %p by %p', (moment, pattern, expected) => {
    expect(date(pattern, moment.getTime() / 1000)).toBe(expected);
  });

  // 11, 12 and 13 take "th" although they end in 1, 2 and 3, so the suffix cannot be chosen by the
  // last digit alone.
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [31, 'st'],
  ])('gives day %p the suffix %p', (day, suffix) => {
    expect(date('S', new Date(2024, 0, day, 12).getTime() / 1000)).toBe(suffix);
  });

  it('reads a stamp given as a digit text', () => {
    expect(date('Y-m-d H:i', String(stamp))).toBe('2024-03-05 13:04');
  });

  // A stamp of 0 stands for now, so the epoch itself cannot be formatted by passing 0.
  it.each([[0], [undefined]])('formats the current moment for a stamp of %p', (seconds) => {
    jest.useFakeTimers({ now: new Date(2025, 6, 4, 8, 30) });
    try {
      expect(date('Y-m-d H:i', seconds)).toBe('2025-07-04 08:30');
    } finally {
      jest.useRealTimers();
    }
  });

  // Times a minute from midnight expose a UTC reading: 23:59 in New York is already the next day
  // in UTC, and 00:01 in Shanghai is still the previous one.
  it('format gives the local calendar date with leading zeros', () => {
    expect(format(new Date(2024, 0, 9, 23, 59))).toBe('2024-01-09');
    expect(format(new Date(2024, 10, 30, 0, 1))).toBe('2024-11-30');
  });
});

describe('coordinate conversion', () => {
  // Degrees to metres near these latitudes, roughly; the round trip must stay within 5 m.
  const metres = (a: { bd_lng: number; bg_lat: number }, lat: number, lng: number) =>
    Math.hypot((a.bg_lat - lat) * 111_000, (a.bd_lng - lng) * 111_000 * Math.cos((lat * Math.PI) / 180));

  it.each([
    [39.915, 116.404],
    [31.2304, 121.4737],
    [22.5431, 114.0579],
    [45.75, 126.65],
  ])('returns near (%p, %p) after GCJ-02 to BD-09 and back', (lat, lng) => {
    const bd = bd_encrypt(lat, lng);
    // Sorting makes the check independent of key order while pinning the exact names, `bg_lat`
    // included.
    expect(Object.keys(bd).sort()).toEqual(['bd_lng', 'bg_lat']);
    // BD-09 sits a few hundred metres from GCJ-02 around Beijing.
    expect(metres(bd, lat, lng)).toBeGreaterThan(100);
    // The way back is only approximate, since its sine and cosine corrections are computed from
    // the BD-09 point less the fixed offsets, not from the original point; hence a tolerance in
    // metres.
    const back = dd_encrypt(bd.bg_lat, bd.bd_lng);
    expect(metres(back, lat, lng)).toBeLessThan(5);
  });

  it('reads coordinates given as texts', () => {
    // Exact equality holds because the texts become the same numbers before any arithmetic.
    expect(bd_encrypt('39.915', '116.404')).toEqual(bd_encrypt(39.915, 116.404));
    expect(dd_encrypt('39.92', '116.41')).toEqual(dd_encrypt(39.92, 116.41));
  });
});

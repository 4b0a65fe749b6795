import { footLine, reviewDate } from './reviewRules';

describe('a review row', () => {
  // Each moment is the 5th of March on the phone's clock, and another day in UTC.
  it.each([
    ['Asia/Shanghai', '2027-03-04T16:30:00Z'],
    ['America/New_York', '2027-03-06T04:30:00Z'],
  ])('dates a review by the local day in %s: unpadded day and a trailing blank', (tz, instant) => {
    expect(reviewDate(Date.parse(instant) / 1000, tz)).toBe('2027-03-5 ');
  });

  it.each([undefined, '', 'soon', null])('shows no date for %p', (value) => {
    expect(reviewDate(value)).toBe('');
  });

  it.each([
    [1, '故事'],
    [2, '翻译'],
    [3, '评价'],
    [4, '转发'],
  ])('names what a msgsay row with flag %i was written on', (flag, kind) => {
    expect(footLine({ flag, title: '苍山' }, 2)).toBe(`来自${kind}《苍山》`);
  });
});

import { localDateText } from './cardRules';

describe('the local date of a card', () => {
  it.each([0, 1_700_000_000, '1735660800', 1_767_139_199.5, -86_400])('writes %p as toLocaleDateString() does', (seconds) => {
    expect(localDateText(seconds)).toBe(new Date(Number(seconds) * 1000).toLocaleDateString());
  });

  it.each(['', null, undefined, 'soon', 1e20])('writes nothing for %p', (seconds) => {
    expect(localDateText(seconds)).toBe('');
  });
});

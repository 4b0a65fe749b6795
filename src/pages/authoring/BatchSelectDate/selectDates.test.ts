/*
 * Checks the chooser's date helpers without rendering anything. Raw rows go through `slotDatesOf`,
 * and the resulting dates feed the span and the marks, while `toggleDay` is tested alone.
 */
import { chooserMarks, CHOSEN_BACKGROUND, GREY_DAY, slotDatesOf, spanOf, toggleDay } from './selectDates';

/**
 * Reduces a mark to one colour, the background if it has one and otherwise the text, so a chosen
 * day reads as orange and not as its black text.
 */
const colour = (marks: ReturnType<typeof chooserMarks>) =>
  Object.fromEntries(Object.entries(marks).map(([d, m]) => [d, m.customStyles.container?.backgroundColor ?? m.customStyles.text.color]));

describe('the batch date chooser', () => {
  const dates = slotDatesOf([{ date: '2024-05-01' }, { date: '2024-05-03' }, { date: '2024-05-03' }]);

  it('marks 1 and 3 May, greys 2 May and nothing outside the span', () => {
    expect(colour(chooserMarks(dates, []))).toEqual({ '2024-05-01': 'black', '2024-05-02': GREY_DAY, '2024-05-03': 'black' });
    expect(chooserMarks(dates, [])['2024-05-02']).toMatchObject({ disabled: true, disableTouchEvent: true });
    expect(colour(chooserMarks(dates, ['2024-05-03']))['2024-05-03']).toBe(CHOSEN_BACKGROUND);
  });

  it('marks only the day of a single slot date', () => {
    expect(Object.keys(chooserMarks(['2024-05-01'], []))).toEqual(['2024-05-01']);
  });

  it('takes the span from rows in any order, and none from no rows', () => {
    // Padding makes text order equal date order: unpadded, '2024-5-9' would sort after
    // '2024-06-02'. 'soon' does not match the pattern and is dropped.
    expect(spanOf(slotDatesOf([{ date: '2024-06-02' }, { date: '2024-5-9' }, { date: 'soon' }]))).toEqual({ first: '2024-05-09', last: '2024-06-02' });
    expect(spanOf(slotDatesOf([]))).toBeNull();
    expect(chooserMarks([], [])).toEqual({});
  });

  it('choosing 3 May, 1 May, then 3 May again leaves 1 May alone', () => {
    // The steps are [3 May], [3 May, 1 May], [1 May].
    expect(['2024-05-03', '2024-05-01', '2024-05-03'].reduce(toggleDay, [] as string[])).toEqual(['2024-05-01']);
  });
});

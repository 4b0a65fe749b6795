/** The batch date chooser's days: the span of the slot dates, which of its days can be chosen, and the chosen ones. */
import { getAll } from '@/common/CommonUtils';
import { text } from '@/model/serverValues';

export const GREY_DAY = 'rgb(227, 232, 236)';
export const CHOSEN_BACKGROUND = 'orange';

/** A day's mark, in the calendar widget's custom marking. */
export interface ChooserMark {
  disabled?: boolean;
  disableTouchEvent?: boolean;
  customStyles: { container?: { backgroundColor: string }; text: { color: string } };
}

/** The Y-MM-DD dates of `ActivitySlotList`'s rows; a row without a readable date is left out. */
export function slotDatesOf(data: unknown): string[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((row) => {
    const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text((row as { date?: unknown } | null)?.date).trim());
    return m ? [`${m[1]}-${m[2]!.padStart(2, '0')}-${m[3]!.padStart(2, '0')}`] : [];
  });
}

/** The first and last slot date, whatever order the rows came in; null without any. */
export function spanOf(dates: readonly string[]): { first: string; last: string } | null {
  if (dates.length === 0) return null;
  const sorted = [...dates].sort();
  return { first: sorted[0]!, last: sorted[sorted.length - 1]! };
}

/** Every day of the span: a slot day black and tappable, any other grey and inert, a chosen one orange. */
export function chooserMarks(dates: readonly string[], chosen: readonly string[]): Record<string, ChooserMark> {
  const span = spanOf(dates);
  if (!span) return {};
  const slotDays = new Set(dates);
  const marks: Record<string, ChooserMark> = {};
  for (const day of getAll(span.first, span.last)) {
    if (!slotDays.has(day)) marks[day] = { disabled: true, disableTouchEvent: true, customStyles: { text: { color: GREY_DAY } } };
    else if (chosen.includes(day)) marks[day] = { customStyles: { container: { backgroundColor: CHOSEN_BACKGROUND }, text: { color: 'black' } } };
    else marks[day] = { customStyles: { text: { color: 'black' } } };
  }
  return marks;
}

/** A tap: a day not chosen joins the end, a chosen one leaves and the others keep their order. */
export const toggleDay = (chosen: readonly string[], day: string): string[] => (chosen.includes(day) ? chosen.filter((d) => d !== day) : [...chosen, day]);

export const BATCH_TYPE = { ADD: 1, EDIT: 2 } as const;

export const chooserTitle = (type: unknown): string =>
  Number(type) === BATCH_TYPE.ADD ? '添加套餐到指定日期' : Number(type) === BATCH_TYPE.EDIT ? '编辑套餐到指定日期' : '删除指定日期套餐';

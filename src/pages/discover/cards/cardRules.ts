import type { ExperienceSummary } from '../records/listRecords';

/** Set means present and neither empty, false nor 0 (numeric text "0" included). */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  return Number(value) !== 0 || Number.isNaN(Number(value));
}

/** The id that opens an experience: `activity_id` when the row has one (0 counts), else `table_id`. */
export function experienceId(row: ExperienceSummary): string | number | null | undefined {
  return row.activity_id !== undefined && row.activity_id !== null ? row.activity_id : row.table_id;
}

/** The lowest rate of a comma-separated list in 折, compared and written as a number; none when empty. */
export function lowestRate(concat: unknown): number | undefined {
  if (typeof concat !== 'string' && typeof concat !== 'number') return undefined;
  const rates = String(concat)
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map(Number)
    .filter((rate) => Number.isFinite(rate));
  return rates.length > 0 ? Math.min(...rates) : undefined;
}

/** The tags of an experience card, in drawing order. */
export function experienceTags(row: ExperienceSummary): { text: string; kind: 'discount' | 'plain' }[] {
  const tags: { text: string; kind: 'discount' | 'plain' }[] = [];
  const rate = isSet(row.is_discount) ? lowestRate(row.price_discount_concat) : undefined;
  if (rate !== undefined) tags.push({ text: `${rate}折起`, kind: 'discount' });
  if (isSet(row.is_differ)) tags.push({ text: '返差价', kind: 'plain' });
  if (isSet(row.is_combine)) tags.push({ text: '含套餐', kind: 'plain' });
  return tags;
}

/** The score as it came when it reads as a number above 0; none otherwise. */
export function shownScore(score: unknown): string | undefined {
  if (score === undefined || score === null || score === '') return undefined;
  return Number(score) > 0 ? String(score) : undefined;
}

/** "N点评", or "暂无点评" without reviews. */
export function reviewsText(commentNum: unknown): string {
  return isSet(commentNum) ? `${String(commentNum)}点评` : '暂无点评';
}

/** The price to show per person, or none while no price or date is set. */
export function shownPrice(price: unknown): string | undefined {
  return isSet(price) ? String(price) : undefined;
}

export const NO_SCORE = '暂无评分';
export const NO_PRICE = '暂未定价或时间';

// Building a date format costs far more than using one; every card shares this one (the
// default options are those of `toLocaleDateString()`).
let dateFormat: Intl.DateTimeFormat | null = null;

/** The phone's local date (no time) of a time in seconds since 1970. */
export function localDateText(seconds: unknown): string {
  const value = Number(seconds);
  if (!Number.isFinite(value) || seconds === '' || seconds === null || seconds === undefined) return '';
  const date = new Date(value * 1000);
  if (Number.isNaN(date.getTime())) return '';
  return sharedDateFormat().format(date);
}

const sharedDateFormat = () => (dateFormat ??= new Intl.DateTimeFormat());

/** Builds the shared date format (and its first use, which loads the locale's data) ahead of the first card. */
export function prepareDateFormat(): void {
  sharedDateFormat().format(0);
}

/** The place line of a card: province, the city unless it repeats the province, and the district. */
export function placeLine(row: Pick<ExperienceSummary, 'province' | 'city' | 'region'>): string {
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  const province = text(row.province);
  const city = text(row.city);
  return province + (city === province ? '' : city) + text(row.region);
}

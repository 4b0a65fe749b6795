/** What a row of the calendars' slot sheet writes. */
import { codeIs, flagSet, PACKAGE_TYPE, text, type PackageRecord, type SlotRecord } from '../records/experienceRecords';
import type { CalendarMode } from '@/common/calendar/monthGrid';

export function slotHeadLine(row: SlotRecord, mode: CalendarMode): string {
  if (mode === 'single') return `${text(row.begin_time)} -- ${text(row.end_time)}`;
  return `${text(row.begin_date)} ${text(row.begin_time)} -- ${text(row.end_date)} ${text(row.end_time)}`;
}

/** A price line: with a discount the price and the struck original, else the original alone. */
export function priceLine(row: SlotRecord, kind: 'adult' | 'kids'): { price: string; struck: string | null } {
  const price = kind === 'adult' ? row.price : row.kids_price;
  const origin = kind === 'adult' ? row.price_origin : row.kids_price_origin;
  return flagSet(row.is_discount) ? { price: `¥${text(price)}`, struck: text(origin) } : { price: `¥${text(origin)}`, struck: null };
}

/** A head count as the server sends it: a number or a numeric text; anything else is no count. */
function headCount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** "仅剩N个名额"; nothing when either count is missing or not a number. */
export function placesLeftText(row: SlotRecord): string {
  const max = headCount(row.max_person_num);
  const ordered = headCount(row.order_person_num);
  return max === null || ordered === null ? '' : `仅剩${max - ordered}个名额`;
}

/** A package chip: "亲子" or the package's name, the adults, the children unless comprehensive, the price. */
export function packageChip(pkg: PackageRecord): string {
  const name = codeIs(pkg.type, PACKAGE_TYPE.PARENT_CHILD) ? '亲子' : text(pkg.name);
  const kids = codeIs(pkg.type, PACKAGE_TYPE.COMPREHENSIVE) ? '' : `${text(pkg.kids)}儿童`;
  return `${name}${text(pkg.adult)}成人${kids}¥${text(pkg.price)}`;
}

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

export const placesLeftText = (row: SlotRecord): string =>
  `仅剩${Number(row.max_person_num) - Number(row.order_person_num)}个名额`;

/** A package chip: "亲子" or the package's name, the adults, the children unless comprehensive, the price. */
export function packageChip(pkg: PackageRecord): string {
  const name = codeIs(pkg.type, PACKAGE_TYPE.PARENT_CHILD) ? '亲子' : text(pkg.name);
  const kids = codeIs(pkg.type, PACKAGE_TYPE.COMPREHENSIVE) ? '' : `${text(pkg.kids)}儿童`;
  return `${name}${text(pkg.adult)}成人${kids}¥${text(pkg.price)}`;
}

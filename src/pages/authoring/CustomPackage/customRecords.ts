/** The records the comprehensive package screen writes into the draft's `customePackage`. */
import type { UsedPackage } from '../slots/useUsedPackages';

/** A form field's start from a record: a text unchanged, anything else but a missing value its JSON text. */
export function fieldStart(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === undefined || value === null ? '' : (JSON.stringify(value) ?? '');
}

export interface CustomFields {
  name: string;
  adult: unknown;
  price: unknown;
}

/** A new comprehensive package: no `combine_id` and no `kids`. */
export const addedRecord = ({ name, adult, price }: CustomFields) => ({ name, adult, price, type: 2, flag: 1, date: [] as never[] });

/** The edited package, keeping its own `combine_id`. */
export const editedRecord = (old: UsedPackage | null, { name, adult, price }: CustomFields) => ({
  combine_id: old?.combine_id ?? '',
  name,
  adult,
  price,
  type: 2,
  flag: 1,
  date: [] as never[],
});

/** The list with `record` at `index`; an index outside the list appends instead of leaving holes. */
export function replacedAt(list: readonly unknown[], index: number, record: unknown): unknown[] {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return [...list, record];
  return list.map((r, i) => (i === index ? record : r));
}

/** The ticked rows, in list order. */
export const pickedRows = <Row>(rows: readonly Row[], marks: readonly boolean[]): Row[] => rows.filter((_, i) => marks[i] === true);

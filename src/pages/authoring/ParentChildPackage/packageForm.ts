/** The package editor's rules: its title, the form a record fills, the count checks and the records it writes. */
import { plainNumber } from '@/common/money';

import { PACKAGE_TYPE, type PackageRecord } from '../schedule/slotRecords';

export const ADULTS_TEXT = '请输入正确的成人人数!';
export const KIDS_TEXT = '请输入正确的儿童人数!';
export const NAME_MAX = 10;

export interface PackageParams {
  isParentChild?: boolean;
  isEdit?: boolean;
  data?: unknown;
  index?: number;
  isBatchHandler?: boolean;
  /** Handed on to the used-package picker. */
  timeIndex?: number;
}

/** The form: counts as text; a comprehensive head count stays as the record had it until retyped. */
export interface PackageFields {
  adult: string | number;
  kids: string | number;
  price: string | number;
  name: string;
}

export const EMPTY_FIELDS: PackageFields = { adult: '', kids: '', price: '', name: '' };

export const packageTitle = (isParentChild: boolean, isEdit: boolean): string => `${isEdit ? '编辑' : '添加'}${isParentChild ? '亲子' : '综合'}套餐`;

const countText = (value: unknown): string => (typeof value === 'string' ? value : (JSON.stringify(value) ?? ''));

/** The fields of a record being edited: prices written plainly (88.00 → 88). */
export function fieldsOf(record: PackageRecord, isParentChild: boolean): PackageFields {
  const price = record.price === '' ? '' : plainNumber(record.price);
  return isParentChild
    ? { adult: countText(record.adult), kids: countText(record.kids), price, name: record.name }
    : { adult: record.adult, kids: countText(record.kids), price, name: record.name };
}

/** A parent-child package needs some adults and some children; 0 and 00 are none. */
export function countCheck(fields: PackageFields): string | null {
  const none = (value: string | number) => String(value).trim() === '' || Number(value) === 0;
  if (none(fields.adult)) return ADULTS_TEXT;
  if (none(fields.kids)) return KIDS_TEXT;
  return null;
}

/** The record a new package appends, fields in the editor's order. */
export function addedPackage(fields: PackageFields, isParentChild: boolean): PackageRecord {
  return {
    combine_id: '',
    adult: fields.adult,
    kids: isParentChild ? fields.kids : '',
    price: fields.price,
    name: isParentChild ? '' : fields.name,
    type: isParentChild ? PACKAGE_TYPE.PARENT_CHILD : PACKAGE_TYPE.COMPREHENSIVE,
  };
}

/** The record that replaces an edited one: its own id kept, marked changed. */
export function editedPackage(old: PackageRecord, fields: PackageFields, isParentChild: boolean): PackageRecord {
  return {
    combine_id: old.combine_id,
    adult: fields.adult,
    kids: fields.kids,
    price: fields.price,
    name: isParentChild ? '' : fields.name,
    type: isParentChild ? PACKAGE_TYPE.PARENT_CHILD : PACKAGE_TYPE.COMPREHENSIVE,
    flag: 1,
  };
}

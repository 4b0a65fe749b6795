/** The time step's ages: how they load, show and are checked before the save. */
import { numberOf } from '../wizard/editRecord';

export interface Ages {
  ageLimit: string;
  childLow: string;
  childHigh: string;
}

export const NO_AGES: Ages = { ageLimit: '', childLow: '', childHigh: '' };

/** A loaded age as its input starts: the number written plainly (6.0 → "6"); 0 or nothing is no age. */
export function loadedAge(value: unknown): string {
  const n = numberOf(value);
  return n === null || n === 0 ? '' : String(n);
}

const given = (age: string) => age !== '';

/** "6到12周岁", "~" for a missing end; null when neither child age is given. */
export function childAgeText({ childLow, childHigh }: Ages): string | null {
  if (!given(childLow) && !given(childHigh)) return null;
  return `${given(childLow) ? childLow : '~'}到${given(childHigh) ? childHigh : '~'}周岁`;
}

export const ageLimitText = ({ ageLimit }: Ages): string | null => (given(ageLimit) ? `${ageLimit}岁` : null);

/** The save's checks in order; the message of the first that fails, or null. */
export function ageCheck(hasSlots: boolean, { ageLimit, childLow, childHigh }: Ages): string | null {
  if (!hasSlots) return '请选择举办体验时间段';
  if (!given(ageLimit)) return '请填写参与者年龄下限';
  if (!given(childLow) && !given(childHigh)) return null;
  if (!given(childLow)) return '请设置儿童价标准的最小年龄';
  if (!given(childHigh)) return '请设置儿童价标准的最大年龄';
  if (Number(childLow) > Number(childHigh)) return '儿童价标准最大年龄不能小于最小年龄';
  if (Number(ageLimit) > Number(childLow)) return '参与者年龄下限不得大于儿童价标准最低年龄';
  return null;
}

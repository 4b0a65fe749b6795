import { numberOf, textOf, type EditRecord } from '../wizard/editRecord';

/** `RETURN_POLICY` by sheet option: option n saves `return_policy` n - 1. */
export const RETURN_POLICY = ['随时退款', '24小时前', '7天前'] as const;

/**
 * The sheet option of a loaded `return_policy` (an empty one counts as 0, "随时退款"); a value
 * outside the table chooses nothing, so the planner picks a policy the row can name.
 */
export function policyOption(value: unknown): number {
  const loaded = value === '' || value === null || value === undefined ? 0 : numberOf(value);
  return loaded !== null && Number.isInteger(loaded) && loaded >= 0 && loaded < RETURN_POLICY.length ? loaded + 1 : 0;
}

export interface AttentionForm {
  option: number;
  returnContent: string;
  notice: string;
}

export const attentionOf = (record: EditRecord): AttentionForm => ({
  option: policyOption(record.return_policy),
  returnContent: textOf(record.return_content),
  notice: textOf(record.activ_notice),
});

/** The save's checks in order; null when it may go. */
export function attentionCheck(f: AttentionForm): string | null {
  if (f.option === 0) return '请选择退订政策';
  if (f.returnContent === '') return '请填写退订政策内容';
  if (f.notice === '') return '请填写体验中的注意事项';
  return null;
}

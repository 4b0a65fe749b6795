/** What the offers block and the other block of the experience page write. */
import {
  codeIs,
  flagSet,
  LODGING_TYPE,
  RETURN_POLICY,
  text,
  type DiscountPeriod,
  type ExperienceRecord,
  type RefundTier,
  type SlotRecord,
} from '../records/experienceRecords';

/** A decimal text read as a number and printed in its shortest form (10.00 → 10). */
export const shortNumber = (value: unknown): string => {
  const n = Number(value);
  return Number.isFinite(n) ? String(n) : text(value);
};

export const discountLine = (period: DiscountPeriod): string =>
  `${text(period.begin_date)}到${text(period.end_date)}时间内标准价${text(period.price_discount)}折;`;

export const refundTierText = (tiers: readonly RefundTier[]): string =>
  `时间段内体验结束时${tiers.map((t) => `满${text(t.num)}人返预付的${shortNumber(t.refund_rate)}%`).join(',')}`;

export function packageText(record: ExperienceRecord | null | undefined): string | null {
  const qinzi = flagSet(record?.is_combine_qinzi);
  const zuhe = flagSet(record?.is_combine_zuhe);
  if (qinzi && zuhe) return '包含亲子和组合套餐';
  if (qinzi) return '包含亲子套餐';
  if (zuhe) return '包含综合套餐';
  return null;
}

export interface OffersInput {
  record: ExperienceRecord | null;
  discount: readonly DiscountPeriod[];
  differList: readonly RefundTier[];
}

/** The rows of the offers block in their order; none means the block is not shown. */
export function offerRows({ record, discount, differList }: OffersInput) {
  const rows: ({ kind: 'discount'; lines: string[] } | { kind: 'differ'; line: string } | { kind: 'package'; line: string })[] = [];
  if (discount.length > 0) rows.push({ kind: 'discount', lines: discount.map(discountLine) });
  if (differList.length > 0) rows.push({ kind: 'differ', line: refundTierText(differList) });
  const packages = packageText(record);
  if (packages) rows.push({ kind: 'package', line: packages });
  return rows;
}

export function returnPolicyName(policy: unknown): string {
  if (codeIs(policy, RETURN_POLICY.ANY_TIME)) return '随时退款';
  if (codeIs(policy, RETURN_POLICY.DAY_BEFORE)) return '24小时前';
  return '7天前';
}

/** The tag of a lodging picture: none for no kind, then camping, homestay, or hotel for any other. */
export function lodgingTag(type: unknown): string | null {
  if (codeIs(type, LODGING_TYPE.NONE)) return null;
  if (codeIs(type, LODGING_TYPE.CAMPING)) return '露营';
  if (codeIs(type, LODGING_TYPE.HOMESTAY)) return '民宿';
  return '酒店';
}

/** The rows of the other block before the lodging pictures: label and value. */
export function otherRows(record: ExperienceRecord | null, slots: readonly SlotRecord[]): [label: string, value: string][] {
  const rows: [string, string][] = [['参与者年龄要求:', text(record?.age_limit)]];
  if (slots.length > 0) rows.push(['体验人数限制:', text(slots[0]!.max_person_num)]);
  rows.push(['体验退订政策:', `${returnPolicyName(record?.return_policy)}${text(record?.return_content)}`]);
  return rows;
}

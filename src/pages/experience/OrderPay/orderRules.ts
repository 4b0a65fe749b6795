/** What the order payment shows of the booking, and how it reads the order's answer. */
import type { BookingDraft } from '@/store/types';

import { LONG_DAY_MODE, text } from '../records/experienceRecords';
import { chosenPackages, packageLabel, packagesOf, selectedIdsOf, unitPrice, wholeCount } from '../booking/draft';
import { bookingHeads } from '../booking/headCount';
import { twoDecimals } from '@/common/money';

/** "参与时间：" of a single-day booking or of a multi-day one. */
export function participationTime(draft: BookingDraft): string {
  if (draft.longday !== '' && Number(draft.longday) === LONG_DAY_MODE.SINGLE_DAY)
    return `${text(draft.date)} ${text(draft.begin_time)} -- ${text(draft.end_time)}`;
  return `${text(draft.begin_date)} ${text(draft.begin_time)} -- ${text(draft.end_date)} ${text(draft.end_time)}`;
}

/** The heads shown: chosen packages, adults and children; others' places are not part of it. */
export const calculate_current_num = (draft: BookingDraft): number =>
  bookingHeads({
    packages: chosenPackages(packagesOf(draft), selectedIdsOf(draft)),
    adult_num: wholeCount(draft.adult_num),
    kids_num: wholeCount(draft.kids_num),
  });

export interface PriceLine {
  label: string;
  price: string;
}

/** "价格信息": the chosen packages, then adults and children at the price of one person. */
export function priceLines(draft: BookingDraft): PriceLine[] {
  const lines = chosenPackages(packagesOf(draft), selectedIdsOf(draft)).map((p) => ({ label: packageLabel(p), price: twoDecimals(p.price) }));
  const adults = wholeCount(draft.adult_num);
  const kids = wholeCount(draft.kids_num);
  if (adults > 0) lines.push({ label: `标准${adults}人`, price: twoDecimals(unitPrice(draft, 'adult')) });
  if (kids > 0) lines.push({ label: `儿童${kids}人`, price: twoDecimals(unitPrice(draft, 'kids')) });
  return lines;
}

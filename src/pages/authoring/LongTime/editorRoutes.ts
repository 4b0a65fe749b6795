/** The screens the slot editor opens; each comes back to it by the route name `LongTime`. */
import { NavigatorUtils } from '@/app/navigation';
import type { PriceStandard } from '@/store/types';

import type { PackageRecord, SlotDateRange } from '../schedule/slotRecords';

export type PriceRole = 'standard' | 'child';

/** The date picker (add mode only), handing back the chosen ranges. */
export function openDates(timeIndex: number, chosen: readonly SlotDateRange[], onPicked: (list: SlotDateRange[]) => void): void {
  NavigatorUtils.goPage({ timeIndex, ...(chosen.length > 0 ? { seleted_date: chosen } : {}), submitCallBack: onPicked }, 'CalendarDate');
}

/** The price editor: an add hands on the switch; an edit the draft's prices as its starting values. */
export function openPrice(role: PriceRole, isEdit: boolean, switchOn: boolean, prices: { adult: PriceStandard; child: PriceStandard }): void {
  if (!isEdit) {
    NavigatorUtils.goPage({ role, trueSwitchIsOn: switchOn }, 'EditStandard');
    return;
  }
  const info = {
    trueSwitchIsOn: switchOn,
    price_origin: prices.adult.originalPrice,
    price_discount: prices.adult.standard,
    kids_price_origin: prices.child.originalPrice,
    kids_price_discount: prices.child.standard,
  };
  NavigatorUtils.goPage({ role, isEdit: true, info }, 'EditStandard');
}

export const addPackage = (timeIndex: number, isParentChild: boolean) => NavigatorUtils.goPage({ timeIndex, isParentChild }, 'ParentChildPackage');

export const editPackage = (timeIndex: number, isParentChild: boolean, data: PackageRecord, index: number) =>
  NavigatorUtils.goPage({ isEdit: true, data, index, timeIndex, isParentChild }, 'ParentChildPackage');

export const morePackages = (timeIndex: number, isChildrenPackage: boolean) => NavigatorUtils.goPage({ timeIndex, isChildrenPackage }, 'MorePackagePage');

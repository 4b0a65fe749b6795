/**
 * The rules of the tourist's refund request, apart from the screen: what a load answer fills,
 * how the way, the package ticks and the steppers change the choice, and what a quote or a
 * submit sends for it.
 */
import { codeIs } from '@/model/serverValues';
import type { RefundParts } from '@/net/forms/refunds';

import { listOf, ORDER_LINE_TYPE, wholeCount, type OrderLine, type OrderRoom } from '../records/orderRecords';
import { REFUND_SCOPE, type RefundableOrder } from '../refunds/refundRecords';

export type RefundWay = '全退' | '非全退';

export type PackageLine = OrderLine & { is_selected?: boolean };
/** A room as the load gave it, every field kept, with `num` the count to refund. */
export type RefundRoom = OrderRoom & Record<string, unknown> & { num: number };

export interface RequestState {
  refundInfo: RefundableOrder | null;
  standardInfo: OrderLine[];
  packageInfo: PackageLine[];
  house: RefundRoom[];
  refund_adult_num: number;
  refund_kids_num: number;
  current_refund_way: RefundWay;
  refundReason: string;
  /** The shown total with two decimals. */
  refund_sum: string;
}

export const EMPTY_REQUEST: RequestState = {
  refundInfo: null,
  standardInfo: [],
  packageInfo: [],
  house: [],
  refund_adult_num: 0,
  refund_kids_num: 0,
  current_refund_way: '全退',
  refundReason: '',
  refund_sum: '0',
};

const records = <T extends object>(value: unknown): T[] => listOf<T>(value).filter((item) => item !== null && typeof item === 'object' && !Array.isArray(item));

/** The answer's rooms; a load answer without them reads as none. */
export const orderedRooms = (info: RefundableOrder | null): OrderRoom[] => records<OrderRoom>(info?.house);

/** Whether only "非全退" may be asked: a loaded order whose `is_refund` is not 0. */
export const wayFixed = (s: RequestState): boolean => s.refundInfo !== null && !codeIs(s.refundInfo.is_refund, 0);

/** The state a good load answer makes; a load without `detail` or `house` reads them as empty. */
export function loadedState(info: RefundableOrder): RequestState {
  const lines = records<OrderLine>(info.detail);
  return {
    ...EMPTY_REQUEST,
    refundInfo: info,
    current_refund_way: codeIs(info.is_refund, 0) ? '全退' : '非全退',
    standardInfo: lines.filter((line) => codeIs(line.type, ORDER_LINE_TYPE.STANDARD)),
    packageInfo: lines.filter((line) => !codeIs(line.type, ORDER_LINE_TYPE.STANDARD)).map((line) => ({ ...line })),
    house: orderedRooms(info).map((room) => ({ ...room, num: 0 })),
  };
}

/**
 * The state after the order was read again (after a request whose answer was lost or refused):
 * the choice on screen stays, and a way the order no longer allows gives way to "非全退", whose
 * sum reads ¥0 until the next change, as at a load.
 */
export function refreshedState(s: RequestState, info: RefundableOrder): RequestState {
  const next = { ...s, refundInfo: info };
  if (!wayFixed(next) || s.current_refund_way === '非全退') return next;
  return { ...next, current_refund_way: '非全退', refund_sum: EMPTY_REQUEST.refund_sum };
}

export type Change = { kind: 'changed'; state: RequestState } | { kind: 'refused'; toast: string };

const changed = (state: RequestState): Change => ({ kind: 'changed', state });

export const chooseWay = (s: RequestState, way: RefundWay): Change => changed({ ...s, current_refund_way: way });

/** `change_seleted_status`: flips the choice of one package line. */
export function change_seleted_status(s: RequestState, index: number): Change {
  if (!s.packageInfo[index]) return { kind: 'refused', toast: '' };
  return changed({ ...s, packageInfo: s.packageInfo.map((line, i) => (i === index ? { ...line, is_selected: !line.is_selected } : line)) });
}

export type PersonKind = 'adult' | 'kids';

/** `config_refund_man_num`: one step of standard persons or children, bounded by the first standard line. */
export function config_refund_man_num(s: RequestState, kind: PersonKind, by: 1 | -1): Change {
  const key = kind === 'adult' ? 'refund_adult_num' : 'refund_kids_num';
  const next = s[key] + by;
  const first = s.standardInfo[0];
  const bound = wholeCount(kind === 'adult' ? first?.adult : first?.kids);
  if (by > 0 && bound < next) return { kind: 'refused', toast: '退款人数不能大于实际下单人数' };
  if (by < 0 && next < 0) return { kind: 'refused', toast: '退款人数不能小于0' };
  return changed({ ...s, [key]: next });
}

/** `config_refund_hotel_num`: one step of the room at `index`, bounded by what was ordered of it. */
export function config_refund_hotel_num(s: RequestState, index: number, by: 1 | -1): Change {
  const room = s.house[index];
  if (!room) return { kind: 'refused', toast: '' };
  const next = room.num + by;
  if (by > 0 && next > wholeCount(orderedRooms(s.refundInfo)[index]?.num)) return { kind: 'refused', toast: '退款住宿数量不能大于实际下单数量' };
  if (by < 0 && next < 0) return { kind: 'refused', toast: '退款住宿数量不能小于0' };
  // The server's room lines are told apart by `oh_id`; the first line with it takes the step.
  const target = s.house.findIndex((r) => r.oh_id === room.oh_id);
  return changed({ ...s, house: s.house.map((r, i) => (i === target ? { ...r, num: r.num + by } : r)) });
}

/** `flag` of a quote and a submit. */
export const scopeOf = (s: RequestState): number => (s.current_refund_way === '全退' ? REFUND_SCOPE.WHOLE : REFUND_SCOPE.PART);

/** What a part request asks back; null for "全退", which sends none of it. */
export function refundParts(s: RequestState): RefundParts | null {
  if (s.current_refund_way === '全退') return null;
  return {
    kids_num: s.refund_kids_num,
    person_num: s.refund_adult_num,
    house: s.house,
    combine: s.packageInfo.filter((line) => line.is_selected).map((line) => line.combine_id),
  };
}

/** The codings of a slot that the calendars and the experience screens share. */

/**
 * `SLOT_STATUS`: a slot's `status` (set by the server) and `online` (set when the planner cancels
 * or restores it). Any `online` other than `ACTIVE` is a cancelled slot.
 */
export const SLOT_STATUS = { BOOKABLE: 0, EXPIRED: 2, ACTIVE: 0 } as const;

/**
 * `PRICE_DISCOUNT`: `is_discount` switches a slot's discount on or off; `price_discount` is in
 * tenths of the price before discount, so `FULL_PRICE` (10) is no discount at all.
 */
export const PRICE_DISCOUNT = { SWITCH_OFF: 0, SWITCH_ON: 1, FULL_PRICE: 10 } as const;

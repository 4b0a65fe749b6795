/*
 * Checks how a phone number is masked for display and when it may be dialled.
 */
import { dialUrl, telType } from './phone';

describe('telType', () => {
  it.each<[unknown, string]>([
    ['13900001234', '139****1234'],
    ['1234567', '123****4567'],
    ['123456', '123456'],
    ['+8613900001234', '+8613900001234'],
    ['139 0000 1234', '139 0000 1234'],
    [13900001234, '139****1234'],
    [undefined, ''],
  ])('shows %j as %j', (mobile, shown) => {
    expect(telType(mobile)).toBe(shown);
  });
});

describe('dialUrl', () => {
  // Spaces and hyphens are dropped before the check; 6 or 16 digits, or any other character, give
  // null instead of an address.
  it.each<[unknown, string | null]>([
    ['13900001234', 'tel:13900001234'],
    ['+86 139-0000-1234', 'tel:+8613900001234'],
    ['123456', null],
    ['1390000123412345', null],
    ['139;rm', null],
    ['javascript:alert(1)', null],
    [undefined, null],
  ])('%j dials %j', (mobile, url) => expect(dialUrl(mobile)).toBe(url));
});

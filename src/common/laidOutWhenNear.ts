import type { ViewStyle } from 'react-native';

/**
 * The style of a box that is laid out and painted only once it comes near the screen: for the
 * parts of a long screen below its first view, which then cost nothing until the user scrolls
 * towards them. Phones lay out every box as ever (nothing here); the browser's own is in
 * `laidOutWhenNear.web.ts`.
 */
export const LAID_OUT_WHEN_NEAR: ViewStyle = {};

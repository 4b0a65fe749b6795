import type { PickOptions } from './types';

/** The scale that fits `width` × `height` into the bounds of `options`; 1 when it fits already. */
export function fitScale(width: number, height: number, options: PickOptions): number {
  const byWidth = options.maxWidth && width > options.maxWidth ? options.maxWidth / width : 1;
  const byHeight = options.maxHeight && height > options.maxHeight ? options.maxHeight / height : 1;
  return Math.min(byWidth, byHeight);
}

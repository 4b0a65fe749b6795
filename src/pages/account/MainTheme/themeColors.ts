/** The accent colours on offer, in the order of the grid; texts kept exactly as written. */
export const THEME_COLORS = [
  '#14c5ca',
  '#008489',
  '#CC3366',
  '#FF9933',
  '#996633',
  '#336633',
  '#1E90FF',
  '#4682B4',
  '#BDB76B',
  '#FF4500',
  '#800000',
  '#FFB6C1',
  '#C71585',
  '#4B0082',
  '#778899',
] as const;

/** The accent colour every run starts with, and the one that screens drawn in a fixed accent keep. */
export const DEFAULT_TINT = '#14c5ca';

/** The colour tokens of the app; `tint` is the accent. */
export const COLORS = {
  tint: DEFAULT_TINT,
  text: '#333',
  textMuted: '#999',
  divider: '#f5f5f5',
  background: '#fff',
} as const;

export type ThemeColors = { readonly [K in keyof typeof COLORS]: string };

import { useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';

import { COLORS, DEFAULT_TINT, type ThemeColors } from './tokens';

export { COLORS, DEFAULT_TINT, type ThemeColors } from './tokens';

/** The tint a theme slice value gives: the user's colour, or the default when none is set. */
export const tintOf = (theme: unknown): string => (typeof theme === 'string' && theme !== '' ? theme : DEFAULT_TINT);

/** The colour tokens with the user's theme colour as the tint. */
export function useTheme(): ThemeColors {
  const theme = useAppSelector((state) => state.theme.theme);
  const tint = tintOf(theme);
  return useMemo(() => ({ ...COLORS, tint }), [tint]);
}

import { useTheme } from '@/common/theme';
import { useAppSelector } from '@/store/hooks';

/** The session token every load sends ("" while there is none). */
export const useToken = (): string => useAppSelector((state) => state.token.token) ?? '';

/** The user's theme colour. */
export const useThemeColor = (): string => useTheme().tint;

/** The UI language: 1 Chinese, 2 English, anything else Japanese. */
export const useUiLanguage = () => useAppSelector((state) => state.language.language);

import { useEffect } from 'react';

import { UI_LANGUAGE } from '@/model/uiLanguage';
import { useAppSelector } from '@/store/hooks';

import { isWeb } from './platformInfo';
import type { UiLanguage } from './uiTexts';

/**
 * The language tag of the page for a UI language, as the text tables choose: only exactly 1 and 2
 * are Chinese and English, any other value draws the Japanese table. The exported page starts as
 * "zh-CN" (app.config.ts), the language the app opens in.
 */
export function pageLanguageTag(language: UiLanguage): string {
  if (language === UI_LANGUAGE.CHINESE) return 'zh-CN';
  if (language === UI_LANGUAGE.ENGLISH) return 'en';
  return 'ja';
}

/** Marks the page's root element with the UI language, so screen readers read the texts in it. */
export function markPageLanguage(language: UiLanguage, root: { lang: string } | undefined = globalThis.document?.documentElement): void {
  if (root) root.lang = pageLanguageTag(language);
}

/** In the browser, keeps the page's language that of slice `language` as the language screen changes it. */
export function usePageLanguage(): void {
  const language = useAppSelector((state) => state.language.language);
  useEffect(() => {
    if (isWeb) markPageLanguage(language);
  }, [language]);
}

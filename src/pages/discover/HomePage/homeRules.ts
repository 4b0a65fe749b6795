import { UI_LANGUAGE } from '@/model/uiLanguage';

/** The banner's height; the floating search bar starts where the banner has scrolled away. */
export const BANNER_HEIGHT = 234;
const FADE_DISTANCE = 80;

/** The floating search bar's opacity at a scroll offset, or none while the banner still shows. */
export function floatingBarOpacity(offsetY: number): number | null {
  return offsetY >= BANNER_HEIGHT ? Math.min(1, (offsetY - BANNER_HEIGHT) / FADE_DISTANCE) : null;
}

/** A label of the screen's own in the UI language; any value but Chinese and English shows Japanese. */
export function labelIn(language: unknown, labels: readonly [string, string, string]): string {
  return language === UI_LANGUAGE.CHINESE ? labels[0] : language === UI_LANGUAGE.ENGLISH ? labels[1] : labels[2];
}

/** The five entries under the search box. */
export const HOME_ENTRIES = [
  { route: 'Volunteer', labels: ['志愿者', 'volunteers', 'ボランティア'], icon: require('@/assets/images/home/zyz.png') },
  { route: 'Creater', labels: ['策划者', 'planners', '企画者'], icon: require('@/assets/images/home/chz.png') },
  { route: 'ActiveList', labels: ['体验', 'experience', '体験'], icon: require('@/assets/images/home/tiyan.png') },
  { route: 'StoryList', labels: ['故事', 'story', 'ストーリー'], icon: require('@/assets/images/home/gushi.png') },
  { route: 'TopSearch', labels: ['热搜', 'Hot search', '暑い狩り'], icon: require('@/assets/images/home/resou.png') },
] as const satisfies readonly { route: string; labels: readonly [string, string, string]; icon: unknown }[];

// The offer tiles and the special-offer tabs share one rule for the levels.
export { discountLevels } from '../offers/discountLevels';

type PinyinOf = typeof import('pinyin-pro').pinyin;

// The converter carries a dictionary a quarter the size of the whole app, so it loads only
// when a city tab is first labelled outside Chinese.
let pinyinOf: PinyinOf | null = null;
let pinyinLoad: Promise<void> | null = null;

/** Loads the pinyin converter once; resolves when `cityTabLabel` gives initials, or on a failed load. */
export function loadCityInitials(): Promise<void> {
  pinyinLoad ??= import('pinyin-pro').then(
    (module) => {
      pinyinOf = module.pinyin;
    },
    () => {
      // A failed chunk is asked again at the next use.
      pinyinLoad = null;
    },
  );
  return pinyinLoad;
}

/** Whether `cityTabLabel` can give initials yet. */
export const cityInitialsReady = (): boolean => pinyinOf !== null;

/**
 * A city's tab label: its name in Chinese, else the upper-case initials of its pinyin. Until
 * the converter has loaded (`loadCityInitials`) the tab reads the name as sent.
 */
export function cityTabLabel(city: string, language: unknown): string {
  if (language === UI_LANGUAGE.CHINESE || !pinyinOf) return city;
  return pinyinOf(city, { pattern: 'first', toneType: 'none', separator: '' }).toUpperCase();
}

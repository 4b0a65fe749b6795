import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { UI_LANGUAGE } from '@/model/uiLanguage';
import { HomePage, prepareHomePage } from '@/pages/discover/HomePage';
import type { AppThunk } from '@/store';

import { lazyScreen } from '../routes/lazyScreen';
import type { TabRouteName } from './tabSelection';

interface TabRecord {
  name: TabRouteName;
  screen: ComponentType;
  /** Chinese, English, Japanese. */
  labels: readonly [string, string, string];
  icon: { focused: ImageSourcePropType; unfocused: ImageSourcePropType };
  /** What the tab reads ahead while the welcome screen shows, when it is the first one drawn. */
  prepare?: () => AppThunk<unknown>;
}

// The tabs hidden at start load their code beside the home tab's first loads, not in the start script.
const TravelPage = lazyScreen(() => import('@/pages/orders/TravelPage').then((m) => m.TravelPage));
const FavoritePage = lazyScreen(() => import('@/pages/social/FavoritePage').then((m) => m.FavoritePage));
const MyPage = lazyScreen(() => import('@/pages/account/MyPage').then((m) => m.MyPage));
const MsgPage = lazyScreen(() => import('@/pages/messaging/MsgPage').then((m) => m.MsgPage));

/** The tabs in bar order. */
export const TABS: readonly TabRecord[] = [
  {
    name: 'HomePage',
    screen: HomePage,
    prepare: prepareHomePage,
    labels: ['首页', 'Home page', 'トップページ'],
    icon: { focused: require('@/assets/images/bot/sy2.png'), unfocused: require('@/assets/images/bot/sy1.png') },
  },
  {
    name: 'FavoritePage',
    screen: FavoritePage,
    labels: ['收藏夹', 'Favorites', 'お気に入り'],
    icon: { focused: require('@/assets/images/bot/scj2.png'), unfocused: require('@/assets/images/bot/scj1.png') },
  },
  {
    name: 'TravelPage',
    screen: TravelPage,
    labels: ['旅途', 'Journey', '旅の途中'],
    icon: { focused: require('@/assets/images/bot/lt2.png'), unfocused: require('@/assets/images/bot/lt1.png') },
  },
  {
    name: 'MsgPage',
    screen: MsgPage,
    labels: ['消息', 'Message', 'ニュース'],
    icon: { focused: require('@/assets/images/bot/xx2.png'), unfocused: require('@/assets/images/bot/xx1.png') },
  },
  {
    name: 'MyPage',
    screen: MyPage,
    labels: ['我的', 'Mine', '私の'],
    icon: { focused: require('@/assets/images/bot/wd2.png'), unfocused: require('@/assets/images/bot/wd1.png') },
  },
];

/** A tab's label in the UI language; any value but Chinese and English shows Japanese. */
export function tabLabel(tab: TabRecord, language: unknown): string {
  return language === UI_LANGUAGE.CHINESE ? tab.labels[0] : language === UI_LANGUAGE.ENGLISH ? tab.labels[1] : tab.labels[2];
}

/*
 * Holds the labels of the interface in Chinese, English and Japanese and finds one by language
 * code and dotted key. The three tables share one interface, from which the key type is also
 * derived, so a missing text or a mistyped key fails at compile time. A screen calls the hook,
 * which reads the language from the store and returns a lookup function; the lookup picks a table,
 * then walks the key part by part.
 */
import { settings } from '@/config/settings';
import { UI_LANGUAGE } from '@/model/uiLanguage';
import { useAppSelector } from '@/store/hooks';

/**
 * Labels of the tab screens and the few screens behind them that follow the UI language.
 * Every other screen writes its Chinese texts itself. Key names are the server-era spellings
 * (`comming`, `propmt`, `be_creater`, `Personal_home`) and must stay as they are.
 */
export interface UiTextTable {
  /**
   * Adding a key here makes all three tables fail to compile until they have it, and the test's
   * count of 39 has to follow.
   */
  home: {
    search: string;
    rec: string;
    comming: string;
    special: string;
    special_propmt: string;
    high: string;
    high_propmt: string;
    more_destination_btn: string;
    story: string;
    story_propmt: string;
    more_story_btn: string;
    history: string;
    /**
     * A full sentence on whom to contact about an order and during which hours, unlike the
     * `_propmt` keys above, which accompany a heading.
     */
    propmt: string;
    tel: string;
  };
  favorites: {
    title: string;
    /**
     * The one group nested a level deeper. Its `title` names the create dialog and is reached as
     * "favorites.add_list.title", apart from "favorites.title".
     */
    add_list: {
      title: string;
      save: string;
      name_title: string;
      private: string;
    };
  };
  journey: {
    title: string;
    check_detail: string;
    contact: string;
    planner: string;
  };
  msg: {
    title: string;
    /**
     * Labels the contacts, while `contact` under `journey` is the call to contact a planner; only
     * the full path tells them apart.
     */
    contact: string;
    apply: string;
    all_msg: string;
  };
  my: {
    Personal_home: string;
    credibility: string;
    volunteer: string;
    focus: string;
    fans: string;
    /**
     * Stands for likes and replies received, not for going back.
     */
    back: string;
    trading: string;
    order: string;
    experience: string;
    experience_propmt: string;
    be_creater: string;
    center: string;
  };
}

/**
 * Annotated with the interface rather than inferred, so a missing or an extra key is reported
 * here, at the table itself.
 */
const CH: UiTextTable = {
  home: {
    search: '目的地/体验',
    rec: '推荐',
    comming: '即将开展的体验',
    special: '特惠体验',
    special_propmt: '超值特价优惠体验',
    high: '高分目的地体验',
    high_propmt: '各地策划人组织带领体验',
    more_destination_btn: '更多目的地体验',
    story: '精选体验故事',
    story_propmt: '关于体验的随心随记',
    more_story_btn: '更多精彩故事',
    history: '历史记录',
    propmt: '关于您对所下订单的问题，可以联系Zorvik平台周一至周五09：00-17：00',
    tel: '固话',
  },
  favorites: {
    title: '我的收藏',
    add_list: { title: '创建收藏夹', save: '完成', name_title: '创建标题', private: '设为私密' },
  },
  journey: { title: '我的旅途', check_detail: '查看详情', contact: '联系策划人', planner: '策划人' },
  msg: { title: '消息', contact: '联系人', apply: '好友申请', all_msg: '全部私信' },
  my: {
    Personal_home: '个人资料',
    credibility: '信誉值',
    volunteer: '志愿者',
    focus: '关注',
    fans: '粉丝',
    back: '获赞与回复',
    trading: '交易中心',
    order: '我的订单',
    experience: '管理体验',
    experience_propmt: '策划者才会有管理的体验哟!',
    be_creater: '成为策划者',
    center: '创作中心',
  },
};

/**
 * The service notice is filled in from the settings once, when the module loads; a later change of
 * `siteHost` would not show in it.
 */
const EN: UiTextTable = {
  home: {
    search: 'Destination/experience',
    rec: 'recommend',
    comming: 'Upcoming experiences',
    special: 'Special experience',
    special_propmt: 'Value special offer experience',
    high: 'High score destination experience',
    high_propmt: 'Planners from around the organization lead experience',
    more_destination_btn: 'More destination experiences',
    story: 'Selected experience stories',
    story_propmt: 'Spontaneous notes about experiences',
    more_story_btn: 'More great stories',
    history: 'The historical record',
    propmt: `For questions about your order, please contact ${settings.siteHost} from 9:00-17:00 from Monday to Friday`,
    tel: 'Fixed telephone',
  },
  favorites: {
    title: 'My collection',
    add_list: { title: 'Create favorites', save: 'complete', name_title: 'Create a title', private: 'Set to private' },
  },
  journey: { title: 'My journey', check_detail: 'Check the details', contact: 'Contact planner', planner: 'planner' },
  msg: { title: 'message', contact: 'contact', apply: 'Friend requests', all_msg: 'All direct messages' },
  my: {
    Personal_home: 'Personal home',
    credibility: 'reputation',
    volunteer: 'volunteer',
    focus: 'focus',
    fans: 'fans',
    back: 'Likes and replies',
    trading: 'Trading center',
    order: 'My order',
    experience: 'Management experience',
    experience_propmt: 'Planners will have management experience!',
    be_creater: 'Be the mastermind',
    center: 'Writing center',
  },
};

/**
 * Also the fallback for a language that is unset or unknown, so these texts can appear before any
 * language has been chosen.
 */
const JA: UiTextTable = {
  home: {
    search: '目的地/体験',
    rec: '推薦',
    comming: 'これからの体験',
    special: '特恵体験',
    special_propmt: 'スーパープレミアム体験',
    high: '高得点目的地体験',
    high_propmt: '各地の企画者が体験をリードする',
    more_destination_btn: 'より多くの目的地体験',
    story: '体験談を精選する',
    story_propmt: '体験についての思いのまま',
    more_story_btn: 'もっと素敵な話',
    history: '歴史的記録',
    propmt: 'ご注文頂いたご質問につきましては、月曜から金曜の09:00 - 17:00までご連絡します',
    tel: '固定電話',
  },
  favorites: {
    title: '私のコレクション',
    add_list: { title: 'お気に入りを作成する', save: '完成', name_title: 'タイトル作成', private: 'プライベートとする' },
  },
  journey: { title: '私の旅', check_detail: '詳細を調べる', contact: 'コンタクトプランナー', planner: '企画者' },
  msg: { title: 'ニュース', contact: '連絡先', apply: '親友申請', all_msg: 'すべての私信' },
  my: {
    Personal_home: '個人ホームページ',
    credibility: '信頼値',
    volunteer: 'ボランティア',
    focus: '注目',
    fans: 'ファン',
    back: '賛と返事をもらう',
    trading: '取引センター',
    order: '私の注文',
    experience: '管理体験',
    experience_propmt: 'プランナーにはマネジメントの体験があるんですよ!',
    be_creater: 'プランナーになる',
    center: '創作センター',
  },
};

/**
 * The freeze reaches only the three outer keys. The tables inside are shared by all callers and
 * stay ordinary objects, so read them and do not write to them.
 */
export const UI_TEXTS: Readonly<{ CH: UiTextTable; EN: UiTextTable; JA: UiTextTable }> = Object.freeze({ CH, EN, JA });

/** Dotted paths to every text of a table: "home.search", "favorites.add_list.save", ... */
type LeafPaths<T> = {
  /**
   * Maps a key to itself where the value is a text, or to "key." plus the paths below it where it
   * is a group; indexing with the keys then turns the mapped object into a union. `add_list` thus
   * yields "add_list.save" and, one level up, "favorites.add_list.save".
   */
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & string];

export type UiTextKey = LeafPaths<UiTextTable>;

/** The value the language screen stores in slice `language` (`UI_LANGUAGE`). */
export type UiLanguage = number | string | null | undefined;

/** The whole table of a UI language; only exactly 1 and 2 pick Chinese and English. */
export function uiTextTable(language: UiLanguage): UiTextTable {
  // Strict equality without conversion: a stored text "1" does not match and falls through to
  // Japanese. Since the last return has no condition, a table always comes back.
  if (language === UI_LANGUAGE.CHINESE) return UI_TEXTS.CH;
  if (language === UI_LANGUAGE.ENGLISH) return UI_TEXTS.EN;
  return UI_TEXTS.JA;
}

/**
 * For 2 and "favorites.add_list.save" the walk goes from the English table to `favorites`, to
 * `add_list`, to "complete". The casts rest on `UiTextKey`: a key forced past the type gives
 * `undefined` for a missing last part and throws when a group before it is missing.
 */
export function pickUiText(language: UiLanguage, key: UiTextKey): string {
  let node: unknown = uiTextTable(language);
  for (const part of key.split('.')) node = (node as Record<string, unknown>)[part];
  return node as string;
}

/** The text of `key` in the language of slice `language`; the screen draws again when it changes. */
export function useUiText(): (key: UiTextKey) => string {
  const language = useAppSelector((state) => state.language.language);
  // A new function is made on each render, so as a hook dependency it counts as changed every
  // time. It keeps the language of its render; call the hook again instead of storing the
  // function.
  return (key) => pickUiText(language, key);
}

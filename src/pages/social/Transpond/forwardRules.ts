/** What the forwarding screen reads of the share sheet's item and what "转发" sends. */
import type { RouteName } from '@/app/navigation';
import { ITEM_KIND, wholeIdText, type ItemKind } from '@/model/comments';
import { text } from '@/model/serverValues';

import { pictureOf } from '../people/userPageRules';

export interface ForwardTarget {
  kind: ItemKind;
  /** The experience's or story's id; null when the item carries none usable. */
  id: string | null;
  title: string;
  /** `cover` `domain` + `themb_url`; "" without a cover. */
  thumbnail: string;
  /** Where the own page's arrow returns to after the forward. */
  backPage: Extract<RouteName, 'ActiveDetail' | 'StoryDetail'>;
}

type Item = { activity_id?: unknown; story_id?: unknown; title?: unknown; cover?: unknown } | null | undefined;

/** `flag` 1 forwards the experience of `data`, anything else the story of `storyData`. */
export function forwardTarget(params: { flag?: unknown; data?: unknown; storyData?: unknown }): ForwardTarget {
  const experience = Number(params.flag) === ITEM_KIND.EXPERIENCE;
  const raw = experience ? params.data : params.storyData;
  const item: Item = raw && typeof raw === 'object' ? (raw as Item) : null;
  return {
    kind: experience ? ITEM_KIND.EXPERIENCE : ITEM_KIND.STORY,
    id: wholeIdText(experience ? item?.activity_id : item?.story_id),
    title: text(item?.title),
    thumbnail: pictureOf(item?.cover, 'themb_url') ?? '',
    backPage: experience ? 'ActiveDetail' : 'StoryDetail',
  };
}

/** A comment of blanks only is no comment. */
export const hasThought = (content: string) => content.trim() !== '';

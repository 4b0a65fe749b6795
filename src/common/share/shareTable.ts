/**
 * What the share sheet shares, by `SHARE_FLAG`: the description, link, title and thumbnail of
 * an experience, a story or the fund's new-user invitation. Pure: the share address prefix,
 * the signed-in user's id and the invitation sentence are handed in.
 */
import type { MediaRecord } from '@/model/media';
import { text } from '@/model/serverValues';
import { SOCIAL_PLATFORM, type SocialPlatform } from '@/platform/social';

/** `SHARE_FLAG`: what a share sheet shares. */
export const SHARE_FLAG = { EXPERIENCE: 1, STORY: 2, FUND_INVITATION: 3 } as const;

/** The thumbnail text that makes the social bridge show the app's logo. */
export const APP_LOGO = 'app_logo';

export const FUND_INVITATION_TITLE = '注册Zorvik新用户,即送可提现10元基金';

/** The fields of an `ExperienceRecord` or a `StoryRecord` that a share reads. */
export interface ShareableItem {
  activity_id?: unknown;
  story_id?: unknown;
  title?: unknown;
  introduce?: unknown;
  content?: unknown;
  cover?: MediaRecord | '' | null;
  [field: string]: unknown;
}

export interface ShareSubject {
  flag: number;
  /** With `flag` 1: the experience. */
  data?: ShareableItem | null;
  /** With `flag` 2: the story. */
  storyData?: ShareableItem | null;
}

export interface ShareContent {
  description: string;
  link: string;
  title: string;
  thumbnail: string;
}

/** The rows of the sheet in their positions; "转发" is the last, left out where forwarding is not offered. */
export const SHARE_ROWS = [
  { title: 'QQ', action: SOCIAL_PLATFORM.QQ },
  { title: '空间', action: SOCIAL_PLATFORM.QZONE },
  { title: '微信', action: SOCIAL_PLATFORM.WECHAT },
  { title: '朋友圈', action: SOCIAL_PLATFORM.WECHAT_MOMENTS },
  { title: '邮件', action: 'mail' },
  { title: '转发', action: 'forward' },
] as const satisfies readonly { title: string; action: SocialPlatform | 'mail' | 'forward' }[];

export const shareRows = (isContainZf: unknown) => (isContainZf ? SHARE_ROWS.slice(0, 5) : SHARE_ROWS);

/**
 * The cover's thumbnail address, percent-encoded as a whole address (reserved characters stay),
 * or "app_logo" for an item without one.
 */
export function thumbnailOf(cover: MediaRecord | '' | null | undefined): string {
  const address = cover ? `${text(cover.domain)}${text(cover.themb_url)}` : '';
  if (address === '') return APP_LOGO;
  try {
    return encodeURI(address);
  } catch {
    // A text with a broken surrogate pair cannot be encoded; the logo stands in.
    return APP_LOGO;
  }
}

/** An id as it goes into a share link: its text, encoded, so a stray character cannot change the address. */
const idPart = (id: unknown) => encodeURIComponent(text(id));

export function shareContent(subject: ShareSubject, shareUrl: string, userId: unknown, fundInvitationText: string): ShareContent {
  if (subject.flag === SHARE_FLAG.EXPERIENCE) {
    const item = subject.data ?? {};
    return {
      description: text(item.introduce),
      link: `${shareUrl}mPublishPage?information=${idPart(item.activity_id)}`,
      title: text(item.title),
      thumbnail: thumbnailOf(item.cover),
    };
  }
  if (subject.flag === SHARE_FLAG.STORY) {
    const item = subject.storyData ?? {};
    return {
      description: text(item.content),
      link: `${shareUrl}mStorypage?information=${idPart(item.story_id)}`,
      title: text(item.title),
      thumbnail: thumbnailOf(item.cover),
    };
  }
  return { description: fundInvitationText, link: `${shareUrl}share?userId=${idPart(userId)}`, title: FUND_INVITATION_TITLE, thumbnail: APP_LOGO };
}

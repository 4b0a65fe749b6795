/** How the praise and reply rows read, and where an answer to a reply is filed. */
import { COMMENT_INPUT_FLAG, PRAISE_TARGET } from '@/model/comments';
import { codeIs, text } from '@/model/serverValues';

export interface PraiseNoticeRow {
  user_id?: unknown;
  domain?: unknown;
  image_url?: unknown;
  family_name?: unknown;
  middle_name?: unknown;
  name?: unknown;
  create_time?: unknown;
  flag?: unknown;
  content?: unknown;
  head_activity_id?: unknown;
  title?: unknown;
}

export interface ReplyNoticeRow {
  user_id?: unknown;
  domain?: unknown;
  image_url?: unknown;
  family_name?: unknown;
  middle_name?: unknown;
  name?: unknown;
  /** Seconds since 1970. */
  create_time?: unknown;
  content?: unknown;
  image?: unknown;
  top_id?: unknown;
  top_flag?: unknown;
  top_content?: unknown;
  top_image?: unknown;
  type?: unknown;
  title?: unknown;
  is_comment?: unknown;
  say_id?: unknown;
}

const TARGET_WORDS: Record<number, string> = {
  [PRAISE_TARGET.STORY]: '故事',
  [PRAISE_TARGET.TRANSLATION]: '翻译',
  [PRAISE_TARGET.REVIEW]: '评价',
  [PRAISE_TARGET.MESSAGE]: '留言',
};

/** What was praised: the word of `flag`, a forward for any other value. */
export const praiseTargetWord = (flag: unknown) => TARGET_WORDS[Number(flag)] ?? '转发';

const positive = (value: unknown) => Number(value) > 0;

export function praiseLine(row: PraiseNoticeRow): string {
  const content = text(row.content);
  return `赞了你的${praiseTargetWord(row.flag)}${content !== '' ? `:${content}` : ''}`;
}

export const praiseFrom = (row: PraiseNoticeRow) => `来自${positive(row.head_activity_id) ? '体验' : '故事'}《${text(row.title)}》`;

/** The quoted own text of a reply, or null when the reply quotes none. */
export function quoteLine(row: ReplyNoticeRow): string | null {
  if (!positive(row.top_id)) return null;
  return `我的${codeIs(row.top_flag, 2) ? '留言' : '评价'}:${text(row.top_content)}`;
}

export const replyFrom = (row: ReplyNoticeRow) => `来自${codeIs(row.type, 1) ? '活动' : '故事'}《${text(row.title)}》`;

/** An answer to a story message is a message reply (5); to anything else a review reply (4). */
export const replyFlag = (row: ReplyNoticeRow) => (codeIs(row.is_comment, 0) ? COMMENT_INPUT_FLAG.MESSAGE_REPLY : COMMENT_INPUT_FLAG.REVIEW_REPLY);

/** A grid's thumbnails, `domain` + `themb_url` each ("" where a part is missing). */
export function thumbnailsOf(images: unknown): string[] {
  if (!Array.isArray(images)) return [];
  return images.map((m) => {
    const media = m && typeof m === 'object' ? (m as { domain?: unknown; themb_url?: unknown }) : {};
    return text(media.domain) !== '' && text(media.themb_url) !== '' ? text(media.domain) + text(media.themb_url) : '';
  });
}

import { text } from '@/model/serverValues';

import { pageRows } from '../shared/people';

/** One row of `MsgList`, newest first. */
export interface ChatMessage {
  msg_id?: string | number;
  user_id?: string | number;
  user?: { headimage?: unknown } | null;
  show_time?: unknown;
  /** 0 text, 1 picture. */
  flag?: unknown;
  content?: unknown;
  /** A picture's size as JSON text: {"image_width", "image_height"}. */
  extra?: unknown;
  image_themb?: unknown;
  image?: unknown;
}

export const CHAT_MESSAGE_FLAG = { TEXT: 0, PICTURE: 1 } as const;

/** The kind of a row by its `flag` (a number or its digits); null for any other value. */
export function messageKind(row: ChatMessage): 'text' | 'picture' | null {
  const flag = text(row.flag);
  return flag === '0' ? 'text' : flag === '1' ? 'picture' : null;
}

/** The rows of a `MsgList` page; null when the answer holds no page of rows. */
export const historyRows = (data: unknown): ChatMessage[] | null => pageRows<ChatMessage>(data);

/** Whether the signed-in user sent a row: its `user_id` and the session's id as text. */
export function isOwnMessage(row: ChatMessage, ownUserId: unknown): boolean {
  const own = text(ownUserId);
  return own !== '' && text(row.user_id) === own;
}

const MAX_HEIGHT = 190;
const NARROW = 110;

/**
 * The bubble of a picture from its `extra`: 110 wide up to 110 pixels, 48 % of the window above;
 * as high as the picture's proportions make it, at most 190. Null when `extra` gives no usable
 * size (empty, not JSON, no record, a side of 0 or less), and no bubble is drawn.
 */
export function pictureSize(extra: unknown, windowWidth: number): { width: number; height: number } | null {
  if (typeof extra !== 'string' || extra.trim() === '') return null;
  let size: unknown;
  try {
    size = JSON.parse(extra);
  } catch {
    return null;
  }
  if (!size || typeof size !== 'object') return null;
  const w = Number((size as { image_width?: unknown }).image_width);
  const h = Number((size as { image_height?: unknown }).image_height);
  if (!Number.isFinite(w) || !Number.isFinite(h) || w <= 0 || h <= 0) return null;
  const width = w > NARROW ? 0.48 * windowWidth : NARROW;
  return { width, height: Math.min((width * h) / w, MAX_HEIGHT) };
}

/** The viewer's pictures (every picture row's `image`, newest first) and the tapped one's place. */
export function viewerPictures(rows: readonly ChatMessage[], tapped: ChatMessage): { images: string[]; index: number } {
  const images = rows.filter((row) => messageKind(row) === 'picture').map((row) => text(row.image));
  const index = images.indexOf(text(tapped.image));
  return { images, index: index < 0 ? 0 : index };
}

/** Whether the first page holds the message a "send_msg" frame named. */
export const holdsMessage = (rows: readonly ChatMessage[], msgId: string): boolean => msgId !== '' && rows.some((row) => text(row.msg_id) === msgId);

/** Records that the experience and the order screens both read, as the server sends them. */
import type { MediaRecord } from './media';
import { text } from './serverValues';

export type { MediaRecord };

/** A refund-difference tier: at least `num` participants give back `refund_rate` percent. */
export interface RefundTier {
  differ_id?: number | string;
  num?: number | string;
  refund_rate?: number | string;
}

export const mediaUrl = (media: MediaRecord | null | undefined | ''): string => (media ? `${text(media.domain)}${text(media.image_url)}` : '');

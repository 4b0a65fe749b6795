/** Records that the experience and the order screens both read, as the server sends them. */
import { text } from './serverValues';

/** A picture or video; its address is `domain` followed by `image_url`. */
export interface MediaRecord {
  domain?: string;
  image_url?: string;
  themb_url?: string;
  extension?: string;
  [field: string]: unknown;
}

/** A refund-difference tier: at least `num` participants give back `refund_rate` percent. */
export interface RefundTier {
  differ_id?: number | string;
  num?: number | string;
  refund_rate?: number | string;
}

export const mediaUrl = (media: MediaRecord | null | undefined | ''): string =>
  media ? `${text(media.domain)}${text(media.image_url)}` : '';

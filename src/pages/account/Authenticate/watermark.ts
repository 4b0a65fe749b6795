import { utf8ToBytes } from '@noble/hashes/utils';

import { UrlConfig } from '@/net/UrlConfig';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** RFC 4648 base64url of `bytes`, without padding. */
export function base64url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a = 0, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | (b << 8) | c;
    const chars = [18, 12, 6, 0].map((shift) => ALPHABET[(n >> shift) & 63]);
    out += chars.slice(0, Math.min(4, bytes.length - i + 1)).join('');
  }
  return out;
}

export const WATERMARK_TEXT = '仅用于Zorvik平台';

/**
 * The store's image processing of an identity photo's preview: upright, quality 82, turned 2
 * degrees, JPEG, and the notice tiled over it in white at size 15, turned 30 degrees.
 */
export const WATERMARK_PROCESS = `image/auto-orient,1/quality,q_82/rotate,2/format,jpg/watermark,text_${base64url(
  utf8ToBytes(WATERMARK_TEXT),
)},color_ffffff,size_15,rotate_30,fill_1,t_67,x_10,y_10`;

/** The watermarked preview of an uploaded identity photo; a portrait one is turned a quarter. */
export function watermarkedPreview(key: string, portrait: boolean): string {
  return `${UrlConfig.OSS_RN.upload_address}${key}?x-oss-process=${WATERMARK_PROCESS}${portrait ? '/rotate,90' : ''}`;
}

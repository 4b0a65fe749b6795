import { text } from '@/model/serverValues';

/**
 * The one video the player plays: `data` itself when it is a full address, else `domain`
 * followed by `image_url` of the record at `index`; "" when there is none to play.
 */
export function videoAddress(params: { data?: unknown; index?: unknown; isAbsoluteUrl?: unknown }): string {
  if (params.isAbsoluteUrl) return text(params.data);
  const list = Array.isArray(params.data) ? params.data : [];
  const index = Number(params.index);
  const record: unknown = Number.isInteger(index) && index >= 0 ? list[index] : undefined;
  if (!record || typeof record !== 'object') return '';
  const { domain, image_url } = record as { domain?: unknown; image_url?: unknown };
  return text(domain) && text(image_url) ? `${text(domain)}${text(image_url)}` : '';
}

import { card, drawnPicture } from '../pictures';

/** Plain GET pages of the site and the update server, by path. */
export interface Page {
  type: string;
  body: string | Buffer;
}

const html = (title: string, text: string): Page => ({
  type: 'text/html; charset=utf-8',
  body: `<!doctype html><html lang="zh"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`,
});

export const PAGES: Record<string, () => Page> = {
  '/agreement': () => html('用户服务协议', '这是本地测试服务器提供的用户服务协议示例页面。'),
  '/privacyS': () => html('隐私政策', '这是本地测试服务器提供的隐私政策示例页面。'),
  // No newer script is ever offered by the stand-in.
  '/updates/check': () => ({ type: 'application/json', body: JSON.stringify({ update: null }) }),
};

const PALETTE = ['#14c5ca', '#ffb74d', '#81c784', '#64b5f6', '#ba68c8', '#e57373', '#4db6ac', '#9575cd'];

/**
 * A picture for a fixture address (`/fixtures/<name>`): a drawn landscape or portrait for the
 * names the lists give (`scene/<hue>.png`, `portrait/<hue>.png`), else a card in a colour of
 * the name's own.
 */
export function fixturePicture(path: string): Page | undefined {
  const match = /^\/fixtures\/([\w./-]{1,80})$/.exec(path);
  if (!match || match[1]!.includes('..')) return undefined;
  const name = match[1]!;
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return { type: 'image/png', body: drawnPicture(name) ?? card(PALETTE[hash % PALETTE.length]!) };
}

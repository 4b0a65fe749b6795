/** Plain GET pages of the site and the update server, by path. */
export interface Page {
  type: string;
  body: string;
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

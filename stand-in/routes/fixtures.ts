/**
 * What the list fixtures and the experience records share, so that a row of a list and the page
 * it opens show the same title, place and pictures.
 */
import type { RouteAnswer } from '../types';

/**
 * The picture folder of the fixtures, as a path: every answer names it on the host the app
 * called (see `atOrigin`), so pictures show whichever address and port the stand-in is reached on.
 */
export const PICTURES = '/fixtures/';

export const media = (name: string, extension = 'jpg') => ({ domain: PICTURES, image_url: `${name}.${extension}`, themb_url: `${name}_s.jpg`, extension });

/** The answer with every fixture picture folder in it made absolute on `origin` (left as a path without one). */
export function atOrigin(answer: RouteAnswer, origin: string | undefined): RouteAnswer {
  if (!origin || 'status' in answer) return answer;
  const absolute = `${origin}${PICTURES}`;
  const place = (value: unknown): unknown => {
    if (value === PICTURES) return absolute;
    if (Array.isArray(value)) return value.map(place);
    if (!value || typeof value !== 'object' || Buffer.isBuffer(value)) return value;
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, place(item)]));
  };
  return { ...answer, data: place(answer.data) };
}

// The experience rows' titles and places, by row (id 1000 + n).
export const TITLES = ['苍山徒步', '古城夜游', '龙井采茶', '川剧变脸体验', '洱海骑行', '纳西古乐', '西湖泛舟', '火锅课堂'];
export const CITIES = [
  ['中国', '云南', '大理', '大理市'],
  ['中国', '云南', '丽江', '古城区'],
  ['中国', '浙江', '杭州', '西湖区'],
  ['中国', '四川', '成都', '武侯区'],
] as const;

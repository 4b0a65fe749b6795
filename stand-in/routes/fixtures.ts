/**
 * What the list fixtures and the experience records share, so that a row of a list and the page
 * it opens show the same title, place and pictures.
 */
export const PICTURES = 'http://127.0.0.1:8480/fixtures/';

export const media = (name: string, extension = 'jpg') => ({ domain: PICTURES, image_url: `${name}.${extension}`, themb_url: `${name}_s.jpg`, extension });

// The experience rows' titles and places, by row (id 1000 + n).
export const TITLES = ['苍山徒步', '古城夜游', '龙井采茶', '川剧变脸体验', '洱海骑行', '纳西古乐', '西湖泛舟', '火锅课堂'];
export const CITIES = [
  ['中国', '云南', '大理', '大理市'],
  ['中国', '云南', '丽江', '古城区'],
  ['中国', '浙江', '杭州', '西湖区'],
  ['中国', '四川', '成都', '武侯区'],
] as const;

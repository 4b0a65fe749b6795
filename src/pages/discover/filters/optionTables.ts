/** The option tables of the discovery lists, in the order their filter headers offer them. */

export interface FilterOption {
  title: string;
  id: number;
}

/** The kind of an experience (`kind_id`); "全部" (0) sends the kind filter empty. */
export const EXPERIENCE_KIND: readonly FilterOption[] = [
  { title: '全部', id: 0 },
  { title: '户外活动', id: 1 },
  { title: '少数民族', id: 2 },
  { title: '本土文化', id: 3 },
];

/** The order of an experience search (`sort`); the server applies it. */
export const EXPERIENCE_SORT: readonly FilterOption[] = [
  { title: '全部', id: 0 },
  { title: '价格低到高', id: 6 },
  { title: '评分优先', id: 1 },
  { title: '评论优先', id: 4 },
  { title: '收藏优先', id: 3 },
];

/** Whether an experience takes volunteers (`is_volunteen`). */
export const VOLUNTEER_NEED: readonly FilterOption[] = [
  { title: '不需要', id: 0 },
  { title: '需要', id: 1 },
];

/** The language of experiences and volunteers (`laguage`), as the authoring wizard writes it. */
export const CONTENT_LANGUAGE: readonly FilterOption[] = [
  { title: '中文', id: 0 },
  { title: 'English', id: 1 },
  { title: '日本語', id: 2 },
];

/** The filter panel's expired-experiences buttons and the `is_show_overdue` each sends. */
export const OVERDUE_CHOICE: readonly { title: string; send: number }[] = [
  { title: '过滤', send: 2 },
  { title: '不过滤', send: 1 },
];

/** The order of a story list (`sort`). */
export const STORY_SORT: readonly FilterOption[] = [
  { title: '全部', id: 0 },
  { title: '点赞降序', id: 2 },
  { title: '收藏降序', id: 3 },
  { title: '留言降序', id: 5 },
];

/** The order of the volunteer list (`sort`). */
export const VOLUNTEER_SORT: readonly FilterOption[] = [
  { title: '全部', id: 0 },
  { title: '评分降序', id: 1 },
  { title: '点赞降序', id: 2 },
  { title: '留言降序', id: 5 },
  { title: '粉丝总数降序', id: 6 },
];

/** The language filter of user lists (`language`): the content language plus 1, 0 for all. */
export const USER_LIST_LANGUAGE: readonly FilterOption[] = [
  { title: '全部', id: 0 },
  { title: '中文', id: 1 },
  { title: 'English', id: 2 },
  { title: '日本語', id: 3 },
];

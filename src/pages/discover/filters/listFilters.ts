import type { RegionNames } from './regionFilter';

/** What the filters of an experience list (all, destination, city) hold while its screen is mounted. */
export interface ExperienceListFilters extends RegionNames {
  keywords: string;
  /** The chosen 类型 id; "" until one is picked. */
  kind_id: number | '';
  /** The chosen 排序 id; "" until one is picked. */
  sort: number | '';
  /** The 地区 header text. */
  customData: string;
  /** Chosen language button, -1 for none. */
  languageIndex: number;
  /** Chosen volunteer button, -1 for none. */
  needVol: number;
  /** The group size; each list reads 0 and "" in its own way (the destination list sends 0 once the stepper was touched). */
  peopleNum: number | '';
  /** Chosen expired-experiences button, -1 for none. */
  needFilter: number;
}

/** What "清除全部" resets; the other filters stay. */
export const CLEARED_PANEL: Pick<ExperienceListFilters, 'languageIndex' | 'needVol' | 'peopleNum' | 'needFilter'> = Object.freeze({
  languageIndex: -1,
  needVol: -1,
  peopleNum: '',
  needFilter: -1,
});

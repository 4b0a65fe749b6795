/** The form of the map search's own requests. */
import { buildForm, type RequestForm } from './form';
import type { Filter } from './lists';

export interface MapSearchFilters {
  sort?: Filter;
  max_person_num?: Filter;
  laguage?: Filter;
  is_volunteen?: Filter;
  city?: Filter;
}

/**
 * web `ActivityListUserTwo` as the map search posts it: these seven fields only, in this order
 * (no keywords, region, price, date, kind, expiry or page size).
 */
export const buildMapSearchForm = (filters: MapSearchFilters, page: number, token: string): RequestForm =>
  buildForm([
    ['token', token],
    ['page', page],
    ['sort', filters.sort],
    ['max_person_num', filters.max_person_num],
    ['laguage', filters.laguage],
    ['is_volunteen', filters.is_volunteen],
    ['city', filters.city],
  ]);

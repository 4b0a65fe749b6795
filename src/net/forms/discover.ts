/** The forms of the discovery screens' one-off reads. */
import { buildForm, type RequestForm } from './form';

/** web `PopularAct`: the hot-search ranking; the token alone, no `version`. */
export const buildHotSearchForm = (token: string): RequestForm => buildForm([['token', token]]);

/** web `DiscountTwo`: the discount levels on offer. */
export const buildDiscountLevelsForm = (token: string): RequestForm =>
  buildForm([
    ['token', token],
    ['version', '2.0'],
  ]);

/** web `PopularCity`: the popular destination cities. */
export const buildPopularCityForm = (token: string): RequestForm => buildForm([['token', token]]);

/** The discount range of one special-offer tab; the last tab's end goes as the text "10". */
export interface DiscountRange {
  begin_discount: number;
  end_discount: number | '10';
}

export interface OfferRangeFilters {
  sort: string | number;
  kind_id: string | number;
  country: string;
  province: string;
  city: string;
  region: string;
}

/** web `ActivityListUserTwo` for one special-offer tab: its discount range, ten rows a page. */
export const buildOfferRangeListForm = (filters: OfferRangeFilters, range: DiscountRange, page: number, token: string): RequestForm =>
  buildForm([
    ['token', token],
    ['sort', filters.sort],
    ['page', page],
    ['price_low', ''],
    ['price_high', ''],
    ['country', filters.country],
    ['province', filters.province],
    ['city', filters.city],
    ['region', filters.region],
    ['activ_begin_time', ''],
    ['activ_end_time', ''],
    ['kind_id', filters.kind_id],
    ['is_volunteen', ''],
    ['max_person_num', ''],
    ['discount', JSON.stringify({ begin_discount: range.begin_discount, end_discount: range.end_discount })],
    ['per_page', 10],
  ]);

/** web `SearchTwo`: experiences, stories and users matching the text; page 1 only, no `version`. */
export const buildGlobalSearchForm = (token: string, keywords: string): RequestForm =>
  buildForm([
    ['token', token],
    ['keywords', keywords],
    ['page', 1],
  ]);

/** home `Index/search_lately`: the user's recent search words. */
export const buildRecentSearchForm = (token: string): RequestForm => buildForm([['token', token]]);

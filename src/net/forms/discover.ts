/** The forms of the discovery screens' one-off reads. */
import { buildForm, type RequestForm } from './form';

/** web `PopularAct`: the hot-search ranking; the token alone, no `version`. */
export const buildHotSearchForm = (token: string): RequestForm => buildForm([['token', token]]);

/** web `DiscountTwo`: the discount levels on offer. */
export const buildDiscountLevelsForm = (token: string): RequestForm => buildForm([['token', token], ['version', '2.0']]);

import { pagedRows } from '@/common/list/rows';
import { log } from '@/common/logger';
import type { RequestForm } from '@/net/forms/form';
import { HttpUtils } from '@/net/HttpUtils';
import { webUrl } from '@/net/UrlConfig';

import type { MapRow } from './mapSearchRules';

export const MAP_SEARCH_PATH = 'ActivityListUserTwo';

/**
 * Posts one page of the search: its rows when the answer's `code` is 1, else nothing (a failed
 * request or another code changes nothing on the screen and shows no message).
 */
export async function fetchMapRows(form: RequestForm): Promise<MapRow[] | null> {
  try {
    const reply = await HttpUtils.post(webUrl(MAP_SEARCH_PATH), form);
    if (reply?.code !== 1) return null;
    return pagedRows<MapRow>({ data: reply });
  } catch (error) {
    log('map search failed', String(error));
    return null;
  }
}

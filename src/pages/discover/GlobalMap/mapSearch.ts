import { pagedRows } from '@/common/list/rows';
import { log } from '@/common/logger';
import { call } from '@/net/call';
import type { RequestForm } from '@/net/forms/form';
import { webUrl } from '@/net/UrlConfig';

import type { MapRow } from './mapSearchRules';

export const MAP_SEARCH_PATH = 'ActivityListUserTwo';

/**
 * Posts one page of the search: its rows when the answer's `code` is 1, else nothing (a failed
 * request or another code changes nothing on the screen and shows no message).
 */
export async function fetchMapRows(form: RequestForm): Promise<MapRow[] | null> {
  const reply = await call(webUrl(MAP_SEARCH_PATH), form);
  if (reply.kind === 'failed') log('map search failed', String(reply.error));
  return reply.kind === 'ok' ? pagedRows<MapRow>({ data: reply.reply }) : null;
}

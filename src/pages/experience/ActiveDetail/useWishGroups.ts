import { useMemo } from 'react';

import { useWrite } from '@/common/useWrite';
import { ITEM_KIND, wholeIdText } from '@/model/comments';
import { homeUrl } from '@/net/UrlConfig';
import { call } from '@/net/call';
import { buildWishCollectionForm } from '@/net/forms';
import { emitDeviceEvent } from '@/store/deviceEvents';
import { useAppSelector } from '@/store/hooks';

import { wishGroupsStoreName } from './storeNames';
import { wishGroupRows, wishGroupsLoaded } from '@/common/wishGroups/wishGroups';

/**
 * The wish groups of one experience and the change of one of them. A change is sent once per
 * tap; on success the page reloads the groups and the record (`reload`) and the favourites tab
 * hears of it. A refused or lost change says so and reads the groups and the record again, so
 * the ticks show what the server holds.
 */
export function useWishGroups(activityId: string | null, reload: () => Promise<unknown>) {
  const entry = useAppSelector((s) => (activityId ? s.colwish[wishGroupsStoreName(activityId)] : undefined));
  const rows = useMemo(() => wishGroupRows(entry), [entry]);
  const token = useAppSelector((s) => s.token.token);
  const lock = useWrite();

  const chanegCollection = (groupId: unknown, isThisColle: unknown) => {
    const group = wholeIdText(groupId);
    if (!activityId || group === null) return;
    void lock.run({
      send: () => call(homeUrl('Comment/collection'), buildWishCollectionForm(token, ITEM_KIND.EXPERIENCE, activityId, group, isThisColle)),
      onOk: () => {
        emitDeviceEvent('REFRESH_FAVORITE_PAGE');
        return reload();
      },
      reread: reload,
    });
  };

  /** Whether the groups still have to be asked for: none came (a lost or unreadable answer) and none is on its way. */
  const missing = !wishGroupsLoaded(entry) && entry?.isLoading !== true;

  return { rows, busy: lock.busy, missing, chanegCollection };
}

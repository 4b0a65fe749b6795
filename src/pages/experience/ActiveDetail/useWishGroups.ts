import { useMemo } from 'react';

import { failureText } from '@/common/failureText';
import { useLockedPress } from '@/common/useLockedPress';
import { ITEM_KIND, wholeIdText } from '@/model/comments';
import { homeUrl } from '@/net/UrlConfig';
import { call } from '@/net/call';
import { buildWishCollectionForm } from '@/net/forms';
import { showToast } from '@/platform/toast';
import { emitDeviceEvent } from '@/store/deviceEvents';
import { useAppSelector } from '@/store/hooks';

import { wishGroupsStoreName } from './storeNames';
import { wishGroupRows } from './wishGroups';

/**
 * The wish groups of one experience and the change of one of them. A change is sent once per
 * tap; on success the page reloads the groups and the record (`reload`) and the favourites tab
 * hears of it. A refused or lost change says so and leaves everything as it was.
 */
export function useWishGroups(activityId: string | null, reload: () => void) {
  const entry = useAppSelector((s) => (activityId ? s.colwish[wishGroupsStoreName(activityId)] : undefined));
  const rows = useMemo(() => wishGroupRows(entry), [entry]);
  const token = useAppSelector((s) => s.token.token);
  const lock = useLockedPress();

  const chanegCollection = (groupId: unknown, isThisColle: unknown) => {
    const group = wholeIdText(groupId);
    if (!activityId || group === null) return;
    lock.run(async () => {
      const answer = await call(homeUrl('Comment/collection'), buildWishCollectionForm(token, ITEM_KIND.EXPERIENCE, activityId, group, isThisColle));
      if (answer.kind !== 'ok') {
        showToast(failureText(answer));
        return;
      }
      reload();
      emitDeviceEvent('REFRESH_FAVORITE_PAGE');
    });
  };

  return { rows, busy: lock.busy, chanegCollection };
}

import { decodeStoredName } from '@/model/userRecord';
import type { SessionUser } from '@/store/types';

import type { TouristEntry } from '../booking/draft';

/**
 * The signed-in user's own entry: the kept name decoded from its JSON text ("匿名用户" and any
 * name that is not JSON text as they are).
 */
export const ownEntry = (user: SessionUser): TouristEntry => ({ name: decodeStoredName(user.username), isMe: true });

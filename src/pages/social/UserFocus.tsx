/** The users a user follows, route `UserFocus`, opened from that user's page. */
import type { ScreenProps } from '@/app/navigation';

import { UserFollowList, type UserFollowListParams } from './people/UserFollowList';

export type UserFocusParams = UserFollowListParams;

export function UserFocus(props: ScreenProps<UserFocusParams>) {
  return <UserFollowList props={props} title="关注" path="AttentionOL" testID="userFocus" />;
}

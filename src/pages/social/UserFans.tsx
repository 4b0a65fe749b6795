/** A user's fans, route `UserFans`, opened from that user's page. */
import type { ScreenProps } from '@/app/navigation';

import { UserFollowList, type UserFollowListParams } from './people/UserFollowList';

export type UserFansParams = UserFollowListParams;

export function UserFans(props: ScreenProps<UserFansParams>) {
  return <UserFollowList props={props} title="粉丝" path="attentionl" testID="userFans" />;
}

import { Text, View } from 'react-native';

import type { NoParams, ScreenProps } from '@/app/navigation';

/** A route kept for the server's links; no screen opens it. */
export function AddFriend(_props: ScreenProps<NoParams>) {
  return (
    <View testID="addFriend">
      <Text>111</Text>
    </View>
  );
}

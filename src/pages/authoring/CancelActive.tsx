/*
 * Shows a bare screen with a title and a back button, and reads one experience in the background.
 * The id from the route is checked first, and the read goes out only if it's usable. The reply
 * goes to the log and never into state, so it doesn't change what is drawn.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigatorUtils, type ScreenProps } from '@/app/navigation';
import { BackArrow } from '@/common/BackArrow';
import { log } from '@/common/logger';
import { NavigationBar } from '@/common/NavigationBar';
import { call } from '@/net/call';
import { buildEditRecordForm } from '@/net/forms';
import { webUrl } from '@/net/UrlConfig';
import { useAppSelector } from '@/store/hooks';

import { experienceIdOf } from './wizard/editRecord';

export interface CancelActiveParams {
  activity_id?: string | number;
}

/** The experience cancellation screen: no screen opens it yet, and it only reads the experience. */
export function CancelActive(props: ScreenProps<CancelActiveParams>) {
  const token = useAppSelector((state) => state.token.token);
  // Null for an id that can't be used, such as `../x` or a missing one. The effect must still be
  // declared then, since hooks can't be skipped between renders, so the check sits inside it.
  const activityId = experienceIdOf(props.route.params?.activity_id);

  useEffect(() => {
    if (activityId === null) return;
    // Belongs to this run of the effect: a new token or id starts another run with its own flag.
    let live = true;
    void call(webUrl('ActivityE'), buildEditRecordForm(token, activityId)).then((reply) => {
      // The logger is silent in production builds.
      if (live && reply.kind === 'ok') log('ActivityE', reply.data);
    });
    // Runs on unmount and before the next run. The request isn't cancelled; its late reply is just
    // ignored.
    return () => {
      live = false;
    };
  }, [token, activityId]);

  return (
    <View style={styles.screen} testID="cancelActive">
      <NavigationBar
        title="取消体验"
        titleColor="#333"
        backgroundTheme="#fff"
        statusBar={{ barStyle: 'dark-content', hidden: false }}
        leftButton={
          <Pressable
            accessibilityRole="button"
            onPress={() => NavigatorUtils.backToUp(props)}
            style={styles.side}
            testID="cancelActive.back"
            accessibilityLabel="返回"
          >
            <BackArrow size={20} />
          </Pressable>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  side: { minWidth: 44, height: 44, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
});

/** Views the planner's order screens share: the state heading and the tourist's block. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/common/iconKit';
import { urlOpener } from '@/platform/urlOpener';

import type { OrderUser } from '../records/orderRecords';
import { Avatar } from '../refunds/Avatar';
import { dialUrl } from '../shared/phone';

/** A round mark (a tick or an exclamation mark) in `colour` beside the bold heading. */
export function PlannerHeading({ mark, colour, title, testID }: { mark: 'check' | 'exclamation'; colour: string; title: string; testID: string }) {
  return (
    <View style={styles.heading} testID={testID}>
      <View style={[styles.mark, { backgroundColor: colour }]}>
        <Icon name={mark} size={18} color="#fff" testID={`${testID}.${mark}`} />
      </View>
      <Text style={styles.headingText}>{title}</Text>
    </View>
  );
}

/**
 * The tourist: the avatar (a tap opens `onAvatar` when given), the name as the screen writes it,
 * and a phone icon that dials the number only when it is one.
 */
export function TouristBlock({
  user,
  name,
  onAvatar,
  theme,
  testID,
}: {
  user: OrderUser | undefined;
  name: string;
  onAvatar?: () => void;
  theme: string;
  testID: string;
}) {
  const head = user?.headimage && typeof user.headimage === 'object' ? user.headimage : undefined;
  const phone = dialUrl(user?.mobile);
  return (
    <View style={styles.tourist} testID={testID}>
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onAvatar} disabled={!onAvatar} testID={`${testID}.avatar`}>
        <Avatar domain={head?.domain} imageUrl={head?.image_url} size={42} label={name} testID={`${testID}.picture`} />
      </Pressable>
      <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
        {name}
      </Text>
      {phone ? (
        <Pressable onPress={() => void urlOpener.openUrl(phone)} accessibilityRole="button" accessibilityLabel="拨打电话" testID={`${testID}.phone`}>
          <Icon name="phone" size={22} color={theme} style={styles.phone} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 15, paddingBottom: 12 },
  mark: { width: 30, height: 30, borderRadius: 15, justifyContent: 'center', alignItems: 'center' },
  headingText: { fontSize: 18, fontWeight: 'bold', color: '#333', marginLeft: 8 },
  tourist: { height: 62, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15 },
  name: { flex: 1, marginLeft: 10, fontSize: 15, fontWeight: 'bold', color: '#333' },
  phone: { paddingHorizontal: 6 },
});

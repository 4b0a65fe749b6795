/*
 * Draws one pressable row whose label depends on whether the experience is the user's own. The
 * flag changes the label alone; the same onPress runs in both cases, so the caller must decide
 * where each one leads.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/common/iconKit';

/** The page's entry to volunteering: sign up, or on one's own experience invite volunteers. */
export function VolunteerEntryRow({ isOwn, onPress }: { isOwn: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress} testID="detail.volunteer">
      <Text style={styles.label}>{isOwn ? '邀请志愿者' : '志愿者报名'}</Text>
      <Icon name="right" size={16} color="#999" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 65,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '3%',
    marginTop: 10,
  },
  label: { fontSize: 16, fontWeight: 'bold', color: '#333' },
});

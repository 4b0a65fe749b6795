/*
 * Draws titled icon grids with optional unread badges. EntrySection lays out the entries it is
 * given and passes each entry's badge text to Badge, which decides whether to draw anything.
 * Neither component holds state: labels, badge texts and press handlers arrive ready made, so a
 * changed count shows only when the parent renders again. Test ids are built from the section's
 * testID and the entry id, so ids must be unique within a section.
 */
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Picture } from '@/common/Picture';

/** The small red unread badge at the top right of an icon; wider for "99+". */
export function Badge({ text, testID }: { text: string | null; testID: string }) {
  if (text === null) return null;
  // A two-character text such as "42" keeps the 16-wide pill, while "99+" has three characters and
  // takes the wide style, which comes later in the array and so overrides minWidth and right.
  return (
    <View style={[styles.badge, text.length > 2 ? styles.badgeWide : null]} testID={testID}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

export interface GridEntry {
  id: string;
  label: string;
  icon: ImageSourcePropType;
  /**
   * Absent and null mean the same here: EntrySection turns undefined into null before Badge sees
   * it.
   */
  badge?: string | null;
  onPress: () => void;
}

/** A titled section of entries, each an icon over its label. */
export function EntrySection({ title, entries, testID }: { title: string; entries: readonly GridEntry[]; testID: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.grid}>
        {entries.map((entry) => (
          <Pressable key={entry.id} accessibilityRole="button" style={styles.entry} onPress={entry.onPress} testID={`${testID}.${entry.id}`}>
            <View>
              <Picture source={entry.icon} style={styles.icon} />
              <Badge text={entry.badge ?? null} testID={`${testID}.${entry.id}.badge`} />
            </View>
            <Text style={styles.label} numberOfLines={2}>
              {entry.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * At 25% width four entries fill a row and a fifth wraps to the next. The badge is positioned
 * against the View around the icon, so its negative offsets let it overhang the icon's corner.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', marginTop: 10, paddingVertical: 14, paddingHorizontal: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333', marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { width: '25%', alignItems: 'center', marginBottom: 10 },
  icon: { width: 32, height: 32 },
  label: { marginTop: 6, fontSize: 12, color: '#666', textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#F5222D',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeWide: { minWidth: 26, right: -16 },
  badgeText: { color: '#fff', fontSize: 10 },
});

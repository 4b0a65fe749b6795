/*
 * Lays out the head of the experience page from a record that may still be null. It holds no
 * state: the score and the fact cells come from the rule functions, which supply the fallback
 * texts, so the same layout is drawn with or without a record. The theme colour is used for the
 * stars and the dots of the cells.
 */
import { StyleSheet, Text, View } from 'react-native';

import { factCells, scoreOf } from './experienceRules';
import { text, type ExperienceRecord } from '../records/experienceRecords';
import { ScoreStars } from './Stars';

/** Title, score, place and kind chips, and the six fact cells. */
export function TitleBlock({ record, theme }: { record: ExperienceRecord | null; theme: string }) {
  // Only the first kind gets a chip. A missing record, a missing list and an empty list all end as
  // undefined, which leaves the chip without text.
  const kind = record?.kind?.[0]?.kind_name;
  return (
    <View style={styles.block} testID="detail.title">
      <Text style={styles.title} testID="detail.title.text">
        {text(record?.title)}
      </Text>
      <ScoreStars score={scoreOf(record)} color={theme} size={15} testID="detail.title.score" />
      <View style={styles.chips}>
        <Text style={styles.chip}>{`${text(record?.country)}${text(record?.province)}`}</Text>
        <Text style={styles.chip}>{text(kind)}</Text>
      </View>
      <View style={styles.grid}>
        {factCells(record).map((cell) => (
          <View key={cell.key} style={styles.cell} testID={`detail.fact.${cell.key}`}>
            <View style={[styles.icon, { backgroundColor: theme }]} />
            <View style={styles.cellText}>
              <Text style={styles.label}>{cell.label}</Text>
              <Text style={styles.content}>{cell.content}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * At 50% width the cells wrap two to a row, so the order of factCells reads left to right, then
 * down. The flex of cellText keeps long content wrapping inside its half.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingHorizontal: '3%', paddingVertical: 16 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#333', marginBottom: 8 },
  chips: { flexDirection: 'row', marginTop: 10 },
  chip: { backgroundColor: '#f3f5f8', color: '#999', fontSize: 12, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 3, marginRight: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8, paddingRight: 8 },
  icon: { width: 8, height: 8, borderRadius: 4, marginTop: 5, marginRight: 8 },
  cellText: { flex: 1 },
  label: { color: '#999', fontSize: 13 },
  content: { color: '#333', fontSize: 14, fontWeight: 'bold', marginTop: 2 },
});

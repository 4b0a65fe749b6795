/*
 * Lists the offers that apply to an experience, one tagged row for each kind. `offerRows` turns
 * the props into rows, and this block only pairs each row with its tag and lays out its text. The
 * refund-difference row also carries a link to a page explaining it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { Icon } from '@/common/iconKit';

import { offerRows, type OffersInput } from './blockRules';

/**
 * The keys must match the `kind` values of the rows, since a row finds its tag by that name. `as
 * const` keeps the entries read-only and literal.
 */
const TAGS = {
  discount: { label: '折扣', color: '#f4648d', ground: '#FDEAEF' },
  differ: { label: '返差价', color: '#F37948', ground: '#FFF1EC' },
  package: { label: '套餐', color: '#1E8C8C', ground: '#E1FBFB' },
} as const;

/** The discount periods, the refund-difference tiers and the kinds of packages; nothing when none applies. */
export function ExperienceOffersBlock(props: OffersInput) {
  const rows = offerRows(props);
  // Returning null here leaves out the heading and the white block with its top margin, so no
  // empty card remains.
  if (rows.length === 0) return null;
  return (
    <View style={styles.block} testID="detail.offers">
      <Text style={styles.heading}>优惠</Text>
      <View style={styles.rows}>
        {rows.map((row) => {
          // A kind without an entry in `TAGS` would fail on `tag.color` below, so a new kind needs
          // its tag first.
          const tag = TAGS[row.kind];
          // The kind serves as the React key, so there may be at most one row of each. Several
          // discount periods therefore share one row as `lines`, while the other kinds carry a
          // single `line`; the check on `kind` is what lets TypeScript tell the two shapes apart.
          return (
            <View key={row.kind} style={styles.row} testID={`detail.offers.${row.kind}`}>
              <Text style={[styles.tag, { color: tag.color, backgroundColor: tag.ground }]}>{tag.label}</Text>
              <View style={styles.body}>
                {row.kind === 'discount' ? (
                  row.lines.map((line, i) => (
                    <Text key={i} style={styles.text}>
                      {line}
                    </Text>
                  ))
                ) : (
                  <Text style={styles.text}>{row.line}</Text>
                )}
                {row.kind === 'differ' ? (
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => NavigatorUtils.goPage({ isDetail: true }, 'AboutDifference')}
                    style={styles.help}
                    testID="detail.offers.aboutDifference"
                  >
                    <Text style={styles.helpText}>返差价说明</Text>
                    <Icon set="solid" name="question-circle" size={14} color="#ccc" style={styles.helpIcon} />
                  </Pressable>
                ) : null}
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `body` takes the width left beside the tag, so long lines wrap there and not under the tag.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', flexDirection: 'row', paddingHorizontal: '3%', paddingVertical: 16, marginTop: 10 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#333', width: 50 },
  rows: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  tag: { fontSize: 11, paddingHorizontal: 5, paddingVertical: 2, borderRadius: 2, marginRight: 8, overflow: 'hidden' },
  body: { flex: 1 },
  text: { fontSize: 13, color: '#666', lineHeight: 20 },
  help: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  helpText: { fontSize: 12, color: '#999' },
  helpIcon: { marginLeft: 4 },
});

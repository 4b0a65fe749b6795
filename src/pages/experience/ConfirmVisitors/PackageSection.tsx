/*
 * Lists the packages as rows that can be ticked, grouped by the two tests from the draft module.
 * Which rows are on is worked out at each render from the chosen ids, and a tap only reports the
 * package through onTap. The parent decides whether it is added, removed or refused, so a refused
 * tap leaves the row as it was.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PackageRecord } from '../records/experienceRecords';
import { isComprehensive, isParentChild, packageLabel, sameId } from '../booking/draft';
import { plainNumber } from '@/common/money';

/**
 * Package ids may be numbers or strings, so they are compared through sameId and not with ===.
 */
type Id = string | number;

interface Props {
  packages: readonly PackageRecord[];
  chosen: readonly Id[];
  theme: string;
  onTap: (p: PackageRecord) => void;
}

/** The slot's packages under their two headings; a chosen row is highlighted. */
export function PackageSection({ packages, chosen, theme, onTap }: Props) {
  if (packages.length === 0) return null;
  // The order here is the order on screen. A package that passes neither test is not shown, and a
  // group left empty loses its heading too.
  const groups: [string, PackageRecord[]][] = [
    ['亲子价套餐', packages.filter(isParentChild)],
    ['综合套餐', packages.filter(isComprehensive)],
  ];
  return (
    <View style={styles.section} testID="booking.visitors.packages">
      <Text style={styles.hint}>套餐可叠加购买</Text>
      {groups.map(([heading, rows]) =>
        rows.length === 0 ? null : (
          <View key={heading}>
            <Text style={styles.heading}>{heading}</Text>
            {rows.map((p) => {
              // Several rows can be on at once, since packages add up: with chosen [1, 2] both are
              // highlighted.
              const on = chosen.some((id) => sameId(id, p.combine_id));
              return (
                <Pressable
                  key={String(p.combine_id)}
                  onPress={() => onTap(p)}
                  style={[styles.row, on && styles.rowOn]}
                  testID={`booking.visitors.package.${String(p.combine_id)}`}
                  accessibilityRole="checkbox"
                  aria-checked={on}
                >
                  <Text style={[styles.label, on && { color: theme }]}>{packageLabel(p)}</Text>
                  <Text style={[styles.price, on && { color: theme }]}>¥{plainNumber(p.price)}</Text>
                </Pressable>
              );
            })}
          </View>
        ),
      )}
    </View>
  );
}

/**
 * rowOn comes after row in the style list, so its background is added while the border and padding
 * stay the same, and a tick does not shift the layout.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10, marginBottom: 10 },
  hint: { fontSize: 13, color: '#999' },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#333', marginTop: 12, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    marginBottom: 8,
  },
  rowOn: { backgroundColor: '#e6fafa' },
  label: { fontSize: 15, color: '#333' },
  price: { fontSize: 15, color: '#333' },
});

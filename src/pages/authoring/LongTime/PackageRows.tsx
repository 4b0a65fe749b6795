/*
 * Draws one titled list of packages with an add button, edit and delete actions on the rows, and a
 * link to the rest when the list is long. It is used once for parent-child packages and once for
 * custom ones, with `parentChild` choosing the wording. The list comes in through props and
 * changes go out through callbacks, so nothing is stored here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/common/iconKit';
import { plainNumber } from '@/common/money';

import type { PackageRecord } from '../schedule/slotRecords';

import { PACKAGES_SHOWN } from './editorRules';

/**
 * The `index` given to `onEdit` and `onDelete` is a position in the full `packages` array; it
 * matches the visible row because the rows are cut from the front.
 */
interface PackageRowsProps {
  title: string;
  parentChild: boolean;
  packages: readonly PackageRecord[];
  tint: string;
  onAdd: () => void;
  onEdit: (data: PackageRecord, index: number) => void;
  onDelete: (index: number) => void;
  onMore: () => void;
  testID: string;
}

/** "亲子2成人1儿童" or "三人行3人", with the price as a plain number. */
export function PackageText({ parentChild, item }: { parentChild: boolean; item: PackageRecord }) {
  // A parent-child package with 2 adults and 1 child reads `亲子 2成人1儿童`. A custom one is its name
  // followed by the adult count, as in `三人行3人`; `kids` is left out there and may be an empty
  // string.
  return parentChild ? (
    <Text style={styles.text}>
      <Text style={styles.bold}>亲子</Text> {`${item.adult}成人${item.kids}儿童 ¥${plainNumber(item.price)}`}
    </Text>
  ) : (
    <Text style={styles.text}>
      {`${item.name}${item.adult}`}
      <Text style={styles.bold}>人</Text>
      {` ¥${plainNumber(item.price)}`}
    </Text>
  );
}

/** One kind of the slot's packages: three rows, then "查看更多" in the fourth place. */
export function PackageRows({ title, parentChild, packages, tint, onAdd, onEdit, onDelete, onMore, testID }: PackageRowsProps) {
  // Exactly three packages show without the link; with four, the first three show and the link
  // follows.
  const more = packages.length > PACKAGES_SHOWN;
  // The key joins `combine_id` with the index, so it stays unique even if two packages share an
  // id.
  return (
    <View testID={testID}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <Pressable accessibilityRole="button" style={[styles.add, { borderColor: tint }]} onPress={onAdd} testID={`${testID}.add`}>
          <Text style={{ color: tint }}>添加</Text>
        </Pressable>
      </View>
      {packages.slice(0, PACKAGES_SHOWN).map((item, index) => (
        <View key={`${String(item.combine_id)}-${index}`} style={styles.row} testID={`${testID}.${index}`}>
          <PackageText parentChild={parentChild} item={item} />
          <Pressable accessibilityRole="button" onPress={() => onEdit(item, index)} testID={`${testID}.${index}.edit`}>
            <Text style={[styles.action, { color: tint }]}>编辑</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onDelete(index)} testID={`${testID}.${index}.delete`}>
            <Text style={styles.action}>删除</Text>
          </Pressable>
        </View>
      ))}
      {more ? (
        <Pressable accessibilityRole="button" style={styles.row} onPress={onMore} testID={`${testID}.more`}>
          <Text style={styles.more}>查看更多</Text>
          <Icon name="right" size={14} color="#333" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `text` takes the free width of a row, which pushes the edit and delete actions to the right
 * edge.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 40 },
  title: { fontSize: 14, fontWeight: 'bold', color: '#333' },
  add: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 3 },
  row: { flexDirection: 'row', alignItems: 'center', height: 36 },
  text: { flex: 1, fontSize: 14, color: '#333' },
  more: { fontSize: 14, color: '#333', marginRight: 4 },
  bold: { fontWeight: 'bold' },
  action: { fontSize: 14, color: '#999', marginLeft: 16 },
});

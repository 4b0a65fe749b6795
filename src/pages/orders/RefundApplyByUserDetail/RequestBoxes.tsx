/** The boxes of the refund request: packages, persons and rooms, by the way chosen. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/common/iconKit';
import { Stepper } from '@/common/Stepper';
import { codeIs, text } from '@/model/serverValues';

import { ORDER_LINE_TYPE, wholeCount } from '../records/orderRecords';
import { refundLineLabel } from '../refunds/refundRecords';
import { orderedRooms, type PersonKind, type RequestState } from './requestRules';

/**
 * `tick` is a circle because its radius of 9 is half its side of 18. Its grey border gives way to
 * the theme colour when the line is ticked.
 */
export const boxStyles = StyleSheet.create({
  box: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333', marginBottom: 6 },
  small: { fontSize: 12, color: '#999', fontWeight: 'normal' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  text: { fontSize: 14, color: '#333', marginRight: 8 },
  grey: { fontSize: 14, color: '#999' },
  tick: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: '#ccc', marginRight: 8, justifyContent: 'center', alignItems: 'center' },
});

/** `render_refund_package`: every line under "全退", the package ticks under "非全退". */
export function PackagesBox({ state, theme, onToggle }: { state: RequestState; theme: string; onToggle: (index: number) => void }) {
  // Serves to tell whether there is anything to show, and stands in for `detail` when that is not
  // an array. This list puts standard lines before packages, which may differ from the server's
  // order.
  const lines = [...state.standardInfo, ...state.packageInfo];
  if (lines.length === 0) return null;
  if (state.current_refund_way === '全退') {
    // In the order of `detail`, whatever their kind.
    const ordered = Array.isArray(state.refundInfo?.detail) ? state.refundInfo.detail.filter((l) => l && typeof l === 'object') : lines;
    // These rows cannot be pressed, as the whole order goes back. The index can be the key because
    // the lines are not moved or removed while shown.
    return (
      <View style={boxStyles.box} testID="refundapply.packages">
        <Text style={boxStyles.title}>退订套餐及人数</Text>
        {ordered.map((line, i) => {
          // Gives the texts for name, count and price: the test order's package becomes 三人行 and 3人
          // on the left and ¥300 on the right.
          const label = refundLineLabel(line);
          return (
            <View key={i} style={boxStyles.row} testID={`refundapply.packages.line.${i}`}>
              <Text style={boxStyles.text}>{`${label.name}${label.count}`}</Text>
              <Text style={boxStyles.text}>{label.price}</Text>
            </View>
          );
        })}
      </View>
    );
  }
  // Standard lines are chosen by count in `PersonsBox`, so an order with nothing but those has no
  // box here.
  if (state.packageInfo.length === 0) return null;
  // The index given to `onToggle` is a place in `packageInfo`, which is where
  // `change_seleted_status` looks it up. It is not the place in `detail`: with a standard line
  // first and a package second, the package is 1 there but 0 here. Mapping over a filtered or
  // sorted list would tick the wrong line.
  return (
    <View style={boxStyles.box} testID="refundapply.packages">
      <Text style={boxStyles.title}>
        选择退套餐<Text style={boxStyles.small}>(可多选)</Text>
      </Text>
      {state.packageInfo.map((line, i) => {
        // A parent-child line shows both counts under a fixed name, so 2 adults and 1 child read
        // 亲子 2成人1儿童. Other lines show their own name and the adult count alone, such as 3人.
        const parentChild = codeIs(line.type, ORDER_LINE_TYPE.PARENT_CHILD);
        const adult = wholeCount(line.adult);
        return (
          <Pressable
            key={i}
            style={boxStyles.row}
            onPress={() => onToggle(i)}
            accessibilityRole="checkbox"
            aria-checked={!!line.is_selected}
            testID={`refundapply.package.${i}`}
          >
            <View style={boxStyles.left}>
              <View style={[boxStyles.tick, line.is_selected ? { borderColor: theme } : null]} testID={`refundapply.package.${i}.tick`}>
                {line.is_selected ? <Icon name="check" size={12} color={theme} /> : null}
              </View>
              <Text style={boxStyles.text}>{parentChild ? '亲子' : text(line.name)}</Text>
              <Text style={boxStyles.text}>{parentChild ? `${adult}成人${wholeCount(line.kids)}儿童` : `${adult}人`}</Text>
            </View>
            <Text style={boxStyles.text}>{refundLineLabel(line).price}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** `render_refund_man_num`: the person steppers, bounded by the first standard line. */
export function PersonsBox({ state, theme, onStep }: { state: RequestState; theme: string; onStep: (kind: PersonKind, by: 1 | -1) => void }) {
  // Later standard lines are left out, as in `config_refund_man_num`, which takes its upper bound
  // from this same line. With 2 adults on the first and 9 on another, the label reads 标准2人 and the
  // stepper stops at 2. Both places must keep using the same line.
  const first = state.standardInfo[0];
  if (state.current_refund_way !== '非全退' || !first) return null;
  // A kind with a count of 0 gets no row below, since its stepper could not leave 0.
  const adult = wholeCount(first.adult);
  const kids = wholeCount(first.kids);
  // The steppers are given no limits. A step out of range is turned down by
  // `config_refund_man_num`, whose toast tells the tourist why.
  return (
    <View style={boxStyles.box} testID="refundapply.persons">
      <Text style={boxStyles.title}>选择退人数</Text>
      {adult > 0 ? (
        <View style={boxStyles.row}>
          <Text style={boxStyles.text}>{`标准${adult}人`}</Text>
          <Stepper count={state.refund_adult_num} onStep={(by) => onStep('adult', by)} color={theme} testID="refundapply.adult" />
        </View>
      ) : null}
      {kids > 0 ? (
        <View style={boxStyles.row}>
          <Text style={boxStyles.text}>{`儿童${kids}人`}</Text>
          <Stepper count={state.refund_kids_num} onStep={(by) => onStep('kids', by)} color={theme} testID="refundapply.kids" />
        </View>
      ) : null}
    </View>
  );
}

/** `render_refund_hotel`: the room steppers under "非全退", the ordered rooms under "全退". */
export function RoomsBox({ state, theme, onStep }: { state: RequestState; theme: string; onStep: (index: number, by: 1 | -1) => void }) {
  // `num` means two things here: in `ordered` it is the count that was ordered, in `state.house`
  // the count to give back, which starts at 0.
  const ordered = orderedRooms(state.refundInfo);
  const part = state.current_refund_way === '非全退';
  // Used just to decide on the empty note; the rows below are drawn from their own list.
  const rows = part ? state.house : ordered;
  // Unlike the other two boxes, this one is drawn even when empty, with a note. Under 非全退 a room
  // is paired with its ordered count by index, which works because `loadedState` builds `house`
  // from `ordered` in the same order: 2 ordered and 1 chosen read 房数x2 beside a stepper at 1.
  // After a refresh `refundInfo` is new while `house` is kept, so the lookup allows for a room
  // that is no longer there.
  return (
    <View style={boxStyles.box} testID="refundapply.rooms">
      <Text style={boxStyles.title}>退订住宿</Text>
      {rows.length === 0 ? <Text style={boxStyles.grey}>暂无相关数据</Text> : null}
      {part
        ? state.house.map((room, i) => (
            <View key={i} style={boxStyles.row} testID={`refundapply.room.${i}`}>
              <View style={boxStyles.left}>
                <Text style={boxStyles.text}>{text(room.title)}</Text>
                <Text style={boxStyles.text}>{`房数x${wholeCount(ordered[i]?.num)}`}</Text>
              </View>
              <Stepper count={room.num} onStep={(by) => onStep(i, by)} color={theme} testID={`refundapply.room.${i}.stepper`} />
            </View>
          ))
        : ordered.map((room, i) => (
            <View key={i} style={boxStyles.row} testID={`refundapply.room.${i}`}>
              <View style={boxStyles.left}>
                <Text style={boxStyles.text}>{text(room.title)}</Text>
                <Text style={boxStyles.text}>{`房数x${text(room.num)}`}</Text>
              </View>
              <Text style={boxStyles.text}>{`¥${text(room.price)}`}</Text>
            </View>
          ))}
    </View>
  );
}

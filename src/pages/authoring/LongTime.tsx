/*
 * Lays out the slot editor from top to bottom: date, times, group size, discount switch, prices,
 * packages and a fixed submit bar. `useLongTime` supplies the values and handlers, `editorRules`
 * turns some of those values into the title and date text, and the row components draw prices and
 * packages. Taps go back to the hook's handlers, so the component keeps no state of its own. One
 * time picker at the bottom serves all the time fields; the target passed to `openPicker` tells
 * which of them a confirmed time belongs to.
 */
import { ActivityIndicator, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/navigation';
import { Icon } from '@/common/iconKit';
import { useTheme } from '@/common/theme';
import { ToastHost } from '@/platform/toast';

import { dateRowText, editorTitle } from './LongTime/editorRules';
import { PackageRows } from './LongTime/PackageRows';
import { PriceRow } from './LongTime/PriceRows';
import { useLongTime, type LongTimeParams } from './LongTime/useLongTime';
import { TimeWheelPicker } from './schedule/TimeWheelPicker';
import { WizardHeader } from './wizard/WizardHeader';

/** The slot editor: adds slots on chosen dates, or changes one slot. */
export function LongTime(props: ScreenProps<LongTimeParams>) {
  const { tint } = useTheme();
  // `times` holds the begin and end times plus the list of single-day periods, while `draft` holds
  // the prices and packages. The time, price and package sections below render from these two, so
  // a change reaches the screen through the hook.
  const editor = useLongTime(props);
  const { times, draft, isEdit, single } = editor;
  // An edit shows the slot's own days: `2027-05-01 -- 2027-05-03` when `longDay` is 0, or just the
  // begin date otherwise. An add shows a grey prompt until dates are chosen, then the range itself
  // for one choice, or a count such as `已选2个日期` for two.
  const dateRow = dateRowText(isEdit, editor.timeIndex, editor.longDay, editor.slotDays, editor.chosen);
  // An unset time is the empty string. It shows the `empty` prompt in grey but can still be
  // pressed, which is how a missing end time gets filled in.
  const timeText = (time: string, empty: string, onPress: () => void, testID: string) => (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      <Text style={{ color: time === '' ? '#999' : tint }}>{time === '' ? empty : time}</Text>
    </Pressable>
  );
  // A single-day add keeps the add button for good, because every confirmed time from it appends
  // another period. A multi-day add has one pair of times, so the button gives way to the begin
  // and end fields as soon as either is set: after 09:00 is picked, the end field appears beside
  // it. An edit shows the fields from the start.
  const showAdd = !isEdit && (single || (times.beginTime === '' && times.endTime === ''));
  // The date row is disabled in an edit, since a slot's days are fixed there.
  // `keyboardShouldPersistTaps` lets a button react to the first tap while the number pad is open;
  // otherwise that tap would just close the keyboard. Period rows are keyed by index, which works
  // because they keep no local state, and the same index tells the hook which period to change or
  // delete. The submit button is disabled and shows a spinner while saving. The picker sits
  // outside the scroll view and is driven through its ref.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="longTime">
      <WizardHeader title={editorTitle(isEdit, editor.timeIndex)} navigation={props.navigation} />
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.block}>
            <Pressable accessibilityRole="button" style={styles.row} onPress={editor.openDates} disabled={isEdit} testID="longTime.dates">
              <Text style={styles.label}>体验日期</Text>
              <View style={styles.times}>
                <Text style={dateRow.placeholder ? styles.grey : styles.value} testID="longTime.dates.text">
                  {dateRow.text}
                </Text>
                {isEdit ? null : (
                  <Icon name="right" size={14} color={dateRow.placeholder ? '#999' : '#333'} style={styles.arrow} testID="longTime.dates.arrow" />
                )}
              </View>
            </Pressable>
            <View style={styles.row}>
              <Text style={styles.label}>体验起止时间</Text>
              {showAdd ? (
                <Pressable
                  accessibilityRole="button"
                  style={[styles.add, { borderColor: tint }]}
                  onPress={() => editor.openPicker({ kind: 'append' })}
                  testID="longTime.addTime"
                >
                  <Text style={{ color: tint }}>添加</Text>
                </Pressable>
              ) : (
                <View style={styles.times}>
                  {timeText(times.beginTime, '开始时间', () => editor.openPicker({ kind: 'begin' }), 'longTime.begin')}
                  <Text style={styles.grey}> -- </Text>
                  {timeText(times.endTime, '结束时间', () => editor.openPicker({ kind: 'end' }), 'longTime.end')}
                </View>
              )}
            </View>
            {!isEdit && single && times.periods.length > 0 ? (
              <View testID="longTime.periods">
                <Text style={styles.caption}>已添加单天日期</Text>
                {times.periods.map((period, index) => (
                  <View key={index} style={styles.row} testID={`longTime.period.${index}`}>
                    <View style={styles.times}>
                      {timeText(period.begin_time, '开始时间', () => editor.openPicker({ kind: 'periodBegin', index }), `longTime.period.${index}.begin`)}
                      <Text style={styles.grey}> -- </Text>
                      {timeText(period.end_time, '请选择结束时间', () => editor.openPicker({ kind: 'periodEnd', index }), `longTime.period.${index}.end`)}
                    </View>
                    <Pressable accessibilityRole="button" onPress={() => editor.deletePeriod(index)} testID={`longTime.period.${index}.delete`}>
                      <Text style={styles.grey}>删除</Text>
                    </Pressable>
                  </View>
                ))}
              </View>
            ) : null}
            <View style={styles.row}>
              <Text style={styles.label}>体验人数</Text>
              <View style={styles.times}>
                <TextInput
                  style={styles.people}
                  keyboardType="number-pad"
                  value={editor.groupSize}
                  onChangeText={editor.setGroupSize}
                  accessibilityLabel="体验人数"
                  testID="longTime.people"
                />
                <Text style={styles.value}>人</Text>
              </View>
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>设置折扣</Text>
              <Switch
                accessibilityLabel="设置折扣"
                value={editor.switchOn}
                onValueChange={editor.flipSwitch}
                trackColor={{ true: tint, false: '#ddd' }}
                testID="longTime.discount"
              />
            </View>
          </View>
          <View style={styles.block}>
            <Text style={styles.heading}>体验价格</Text>
            <PriceRow
              label="标准"
              standard={draft.adultStandard}
              switchOn={editor.switchOn}
              child={false}
              tint={tint}
              onPress={() => editor.openPrice('standard')}
              testID="longTime.price.adult"
            />
            <PriceRow
              label="儿童"
              standard={draft.childStandard}
              switchOn={editor.switchOn}
              child
              tint={tint}
              onPress={() => editor.openPrice('child')}
              testID="longTime.price.child"
            />
          </View>
          <View style={styles.block}>
            <Text style={styles.heading}>设置套餐</Text>
            <Text style={styles.grey}>套餐价不参与折扣</Text>
            <PackageRows
              title="亲子价套餐"
              parentChild
              packages={draft.parentChild}
              tint={tint}
              onAdd={() => editor.addPackage(true)}
              onEdit={(data, index) => editor.editPackage(true, data, index)}
              onDelete={(index) => editor.deletePackage(true, index)}
              onMore={() => editor.morePackages(true)}
              testID="longTime.parentChild"
            />
            <PackageRows
              title="综合套餐"
              parentChild={false}
              packages={draft.custom}
              tint={tint}
              onAdd={() => editor.addPackage(false)}
              onEdit={(data, index) => editor.editPackage(false, data, index)}
              onDelete={(index) => editor.deletePackage(false, index)}
              onMore={() => editor.morePackages(false)}
              testID="longTime.custom"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: tint }]}
          onPress={editor.submit}
          disabled={editor.saving}
          accessibilityState={{ busy: editor.saving, disabled: editor.saving }}
          testID="longTime.submit"
        >
          {editor.saving ? <ActivityIndicator size="small" color="#fff" /> : <Text style={styles.buttonText}>{isEdit ? '保存' : '确认添加'}</Text>}
        </Pressable>
      </View>
      <TimeWheelPicker ref={editor.picker} confirm={editor.confirmTime} cancel={editor.cancelTime} />
      <ToastHost />
    </SafeAreaView>
  );
}

/**
 * `screen` is used by both the safe area and the keyboard view. Its `flex: 1` lets the scroll view
 * take the remaining height and keeps the 49-high bar at the bottom. Rows have a minimum height,
 * not a fixed one, so they can grow with larger text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { paddingBottom: 20 },
  block: { backgroundColor: '#fff', paddingHorizontal: '3%', paddingVertical: 8, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  label: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#333', marginVertical: 8 },
  caption: { fontSize: 13, color: '#666', marginTop: 6 },
  value: { fontSize: 14, color: '#333' },
  grey: { fontSize: 14, color: '#999' },
  arrow: { marginLeft: 4 },
  times: { flexDirection: 'row', alignItems: 'center' },
  add: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 3 },
  people: { minWidth: 60, height: 36, textAlign: 'right', fontSize: 14, marginRight: 4 },
  bar: { height: 49, backgroundColor: '#fff', justifyContent: 'center', alignItems: 'center' },
  button: { width: '94%', height: 36, borderRadius: 6, justifyContent: 'center', alignItems: 'center' },
  buttonText: { color: '#fff', fontSize: 15 },
});

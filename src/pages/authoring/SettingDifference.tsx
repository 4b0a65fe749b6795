/** `SettingDifference` ("返差价"): adds a refund-difference tier or edits one, then returns to the time step. */
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { NavigatorUtils, type ScreenProps } from '@/app/navigation';
import { plainNumber } from '@/common/money';
import { ScreenHeader } from '@/common/ScreenHeader';
import { useTheme } from '@/common/theme';
import { ToastHost } from '@/platform/toast';

import { tierListOf } from './schedule/slotRecords';
import { useTierSave } from './SettingDifference/useTierSave';
import { numberOf, textOf } from './wizard/editRecord';

/**
 * Route params arrive untyped, so the screen narrows what it reads and falls back to adding when
 * no usable tier record is given.
 */
export interface SettingDifferenceParams {
  /** The tier being edited; missing when adding. */
  data?: unknown;
  differ_id?: unknown;
  /** The edited tier's row, from 0. */
  index?: unknown;
  /** The tier list of the time step. */
  difference?: unknown;
}

/**
 * Null and arrays also have the type 'object', so both are ruled out before the cast.
 */
const recordOf = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

/**
 * Turns a stored '10.00' into '10' for the input; an empty or unreadable field stays empty and is
 * not formatted.
 */
const startText = (value: unknown) => (textOf(value) === '' ? '' : plainNumber(value));

/**
 * Holds the two typed texts and leaves checks, sending and navigation to `useTierSave`. Whether a
 * tier is added or edited depends on `data` being a record, and this decides both the place and
 * the id given to the hook.
 */
export function SettingDifference({ navigation, route }: ScreenProps<SettingDifferenceParams>) {
  const { tint } = useTheme();
  const params = route.params ?? {};
  const edited = recordOf(params.data);
  // -1 means a new tier, which the checks place after all the others. An edit whose row cannot be
  // read also gets -1.
  const index = edited ? (numberOf(params.index) ?? -1) : -1;
  // Parsed once on mount. The hook keeps its own copy and replaces that after a reread, so this
  // list stays the starting point.
  const [tiers] = useState(() => tierListOf(params.difference));
  // Takes the id from the tier record and accepts text or a number; other types count as no id.
  const differId = edited && (typeof edited.differ_id === 'string' || typeof edited.differ_id === 'number') ? edited.differ_id : undefined;
  // The starting texts are read on the first render, so later renders do not overwrite what the
  // user typed.
  const [people, setPeople] = useState(() => startText(edited?.num));
  const [rate, setRate] = useState(() => startText(edited?.refund_rate));
  // Undefined tells the hook that a tier is being added. An edit without a usable id passes an
  // empty string instead, so it still counts as an edit and keeps its old place when a reread
  // finds no matching id.
  const { save, busy } = useTierSave(tiers, index, edited ? (differId ?? '') : undefined);
  // Tests for emptiness alone. A text such as '.' enables the button and is then turned down by
  // the range check with a toast.
  const ready = people !== '' && rate !== '';

  // The people field drops everything but digits, so '1a2' becomes '12'. The rate field also keeps
  // dots, which lets '1.2.3' through to be refused on saving. The button is disabled while a save
  // is running as well as while a field is empty.
  return (
    <View style={styles.screen} testID="settingdifference">
      <ScreenHeader
        title="返差价"
        onBack={() => navigation.goBack()}
        right={
          <Pressable
            accessibilityRole="button"
            onPress={() => NavigatorUtils.goPage({}, 'AboutDifference')}
            style={styles.about}
            testID="settingdifference.about"
          >
            <Text style={styles.aboutText}>关于退差价</Text>
          </Pressable>
        }
        testID="settingdifference"
      />
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <View style={styles.row}>
              <Text style={styles.label}>满人数</Text>
              <TextInput
                style={styles.input}
                value={people}
                onChangeText={(t) => setPeople(t.replace(/\D/g, ''))}
                keyboardType="number-pad"
                placeholder="请输入"
                accessibilityLabel="满人数"
                testID="settingdifference.num"
              />
              <Text style={styles.unit}>人</Text>
            </View>
            <View style={[styles.row, styles.lastRow]}>
              <Text style={styles.label}>返还比例</Text>
              <TextInput
                style={styles.input}
                value={rate}
                onChangeText={(t) => setRate(t.replace(/[^\d.]/g, ''))}
                keyboardType="decimal-pad"
                accessibilityLabel="返还比例"
                placeholder="请输入"
                testID="settingdifference.rate"
              />
              <Text style={styles.unit}>%</Text>
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: ready ? tint : '#ccc' }]}
            onPress={() => (ready ? save(people, rate) : undefined)}
            disabled={!ready || busy}
            testID="settingdifference.confirm"
            accessibilityState={{ disabled: !ready || busy, busy }}
          >
            <Text style={styles.buttonText}>确认添加</Text>
          </Pressable>
          <Text style={styles.tip}>小贴士：如果设置第二次的人数下限大于上一次人数时，返还金 额比例需大于上一次比例</Text>
        </ScrollView>
      </KeyboardAvoidingView>
      <ToastHost />
    </View>
  );
}

/**
 * `lastRow` must follow `row` in the style array, because the later entry wins and removes the
 * bottom border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  about: { paddingHorizontal: 12, height: 44, justifyContent: 'center' },
  aboutText: { color: '#999', fontSize: 14 },
  body: { padding: 16 },
  card: { backgroundColor: '#fff', borderRadius: 8, paddingHorizontal: 14 },
  row: { flexDirection: 'row', alignItems: 'center', height: 52, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  lastRow: { borderBottomWidth: 0 },
  label: { width: 80, fontSize: 15, color: '#333' },
  input: { flex: 1, fontSize: 15, textAlign: 'right', paddingHorizontal: 8 },
  unit: { fontSize: 15, color: '#333' },
  button: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center', marginTop: 30 },
  buttonText: { color: '#fff', fontSize: 16 },
  tip: { color: '#999', fontSize: 13, marginTop: 14, lineHeight: 19 },
});

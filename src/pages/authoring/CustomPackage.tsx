/**
 * `CustomPackage` ("添加综合套餐"): the experience's comprehensive packages in use, to put chosen
 * ones into the slot being built, and a form to add or edit one package of the draft. No
 * control of the app opens it; the package editor does the same work for the slot editor.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { NavigatorUtils, type ScreenProps } from '@/app/navigation';
import { plainNumber } from '@/common/money';
import { ScreenHeader } from '@/common/ScreenHeader';
import { useTheme } from '@/common/theme';
import { text } from '@/model/serverValues';
import { changeCustomePackage } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { addedRecord, editedRecord, fieldStart, pickedRows, replacedAt } from './CustomPackage/customRecords';
import { PackageTick } from './slots/PackageTick';
import { useUsedPackages, type UsedPackage } from './slots/useUsedPackages';
import { numberOf } from './wizard/editRecord';

/**
 * Without `isEdit` the other two fields are ignored and the screen adds. They are typed `unknown`
 * because they are checked at run time, by `recordOf` and `numberOf`.
 */
export interface CustomPackageParams {
  /**
   * Only the boolean `true` turns edit mode on.
   */
  isEdit?: boolean;
  /** The package being edited. */
  data?: unknown;
  /** Its place in the draft's `customePackage`. */
  index?: unknown;
}

/**
 * Arrays need their own test because `typeof []` is also "object". The cast checks no field, so
 * readers of the result must still cope with missing or oddly typed values.
 */
const recordOf = (value: unknown): UsedPackage | null => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as UsedPackage) : null);

/**
 * Shows either the list or the form, never both, and both end in `store`: the list hands over the
 * ticked rows, the form a list with one record added or replaced. Name, head count and price are
 * local state until then, so going back leaves the draft as it was.
 */
export function CustomPackage({ navigation, route }: ScreenProps<CustomPackageParams>) {
  const { tint } = useTheme();
  const dispatch = useAppDispatch();
  const draft = useAppSelector((s) => s.steps.customePackage);
  const params = route.params ?? {};
  const isEdit = params.isEdit === true;
  // Null when adding and also when an edit brings no usable record; the fields then start empty,
  // and `editedRecord` writes an empty `combine_id`.
  const edited = isEdit ? recordOf(params.data) : null;
  // The 2 matches the `type: 2` that the form's records carry. The hook runs in edit mode too,
  // since hooks may not be called conditionally; `showList` hides its rows there.
  const rows = useUsedPackages(2);
  // Ticks by row position, empty at first. A missing entry counts as not ticked, which is why
  // readers compare with `=== true`.
  const [marks, setMarks] = useState<boolean[]>([]);
  // Goes to true once and is not reset, so the form stays until the screen is left.
  const [askedForm, setAskedForm] = useState(false);
  // The initialisers of these fields run on the first render only; later changes to the route
  // params do not refill the form.
  const [name, setName] = useState(() => fieldStart(edited?.name));
  const [adult, setAdult] = useState(() => fieldStart(edited?.adult));
  // Holds the stored value itself, not its displayed form, so an edit that leaves the price alone
  // writes "88.50" back although the field shows "88.5".
  const [price, setPrice] = useState<unknown>(() => edited?.price ?? '');
  // Tells whether the field should show the typed text or the plain form of the stored price.
  const [priceTyped, setPriceTyped] = useState(false);

  // While `rows` is empty the form shows, so a draft without used packages needs no extra tap to
  // reach it.
  const showList = rows.length > 0 && !isEdit && !askedForm;
  const picked = pickedRows(rows, marks);
  // All three texts must be non-empty. The price goes through `text` because it may still be the
  // raw stored value, not a string.
  const ready = name !== '' && adult !== '' && text(price) !== '';
  // Falls back to an empty list so that the spread and `replacedAt` below have an array to work
  // on.
  const list = Array.isArray(draft) ? draft : [];

  // `next` replaces the whole `customePackage`, so a caller that wants to keep earlier records
  // must include them: `submit` does, the apply button does not. The dispatch comes before the
  // page change, so the draft is already updated when "LongTime" is asked for.
  const store = (next: unknown[]) => {
    dispatch(changeCustomePackage(next));
    NavigatorUtils.goPage({}, 'LongTime');
  };
  // Repeats the button's own `disabled` condition, so an incomplete form cannot reach the draft by
  // another path.
  const submit = () => {
    if (!ready) return;
    // An unusable index becomes -1, which `replacedAt` treats as outside the list: the edited
    // record is appended and no other record is overwritten. With index 0 and one record, that
    // record is replaced.
    if (isEdit) store(replacedAt(list, numberOf(params.index) ?? -1, editedRecord(edited, { name, adult, price })));
    else store([...list, addedRecord({ name, adult, price })]);
  };

  return (
    <View style={styles.screen} testID="custompackage">
      <ScreenHeader
        title="添加综合套餐"
        onBack={() => navigation.goBack()}
        right={
          showList ? (
            <Pressable accessibilityRole="button" onPress={() => setAskedForm(true)} style={styles.side} testID="custompackage.new">
              <Text style={{ color: tint }}>新添加</Text>
            </Pressable>
          ) : undefined
        }
        testID="custompackage"
      />
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {showList ? (
            <View testID="custompackage.list">
              <Text style={styles.heading}>{`创建过${rows.length}个综合套餐`}</Text>
              {rows.map((row, i) => (
                <View key={i} style={styles.row} testID={`custompackage.row.${i}`}>
                  <PackageTick
                    on={marks[i] === true}
                    label={text(row.name)}
                    tint={tint}
                    onPress={() => setMarks((m) => rows.map((_, j) => (j === i ? !m[j] : m[j] === true)))}
                    testID={`custompackage.tick.${i}`}
                  />
                  <Text style={styles.rowName}>{text(row.name)}</Text>
                  <Text style={styles.rowText}>{`${text(row.adult)}人`}</Text>
                  <Text style={[styles.rowPrice, { color: tint }]}>{`¥${text(row.price)}`}</Text>
                  <Text style={styles.grey}>删除</Text>
                </View>
              ))}
            </View>
          ) : (
            <View style={styles.card} testID="custompackage.form">
              <View style={styles.field}>
                <Text style={styles.label}>套餐名称</Text>
                <TextInput
                  style={styles.input}
                  value={name}
                  onChangeText={setName}
                  maxLength={10}
                  placeholder="自由输入不超过10个字"
                  accessibilityLabel="套餐名称"
                  testID="custompackage.name"
                />
              </View>
              <View style={styles.field}>
                <Text style={styles.label}>人数</Text>
                <TextInput
                  style={styles.input}
                  value={adult}
                  onChangeText={(t) => setAdult(t.replace(/\D/g, ''))}
                  keyboardType="number-pad"
                  accessibilityLabel="人数"
                  testID="custompackage.adult"
                />
                <Text>人</Text>
              </View>
              <View style={styles.field}>
                <Text style={styles.label}>总价</Text>
                <TextInput
                  style={styles.input}
                  value={priceTyped ? text(price) : plainNumber(price)}
                  onChangeText={(t) => {
                    // From the first change on, the field shows exactly what was typed. Without
                    // this flag `plainNumber` would go on rewriting the text during typing.
                    setPriceTyped(true);
                    // Drops everything but digits and dots, so "¥199元" becomes "199".
                    setPrice(t.replace(/[^\d.]/g, ''));
                  }}
                  keyboardType="decimal-pad"
                  accessibilityLabel="总价"
                  testID="custompackage.price"
                />
                <Text>元</Text>
              </View>
              <Pressable
                accessibilityRole="button"
                style={[styles.button, { backgroundColor: ready ? tint : '#ccc' }]}
                onPress={submit}
                disabled={!ready}
                testID="custompackage.submit"
                accessibilityState={{ disabled: !ready }}
              >
                <Text style={styles.buttonText}>{isEdit ? '保存' : '确认添加'}</Text>
              </Pressable>
            </View>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      {showList && picked.length > 0 ? (
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" style={[styles.button, { backgroundColor: tint }]} onPress={() => store(picked)} testID="custompackage.apply">
            <Text style={styles.buttonText}>应用到当前选择日期</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `marginLeft: 'auto'` in `rowPrice` takes up the free width and pushes the price and the grey
 * text after it to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  side: { paddingHorizontal: 12, height: 44, justifyContent: 'center' },
  body: { padding: 16 },
  heading: { fontSize: 15, color: '#333', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 6, padding: 12, marginBottom: 8 },
  rowName: { marginLeft: 10, fontSize: 15, color: '#333' },
  rowText: { marginLeft: 8, fontSize: 14, color: '#333', fontWeight: 'bold' },
  rowPrice: { marginLeft: 'auto', fontSize: 15 },
  grey: { marginLeft: 12, color: '#999' },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 14 },
  field: { flexDirection: 'row', alignItems: 'center', height: 50, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  label: { width: 80, fontSize: 15, color: '#333' },
  input: { flex: 1, fontSize: 15, paddingHorizontal: 8 },
  button: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  buttonText: { color: '#fff', fontSize: 16 },
  bar: { padding: 12, backgroundColor: '#fff' },
});

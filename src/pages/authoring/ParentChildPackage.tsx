/*
 * Shows the package form and turns its fields into a record in the schedule draft's parent-child
 * or custom list. The route params choose between adding, editing in place and batch editing, and
 * confirm tests for them in a fixed order. On mount the screen also asks the server for used
 * packages, and a non-empty answer brings up the button to the picker. The lists live in the
 * store; the typed fields and that button's flag are local state.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigatorUtils, type ScreenProps } from '@/app/navigation';
import { useTheme } from '@/common/theme';
import { call } from '@/net/call';
import { buildUsedPackagesForm } from '@/net/forms';
import { webUrl } from '@/net/UrlConfig';
import { showToast, ToastHost } from '@/platform/toast';
import { changeCustomePackage, changeParentChildPackage } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import {
  addedPackage,
  countCheck,
  EMPTY_FIELDS,
  editedPackage,
  fieldsOf,
  NAME_MAX,
  packageTitle,
  type PackageFields,
  type PackageParams,
} from './ParentChildPackage/packageForm';
import { useScheduleDraft } from './schedule/scheduleDraft';
import { PACKAGE_TYPE, packageListOf, packageOf } from './schedule/slotRecords';
import { useBatchPackageEdit } from './slots/useBatchPackageEdit';
import { WizardHeader } from './wizard/WizardHeader';

/** Adds a parent-child or comprehensive package to the slot being composed, or changes one in place. */
export function ParentChildPackage({ navigation, route }: ScreenProps<PackageParams>) {
  // Without params the screen adds a comprehensive package, since each flag below needs an
  // explicit true.
  const params = route.params ?? {};
  const { tint } = useTheme();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.token.token);
  const draft = useScheduleDraft();
  const isParentChild = params.isParentChild === true;
  // isEdit alone is not enough: when packageOf gives null for the data, the screen falls back to
  // adding, with the add title and an append on confirm.
  const edited = params.isEdit === true ? packageOf(params.data) : null;
  const isEdit = edited !== null;
  // The initializer runs on the first render only, so later renders do not overwrite what was
  // typed.
  const [fields, setFields] = useState<PackageFields>(() => (edited ? fieldsOf(edited, isParentChild) : EMPTY_FIELDS));
  const [hasUsed, setHasUsed] = useState(false);
  const activityId = draft.activityId;
  const batchEdit = useBatchPackageEdit(params.data, isParentChild);
  const isBatchEdit = isEdit && params.isBatchHandler === true;

  useEffect(() => {
    // Cleared by the cleanup, so a reply that arrives after unmounting, or after the token,
    // activity or kind has changed, cannot set hasUsed for the wrong request.
    let live = true;
    void call(webUrl('CombineUsedTwo'), buildUsedPackagesForm(token, activityId, isParentChild ? PACKAGE_TYPE.PARENT_CHILD : PACKAGE_TYPE.COMPREHENSIVE)).then(
      (reply) => {
        if (live && reply.kind === 'ok') setHasUsed(packageListOf(reply.data).length > 0);
      },
    );
    return () => {
      live = false;
    };
  }, [token, activityId, isParentChild]);

  // The list read here and the action chosen in store must follow the same flag; otherwise one
  // kind's packages would be written over the other's.
  const list = isParentChild ? draft.parentChild : draft.custom;
  const store = (next: typeof list) => dispatch(isParentChild ? changeParentChildPackage(next) : changeCustomePackage(next));

  const confirm = () => {
    // This must come before the edited branch: a batch edit has a record too, and would otherwise
    // be treated as a replacement by index. The hook takes over from here, so no list is written
    // and no page is changed in this function.
    if (isBatchEdit) {
      batchEdit.save(fields);
      return;
    }
    if (edited) {
      // A missing or out-of-range index becomes -1, which skips the write but still returns to
      // LongTime. With a list of 2, index 1 is accepted and index 2 is not.
      const index = typeof params.index === 'number' && params.index >= 0 && params.index < list.length ? params.index : -1;
      if (index >= 0) store(list.map((item, i) => (i === index ? editedPackage(edited, fields, isParentChild) : item)));
      NavigatorUtils.goPage({}, 'LongTime');
      return;
    }
    if (isParentChild) {
      // A refusal returns before the append and the page change, so adults '0' shows the toast and
      // leaves the form open with its text intact.
      const refused = countCheck(fields);
      if (refused) {
        showToast(refused);
        return;
      }
    }
    store([...list, addedPackage(fields, isParentChild)]);
    NavigatorUtils.goPage({}, 'LongTime');
  };

  // The updater spreads the current fields, so changing one input keeps the others. Inputs report
  // text, so a numeric count from an edited record becomes a string once it is retyped.
  const set = (name: keyof PackageFields) => (text: string) => setFields((current) => ({ ...current, [name]: text }));
  // name is both the state key and the end of the test id: 'price' shows fields.price under
  // package.price. extra comes last, so a row can add to or override the input's props, as the
  // name row does with its placeholder and length limit.
  const row = (label: string, name: keyof PackageFields, unit: string, keyboard: 'number-pad' | 'decimal-pad' | 'default', extra: object = {}) => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        keyboardType={keyboard}
        accessibilityLabel={label}
        value={String(fields[name])}
        onChangeText={set(name)}
        testID={`package.${name}`}
        {...extra}
      />
      <Text style={styles.unit}>{unit}</Text>
    </View>
  );

  // The confirm button is disabled while a batch save is busy, so a second press cannot start
  // another one.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="package">
      <WizardHeader title={packageTitle(isParentChild, isEdit)} navigation={navigation} />
      {!isEdit && hasUsed ? (
        <Pressable
          accessibilityRole="button"
          style={styles.used}
          onPress={() => NavigatorUtils.goPage({ timeIndex: params.timeIndex, isAdd: false }, 'PackageModule')}
          testID="package.useExisting"
        >
          <Text style={{ color: tint }}>使用已有套餐</Text>
        </Pressable>
      ) : null}
      <View style={styles.card}>
        {isParentChild ? (
          <>
            <Text style={styles.hint}>请添加套餐成人和儿童的人数以及总价</Text>
            {row('成人', 'adult', '人', 'number-pad')}
            {row('儿童', 'kids', '人', 'number-pad')}
          </>
        ) : (
          <>
            {row('套餐名称', 'name', '', 'default', { placeholder: '自由输入不超过10个字', maxLength: NAME_MAX })}
            {row('人数', 'adult', '人', 'number-pad')}
          </>
        )}
        {row('总价', 'price', '元', 'decimal-pad')}
      </View>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: tint }]}
        onPress={confirm}
        disabled={batchEdit.busy}
        testID="package.confirm"
      >
        <Text style={styles.buttonText}>{isEdit ? '保存' : '确认添加'}</Text>
      </Pressable>
      <ToastHost />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  used: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
  card: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: '3%', paddingVertical: 6 },
  hint: { fontSize: 13, color: '#999', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', height: 50 },
  label: { width: 80, fontSize: 15, color: '#333' },
  input: { flex: 1, fontSize: 15, height: 40 },
  unit: { fontSize: 14, color: '#666' },
  button: { width: '94%', alignSelf: 'center', height: 36, borderRadius: 6, marginTop: 30, justifyContent: 'center', alignItems: 'center' },
  buttonText: { color: '#fff', fontSize: 15 },
});

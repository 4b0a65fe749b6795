/*
 * Renders the form for one lodging offer and hands each change to `useOfferEditor`, which owns the
 * form, the uploads and the write to the store. The screen itself keeps one piece of state,
 * whether the lodging type sheet is open. Data comes down as `form` and `shown`, and goes back
 * through `setText`, `setKind`, the photo callbacks and `confirm`. The back arrow leaves without
 * calling `confirm`, so the draft's list stays as it was.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/navigation';
import { BackArrow } from '@/common/BackArrow';
import { Icon } from '@/common/iconKit';
import { NavigationBar } from '@/common/NavigationBar';
import { useTheme } from '@/common/theme';
import { ToastHost } from '@/platform/toast';

import { useOfferEditor, type AddAccommodationParams } from './AddAccommodation/useOfferEditor';
import { LODGING_TYPE, unitWord } from './lodging/lodgingRules';
import { PhotoWall } from './photoWall/PhotoWall';
import { ChoiceSheet } from './wizard/ChoiceSheet';

/**
 * Re-exported so that code importing the screen gets its params type from the same module, while
 * the hook that reads the params declares it.
 */
export type { AddAccommodationParams };

/** The lodging offer editor: adds an offer to the lodging step's list, or changes one of it. */
export function AddAccommodation({ navigation, route }: ScreenProps<AddAccommodationParams>) {
  const { tint } = useTheme();
  // The hook picks the record to edit on its first render; later changes of `route.params` do not
  // reload the form.
  const editor = useOfferEditor(route.params);
  // Two views of the same input: `form` holds the values that are checked and written, `shown` the
  // text of the three number inputs. A loaded price of '88.00' is displayed as '88' from `shown`
  // but stays '88.00' in `form` until the user types over it.
  const { form, shown } = editor;
  const [sheet, setSheet] = useState(false);
  // Both count labels are built from this word, so choosing another type rewrites them; the
  // camping type gives 提供的帐篷数.
  const unit = unitWord(form.kind);
  // A kind that matches no entry of LODGING_TYPE gives an empty label, so the row stays blank
  // instead of failing on undefined.
  const kindLabel = LODGING_TYPE.find((t) => t.value === form.kind)?.label ?? '';

  // The confirm button sits outside the ScrollView, so it stays in place while the fields scroll.
  // Scrolling is switched off during a photo drag, since the list would otherwise compete for the
  // same gesture. `keyboardShouldPersistTaps` lets a tap reach a control while the keyboard is
  // open instead of being spent on closing it.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="addAccommodation">
      <NavigationBar
        title={editor.isEdit ? '编辑住宿' : '添加住宿'}
        titleColor="#333"
        backgroundTheme="#fff"
        statusBar={{ barStyle: 'dark-content', hidden: false }}
        leftButton={
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={styles.side}
            testID="addAccommodation.back"
            accessibilityLabel="返回"
          >
            <BackArrow size={20} />
          </Pressable>
        }
      />
      <KeyboardAvoidingView style={styles.column} behavior="padding">
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" scrollEnabled={editor.scrollEnabled}>
          <Pressable accessibilityRole="button" style={[styles.block, styles.row]} onPress={() => setSheet(true)} testID="addAccommodation.kind">
            <Text style={styles.label}>您提供的住宿类型</Text>
            <View style={styles.right}>
              <Text style={styles.value}>{kindLabel}</Text>
              <Icon name="right" size={14} color="#999" style={styles.arrow} />
            </View>
          </Pressable>
          <View style={styles.block}>
            <Field label="住宿名称" placeholder="输入" value={form.title} onChange={(t) => editor.setText('title', t)} testID="addAccommodation.title" />
            <Field
              label={`提供的${unit}数`}
              placeholder="请填写"
              value={shown.num}
              onChange={(t) => editor.setText('num', t)}
              keyboardType="number-pad"
              testID="addAccommodation.num"
            />
            <Field
              label={`一个${unit}可住人数`}
              placeholder="请填写"
              value={shown.max_person}
              onChange={(t) => editor.setText('max_person', t)}
              keyboardType="number-pad"
              testID="addAccommodation.max_person"
            />
          </View>
          <View style={styles.block}>
            <Text style={styles.bold}>请简单介绍您住宿的情况</Text>
            <TextInput
              style={styles.long}
              multiline
              accessibilityLabel="请简单介绍您住宿的情况"
              value={form.descript}
              onChangeText={(t) => editor.setText('descript', t)}
              testID="addAccommodation.descript"
            />
          </View>
          <View style={[styles.block, styles.row]}>
            <Text style={styles.label}>住宿价格</Text>
            <View style={styles.right}>
              <Text style={styles.unit}>APY(¥)</Text>
              <TextInput
                style={styles.input}
                placeholder="请填写"
                accessibilityLabel="住宿价格"
                keyboardType="decimal-pad"
                value={shown.price}
                onChangeText={(t) => editor.setText('price', t)}
                testID="addAccommodation.price"
              />
            </View>
          </View>
          <PhotoWall
            wall={form.photos}
            busy={editor.uploading}
            onAdd={() => void editor.addPhotos()}
            onOrder={editor.reorder}
            onDelete={editor.removeAt}
            onPlay={() => undefined}
            onDragging={editor.setDragging}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" style={[styles.button, { backgroundColor: tint }]} onPress={editor.confirm} testID="addAccommodation.confirm">
          <Text style={styles.buttonText}>{editor.isEdit ? '确认修改' : '添加'}</Text>
        </Pressable>
      </View>
      <ChoiceSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        rows={LODGING_TYPE.map((t) => ({ key: String(t.value), label: t.label }))}
        onChoose={(index) => {
          // `index` is a position in `rows`, which is mapped from LODGING_TYPE in the same order,
          // so it can index that array directly. Filtering or sorting the rows alone would store
          // the wrong kind. Position and value differ: choosing position 0 stores kind 1.
          editor.setKind(LODGING_TYPE[index]!.value);
          setSheet(false);
        }}
        testID="addAccommodation.kindSheet"
      />
      <ToastHost />
    </SafeAreaView>
  );
}

interface FieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Optional, because the title field takes the default keyboard. 'number-pad' picks a keyboard
   * but does not validate the text.
   */
  keyboardType?: 'number-pad';
  testID: string;
}

/**
 * A labelled one-line input without state of its own: it displays whatever `value` the parent
 * passes back after `onChange`. The label doubles as the accessibility label, so both change
 * together with the unit word.
 */
function Field({ label, placeholder, value, onChange, keyboardType, testID }: FieldProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        keyboardType={keyboardType}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  column: { flex: 1 },
  body: { paddingBottom: 20 },
  side: { minWidth: 44, height: 44, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
  block: { backgroundColor: '#fff', paddingHorizontal: '3%', paddingVertical: 6, marginBottom: 10 },
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  right: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 15, color: '#333' },
  bold: { fontWeight: 'bold', fontSize: 15, color: '#333', marginTop: 8 },
  value: { fontSize: 15, color: '#666' },
  arrow: { marginLeft: 6 },
  input: { minWidth: 120, textAlign: 'right', fontSize: 15, paddingVertical: 6 },
  unit: { fontSize: 12, color: '#666', borderWidth: 1, borderColor: '#ccc', borderRadius: 3, paddingHorizontal: 4, marginRight: 8 },
  long: { minHeight: 80, textAlignVertical: 'top', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd', marginTop: 8, fontSize: 14 },
  bar: { height: 49, backgroundColor: '#fff', justifyContent: 'center', alignItems: 'center' },
  button: { width: '94%', height: 36, borderRadius: 6, justifyContent: 'center', alignItems: 'center' },
  buttonText: { color: '#fff', fontSize: 15 },
});

import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Overlay } from './Overlay';

export interface PeopleCountDialogProps {
  visible: boolean;
  /** The screen's count when the dialog opens; "" counts as 0. */
  num: number | '';
  theme: string;
  /** Every change of the count, at once. */
  changeNum: (count: number) => void;
  saveNum: () => void;
  /** The backdrop was tapped. */
  onDismiss: () => void;
}

/** The 参与人数 dialog: a stepper for the group size, from 0 up without a limit, and "保存". */
export function PeopleCountDialog({ visible, num, theme, changeNum, saveNum, onDismiss }: PeopleCountDialogProps) {
  return (
    <Overlay
      visible={visible}
      onBackdropPress={onDismiss}
      backdropColor="rgba(0,0,0,0.8)"
      placement="center"
      contentStyle={styles.dialog}
      testID="peoplecount"
    >
      <Stepper start={num === '' ? 0 : num} theme={theme} changeNum={changeNum} saveNum={saveNum} />
    </Overlay>
  );
}

function Stepper({ start, theme, changeNum, saveNum }: { start: number; theme: string; changeNum: (count: number) => void; saveNum: () => void }) {
  const [count, setCount] = useState(start);
  const step = (by: 1 | -1) => {
    if (by < 0 && count === 0) return;
    const next = count + by;
    setCount(next);
    changeNum(next);
  };
  return (
    <View style={styles.body}>
      <Text style={styles.title}>体验人数</Text>
      <View style={styles.row}>
        <Text style={styles.label}>人数</Text>
        <View style={styles.stepper}>
          <Pressable onPress={() => step(-1)} style={[styles.button, { borderColor: theme }]} accessibilityRole="button" accessibilityLabel="减少" testID="peoplecount.minus">
            <Text style={[styles.sign, { color: theme }]}>−</Text>
          </Pressable>
          <Text style={styles.count} testID="peoplecount.count">
            {count}
          </Text>
          <Pressable onPress={() => step(1)} style={[styles.button, { borderColor: theme }]} accessibilityRole="button" accessibilityLabel="增加" testID="peoplecount.plus">
            <Text style={[styles.sign, { color: theme }]}>+</Text>
          </Pressable>
        </View>
      </View>
      <Pressable onPress={saveNum} style={styles.save} accessibilityRole="button" testID="peoplecount.save">
        <Text style={[styles.saveText, { color: theme }]}>保存</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { width: Dimensions.get('window').width * 0.8, height: 160, backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  body: { flex: 1 },
  title: { marginTop: 16, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: '#333' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  label: { fontSize: 15, color: '#333' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, justifyContent: 'center', alignItems: 'center' },
  sign: { fontSize: 18, lineHeight: 20 },
  count: { minWidth: 44, textAlign: 'center', fontSize: 16, color: '#333' },
  save: { height: 44, justifyContent: 'center', alignItems: 'center', borderTopWidth: 1, borderTopColor: '#f0f0f0' },
  saveText: { fontSize: 16, fontWeight: 'bold' },
});

/*
 * Shows a centred dialog in which a group size is stepped up or down, holding the running count
 * itself while telling its owner about each change. The outer component supplies the sheet and
 * turns the owner's "" into 0; the inner body owns the count. Saving passes no number, so the
 * owner has to keep the last one reported.
 */
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Sheet } from '@/common/Sheet';
import { Stepper } from '@/common/Stepper';

import { MAP_LAYER_MS } from './ResultSheet';

export interface PeopleCountDialogProps {
  visible: boolean;
  /** The screen's count when the dialog opens; "" counts as 0. */
  num: number | '';
  /**
   * Colours both the stepper and the save text.
   */
  theme: string;
  /** Every change of the count, at once. */
  changeNum: (count: number) => void;
  /**
   * Carries no count: whoever handles it uses the value last received through changeNum.
   */
  saveNum: () => void;
  /** The backdrop was tapped, or the hardware back pressed. */
  onDismiss: () => void;
}

/** The 参与人数 dialog: a stepper for the group size, from 0 up without a limit, and "保存". */
export function PeopleCountDialog({ visible, num, theme, changeNum, saveNum, onDismiss }: PeopleCountDialogProps) {
  return (
    <Sheet
      accessibilityLabel="体验人数"
      visible={visible}
      onClose={onDismiss}
      placement="center"
      backdropColor="rgba(0,0,0,0.8)"
      duration={MAP_LAYER_MS}
      animateOut
      contentStyle={styles.dialog}
      testID="peoplecount"
    >
      <CountBody start={num === '' ? 0 : num} theme={theme} changeNum={changeNum} saveNum={saveNum} />
    </Sheet>
  );
}

/**
 * The count lives here, below the sheet, so a step redraws this body from its own state without
 * waiting for the owner to pass a new num.
 */
function CountBody({ start, theme, changeNum, saveNum }: { start: number; theme: string; changeNum: (count: number) => void; saveNum: () => void }) {
  // start is read only when this body mounts; a num that changes afterwards, for example because
  // changeNum stored it, does not reset the count.
  const [count, setCount] = useState(start);
  return (
    <View style={styles.body}>
      <Text style={styles.title}>体验人数</Text>
      <View style={styles.row}>
        <Text style={styles.label}>人数</Text>
        <Stepper
          count={count}
          min={0}
          color={theme}
          onStep={(_by, next) => {
            // next is the resulting count, not the step: if it is 3, both the display and the
            // owner get 3.
            setCount(next);
            changeNum(next);
          }}
          testID="peoplecount"
        />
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
  save: { height: 44, justifyContent: 'center', alignItems: 'center', borderTopWidth: 1, borderTopColor: '#f0f0f0' },
  saveText: { fontSize: 16, fontWeight: 'bold' },
});

/*
 * Shows a centred box with number inputs for either the child price band or the lowest participant
 * age. The texts are owned by the caller: each keystroke goes up through `onChange` with the name
 * of the field, and the new value comes back in `ages`. Nothing is checked or undone here, so
 * closing the box keeps what was typed.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Sheet } from '@/common/Sheet';

import type { Ages } from './ageRules';
import type { AgeForm } from './useTimeStep';

interface AgeModalProps {
  /**
   * Null hides the box, "child" shows the two band inputs, and the remaining choice shows the
   * limit.
   */
  form: AgeForm;
  ages: Ages;
  /**
   * Receives the raw text, which may be empty or not a number.
   */
  onChange: (field: keyof Ages, text: string) => void;
  onClose: () => void;
}

function AgeRow({
  label,
  placeholder,
  value,
  onChange,
  testID,
}: {
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  testID: string;
}) {
  // The accessible name drops a closing colon, half or full width, so "儿童最低年龄:" is announced as
  // "儿童最低年龄". The numeric keyboard does not stop other text from being pasted in.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        keyboardType="numeric"
        placeholder={placeholder}
        accessibilityLabel={label.replace(/[:：]$/, '')}
        value={value}
        onChangeText={onChange}
        testID={testID}
      />
    </View>
  );
}

/** `ChildAgeForm`: the age band of the child price. */
export function ChildAgeForm({ ages, onChange }: Pick<AgeModalProps, 'ages' | 'onChange'>) {
  return (
    <View>
      <AgeRow label="儿童最低年龄:" placeholder="请输入最低年龄" value={ages.childLow} onChange={(t) => onChange('childLow', t)} testID="time.age.childLow" />
      <AgeRow
        label="儿童最大年龄:"
        placeholder="请输入最大年龄"
        value={ages.childHigh}
        onChange={(t) => onChange('childHigh', t)}
        testID="time.age.childHigh"
      />
    </View>
  );
}

/** `AgeLimitForm`: the youngest age a participant may be. */
export function AgeLimitForm({ ages, onChange }: Pick<AgeModalProps, 'ages' | 'onChange'>) {
  return (
    <AgeRow label="参与者年龄下限:" placeholder="参与者年龄下限" value={ages.ageLimit} onChange={(t) => onChange('ageLimit', t)} testID="time.age.limit" />
  );
}

/** The centred age box; every keystroke is the step's at once, and a tap outside closes it. */
export function AgeModal({ form, ages, onChange, onClose }: AgeModalProps) {
  // A null `form` also falls to the limit form, but the sheet is not visible then.
  return (
    <Sheet accessibilityLabel="年龄" visible={form !== null} onClose={onClose} placement="center" backdropColor="rgba(0,0,0,0.5)" testID="time.ageModal">
      <View style={styles.box}>{form === 'child' ? <ChildAgeForm ages={ages} onChange={onChange} /> : <AgeLimitForm ages={ages} onChange={onChange} />}</View>
    </Sheet>
  );
}

/**
 * The fixed label width lines up the two child inputs.
 */
const styles = StyleSheet.create({
  box: { width: 300, backgroundColor: '#fff', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', height: 50 },
  label: { fontSize: 15, color: '#333', width: 120 },
  input: { flex: 1, height: 40, fontSize: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
});

/**
 * The six cells of the security password. The digits live only in this component, drawn as
 * dots, and are dropped as soon as the sixth is handed to `onComplete` (once per entry).
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

export const PASSWORD_LENGTH = 6;

/** What a change of the hidden field leaves in the cells: its digits only, at most six. */
export function enteredDigits(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, PASSWORD_LENGTH);
}

export interface PasswordCellsProps {
  /** Every change of the cells. */
  onTyping?: () => void;
  onComplete: (password: string) => void;
  /** The hidden field's name for screen readers (default "支付密码"). */
  accessibilityLabel?: string;
  /** The cells are `<testID>.cell.<i>`, the hidden field `<testID>.input`. */
  testID: string;
}

export function PasswordCells({ onTyping, onComplete, accessibilityLabel = '支付密码', testID }: PasswordCellsProps) {
  const [digits, setDigits] = useState('');

  const change = (typed: string) => {
    const next = enteredDigits(typed);
    onTyping?.();
    if (next.length === PASSWORD_LENGTH) {
      setDigits('');
      onComplete(next);
      return;
    }
    setDigits(next);
  };

  return (
    <View style={styles.cells}>
      {Array.from({ length: PASSWORD_LENGTH }, (_, i) => (
        <View key={i} style={[styles.cell, i > 0 && styles.cellJoin]} testID={`${testID}.cell.${i}`}>
          {i < digits.length ? <View style={styles.dot} /> : null}
        </View>
      ))}
      <TextInput
        value={digits}
        onChangeText={change}
        keyboardType="number-pad"
        maxLength={PASSWORD_LENGTH}
        autoFocus
        caretHidden
        secureTextEntry
        autoComplete="off"
        importantForAutofill="no"
        style={styles.input}
        accessibilityLabel={accessibilityLabel}
        testID={`${testID}.input`}
      />
    </View>
  );
}

const CELL = 36;

const styles = StyleSheet.create({
  cells: { flexDirection: 'row' },
  cell: { width: CELL, height: CELL, borderWidth: 1, borderColor: '#ccc', alignItems: 'center', justifyContent: 'center' },
  cellJoin: { borderLeftWidth: 0 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#000' },
  input: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});

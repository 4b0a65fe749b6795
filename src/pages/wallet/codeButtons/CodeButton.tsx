import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/common/theme';

import { codeButtonLabel, codeButtonOpen } from './codeButtons';
import type { CodeButtonControl } from './useCodeButton';

export interface CodeButtonProps {
  /** The screen's `useCodeButton` of this button. */
  control: CodeButtonControl;
  /** The number or address the code goes to: the bound one, or what its field holds now. */
  target: string;
  testID: string;
}

/** A "发送验证码" button beside a code field; closed under a half-transparent veil (or grey, as a bare text). */
export function CodeButton({ control, target, testID }: CodeButtonProps) {
  const { tint } = useTheme();
  const { spec, state, sending } = control;
  const open = codeButtonOpen(state, target) && !sending;
  const label = codeButtonLabel(spec, state, target);
  const press = () => control.press(target);

  if (spec.look === 'text') {
    return (
      <Pressable accessibilityRole="button" aria-disabled={!open} disabled={!open} onPress={press} style={styles.bare} testID={testID}>
        <Text style={[styles.bareLabel, { color: open ? tint : '#999' }]}>{label}</Text>
      </Pressable>
    );
  }
  const filled = spec.look === 'button';
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!open}
      disabled={!open}
      onPress={press}
      style={[styles.button, filled ? { backgroundColor: tint } : styles.onWhite]}
      testID={testID}
    >
      <Text style={[styles.label, { color: filled ? '#fff' : tint }]}>{label}</Text>
      {open ? null : <View pointerEvents="none" style={styles.veil} testID={`${testID}.veil`} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 96, height: 32, paddingHorizontal: 8, borderRadius: 4, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  onWhite: { backgroundColor: '#fff' },
  label: { fontSize: 13 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.5)' },
  bare: { paddingHorizontal: 4, paddingVertical: 6 },
  bareLabel: { fontSize: 14 },
});

import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Sheet } from '@/common/Sheet';

const BOXES = 6;
/** One more than the boxes: a seventh digit sends nothing. */
const MAX_TYPED = BOXES + 1;

export interface PasswordDialogProps {
  visible: boolean;
  /** "￥ " and the amount. */
  amount: string;
  /** A withdrawal is on its way: the boxes stay full and take nothing more. */
  sending: boolean;
  onClose: () => void;
  /** The six digits, once per entry. */
  onEnd: (password: string) => void;
}

/** The six boxes of the security password. The digits live only here, and go when it closes or sends. */
function PasswordEntry({ sending, onEnd }: Pick<PasswordDialogProps, 'sending' | 'onEnd'>) {
  const [typed, setTyped] = useState('');
  const change = (text: string) => {
    if (sending) return;
    if (text.length === BOXES) {
      setTyped('');
      onEnd(text);
      return;
    }
    setTyped(text);
  };
  const filled = sending ? BOXES : Math.min(typed.length, BOXES);
  return (
    <View style={styles.boxes}>
      {Array.from({ length: BOXES }, (_, i) => (
        <View key={i} style={styles.box} testID={`withdrawal.password.box.${i}`}>
          {i < filled ? <View style={styles.dot} testID={`withdrawal.password.dot.${i}`} /> : null}
        </View>
      ))}
      <TextInput
        value={typed}
        onChangeText={change}
        editable={!sending}
        keyboardType="number-pad"
        maxLength={MAX_TYPED}
        autoFocus
        caretHidden
        secureTextEntry
        autoComplete="off"
        importantForAutofill="no"
        contextMenuHidden
        style={styles.input}
        accessibilityLabel="支付密码"
        testID="withdrawal.password.input"
      />
    </View>
  );
}

/** "请输入支付密码": the centred dialog of the withdrawal; a tap outside closes it. */
export function PasswordDialog({ visible, amount, sending, onClose, onEnd }: PasswordDialogProps) {
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      placement="center"
      closeOnBackdrop={!sending}
      closeOnSwipe={false}
      accessibilityLabel="请输入支付密码"
      contentStyle={styles.dialog}
      testID="withdrawal.password"
    >
      <Text style={styles.title}>请输入支付密码</Text>
      <Text style={styles.subtitle}>基金提现</Text>
      <Text style={styles.amount} testID="withdrawal.password.amount">{`￥ ${amount}`}</Text>
      {/* Drawn afresh at each opening, so no digit outlives a closing. */}
      {visible ? <PasswordEntry sending={sending} onEnd={onEnd} /> : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  dialog: { width: 300, backgroundColor: '#fff', borderRadius: 10, paddingVertical: 20, paddingHorizontal: 16, alignItems: 'center' },
  title: { fontSize: 17, color: '#333', fontWeight: 'bold' },
  subtitle: { fontSize: 14, color: '#666', marginTop: 12 },
  amount: { fontSize: 24, color: '#333', fontWeight: 'bold', marginTop: 6 },
  boxes: { flexDirection: 'row', marginTop: 18, borderWidth: 1, borderColor: '#ddd', borderRadius: 4 },
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderLeftWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#333' },
  input: { ...StyleSheet.absoluteFill, opacity: 0.01, color: 'transparent' },
});

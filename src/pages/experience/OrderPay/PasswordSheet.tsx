/**
 * The six-cell security password sheet. The digits live only here: they are cleared when the
 * sheet closes and as soon as the sixth is handed to `onComplete`, which runs once per entry.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

export const PASSWORD_LENGTH = 6;

interface Props {
  visible: boolean;
  onClose: () => void;
  /** Every change of the cells (the order payment then pays from the fund). */
  onTyping: () => void;
  onComplete: (password: string) => void;
}

function Cells({ onClose, onTyping, onComplete }: Omit<Props, 'visible'>) {
  const [digits, setDigits] = useState('');

  const change = (typed: string) => {
    const next = typed.replace(/\D/g, '').slice(0, PASSWORD_LENGTH);
    onTyping();
    if (next.length === PASSWORD_LENGTH) {
      setDigits('');
      onComplete(next);
      return;
    }
    setDigits(next);
  };

  const close = () => {
    setDigits('');
    onClose();
  };

  return (
    <View style={styles.card} testID="booking.pay.password">
      <Pressable onPress={close} style={styles.close} testID="booking.pay.password.close" accessibilityLabel="关闭" hitSlop={10}>
        <Text style={styles.closeMark}>×</Text>
      </Pressable>
      <Text style={styles.title}>请输入支付密码</Text>
      <View style={styles.cells}>
        {Array.from({ length: PASSWORD_LENGTH }, (_, i) => (
          <View key={i} style={[styles.cell, i > 0 && styles.cellJoin]} testID={`booking.pay.password.cell.${i}`}>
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
          testID="booking.pay.password.input"
        />
      </View>
    </View>
  );
}

export function PasswordSheet({ visible, ...props }: Props) {
  // The cells are drawn only while the sheet is open, so closing drops whatever was typed.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={props.onClose}>
      <View style={styles.layer}>{visible ? <Cells {...props} /> : null}</View>
    </Modal>
  );
}

const CELL = 36;

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, backgroundColor: '#fff', borderRadius: 10, paddingVertical: 24, alignItems: 'center' },
  close: { position: 'absolute', right: 12, top: 8 },
  closeMark: { fontSize: 24, color: '#999' },
  title: { fontSize: 17, color: '#333', marginBottom: 20 },
  cells: { flexDirection: 'row' },
  cell: { width: CELL, height: CELL, borderWidth: 1, borderColor: '#ccc', alignItems: 'center', justifyContent: 'center' },
  cellJoin: { borderLeftWidth: 0 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#000' },
  input: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});

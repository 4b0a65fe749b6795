/*
 * Asks for the payment password in a centred sheet. `PasswordSheet` keeps `visible` for the sheet
 * itself and passes the three callbacks to `Card`, which ties the close icon to `onClose` and the
 * cells to `onTyping` and `onComplete`. It holds no open state, so the owner has to change
 * `visible` after either a close or a completed password.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/common/iconKit';
import { PasswordCells } from '@/common/PasswordCells';
import { Sheet } from '@/common/Sheet';

interface Props {
  visible: boolean;
  onClose: () => void;
  /** Every change of the cells (the order payment then pays from the fund). */
  onTyping: () => void;
  /**
   * Completing the cells does not close the sheet here; the handler in `useOrderPay` closes it
   * first and then sends the order.
   */
  onComplete: (password: string) => void;
}

function Card({ onClose, onTyping, onComplete }: Omit<Props, 'visible'>) {
  return (
    <View style={styles.card} testID="booking.pay.password">
      <Pressable onPress={onClose} style={styles.close} testID="booking.pay.password.close" accessibilityRole="button" accessibilityLabel="关闭" hitSlop={10}>
        <Icon name="close" size={20} color="#999" />
      </Pressable>
      <Text style={styles.title}>请输入支付密码</Text>
      <PasswordCells onTyping={onTyping} onComplete={onComplete} testID="booking.pay.password" />
    </View>
  );
}

export function PasswordSheet({ visible, ...props }: Props) {
  // The cells are drawn only while the sheet is open, so closing drops whatever was typed.
  return (
    <Sheet
      accessibilityLabel="请输入支付密码"
      visible={visible}
      onClose={props.onClose}
      placement="center"
      backdropColor="rgba(0,0,0,0.5)"
      closeOnBackdrop={false}
      testID="booking.pay.passwordSheet"
    >
      <Card {...props} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  card: { width: 300, backgroundColor: '#fff', borderRadius: 10, paddingVertical: 24, alignItems: 'center' },
  close: { position: 'absolute', right: 12, top: 8 },
  title: { fontSize: 17, color: '#333', marginBottom: 20 },
});

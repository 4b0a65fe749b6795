/** The part-refund box: the amount to refund, typed; its text stays between openings. */
import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { Icon } from '@/common/iconKit';
import { Sheet } from '@/common/Sheet';

/**
 * The box keeps no state of its own. The text lives with the caller, which is why it outlasts a
 * closing, and `valid` is worked out there too. `refund_price` stays a string, so a half-typed
 * amount such as "99." is not altered while typing.
 */
export interface PartRefundBoxProps {
  open: boolean;
  close: () => void;
  refund_price: string;
  setRefundPrice: (text: string) => void;
  valid: boolean;
  busy: boolean;
  confirm: () => void;
}

/**
 * Shows the amount field with cancel and confirm in a sheet. Only confirm is ever switched off;
 * the cross, cancel and a swipe all call `close`, even while a refund is being sent.
 */
export function PartRefundBox({ open, close, refund_price, setRefundPrice, valid, busy, confirm }: PartRefundBoxProps) {
  const { width } = useWindowDimensions();
  // `busy` keeps a second tap from sending the same refund again while the first is under way,
  // even though the amount is still valid.
  const enabled = valid && !busy;
  return (
    <Sheet visible={open} onClose={close} closeOnSwipe backdropColor="rgba(0,0,0,0.5)" contentStyle={styles.layer} testID="refundapplydetail.part">
      <View style={[styles.card, { width: width - 30 }]}>
        <Pressable accessibilityRole="button" style={styles.cross} onPress={close} accessibilityLabel="关闭" testID="refundapplydetail.part.cross">
          <Icon name="close" size={16} color="#999" />
        </Pressable>
        <Text style={styles.title}>退一部分金额</Text>
        <TextInput
          value={refund_price}
          onChangeText={setRefundPrice}
          keyboardType="decimal-pad"
          style={styles.input}
          accessibilityLabel="退一部分金额"
          testID="refundapplydetail.part.input"
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={close} testID="refundapplydetail.part.cancel">
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, enabled ? null : styles.off]}
            onPress={confirm}
            disabled={!enabled}
            accessibilityState={{ disabled: !enabled }}
            testID="refundapplydetail.part.confirm"
          >
            <Text style={styles.confirm}>确认</Text>
          </Pressable>
        </View>
      </View>
    </Sheet>
  );
}

/**
 * The layer is transparent and centres the card, which is 30 narrower than the window: 390 wide
 * gives a card of 360 with 15 free on each side. The cross is placed absolutely so that it takes
 * no room in the card and the title stays centred.
 */
const styles = StyleSheet.create({
  layer: { alignItems: 'center', paddingBottom: 30, backgroundColor: 'transparent' },
  card: { height: 165, backgroundColor: '#fff', borderRadius: 8, paddingHorizontal: 15, paddingTop: 14 },
  cross: { position: 'absolute', right: 8, top: 6, padding: 6 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  input: {
    fontSize: 24,
    textAlign: 'center',
    color: '#333',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    marginVertical: 12,
    paddingVertical: 4,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { paddingHorizontal: 30, paddingVertical: 8 },
  cancel: { fontSize: 16, color: '#999' },
  confirm: { fontSize: 16, color: '#14C5CA' },
  off: { opacity: 0.4 },
});

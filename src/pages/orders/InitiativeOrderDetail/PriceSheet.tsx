/** The price change of an unpaid order: the new total, typed, against the original as it came. */
import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { Icon } from '@/common/iconKit';
import { Sheet } from '@/common/Sheet';
import { text } from '@/model/serverValues';

/**
 * The sheet keeps no state of its own: the draft, its validity and the running request all come
 * from the caller. `total_price` is the text as typed, possibly invalid, and `original` is the raw
 * value from the order, made printable only when it is shown.
 */
export interface PriceSheetProps {
  open: boolean;
  close: () => void;
  total_price: string;
  setTotalPrice: (typed: string) => void;
  original: unknown;
  valid: boolean;
  busy: boolean;
  confirm: () => void;
}

const ACCENT = '#14C5CA';

/**
 * Confirm needs a valid draft and no request under way: "88" enables it, but while that change is
 * being sent `busy` disables it again, so a second tap sends nothing. The cross and the cancel
 * button don't depend on `busy` and can close the sheet at any time. A tap on the backdrop doesn't
 * close it, though a swipe does.
 */
export function PriceSheet({ open, close, total_price, setTotalPrice, original, valid, busy, confirm }: PriceSheetProps) {
  // The card follows the window, also when it is resized: at a width of 360 it is 330 wide, and
  // the centring layer leaves 15 on each side.
  const { width } = useWindowDimensions();
  const enabled = valid && !busy;
  return (
    <Sheet
      accessibilityLabel="修改金额"
      visible={open}
      onClose={close}
      closeOnSwipe
      closeOnBackdrop={false}
      duration={200}
      backdropColor="rgba(0,0,0,0.7)"
      contentStyle={styles.layer}
      testID="initiativeorder.price"
    >
      <View style={[styles.card, { width: width - 30 }]}>
        <Pressable accessibilityRole="button" style={styles.cross} onPress={close} accessibilityLabel="关闭" testID="initiativeorder.price.cross">
          <Icon name="close" size={16} color="#DBDBDB" />
        </Pressable>
        <Text style={styles.title}>修改金额</Text>
        <Text style={styles.original} testID="initiativeorder.price.original">{`(原价¥${text(original)})`}</Text>
        <TextInput
          value={total_price}
          onChangeText={setTotalPrice}
          keyboardType="decimal-pad"
          style={styles.input}
          accessibilityLabel="新的金额"
          testID="initiativeorder.price.input"
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={close} testID="initiativeorder.price.cancel">
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Pressable
            style={[styles.button, enabled ? null : styles.off]}
            onPress={confirm}
            disabled={!enabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled }}
            testID="initiativeorder.price.confirm"
          >
            <Text style={styles.confirm}>确认修改</Text>
          </Pressable>
        </View>
      </View>
    </Sheet>
  );
}

/**
 * The cross is positioned absolutely, so it takes no room in the column and the title stays
 * centred. The card's height is fixed at 180, so another row or larger text has to fit into that.
 */
const styles = StyleSheet.create({
  layer: { alignItems: 'center', paddingBottom: 30, backgroundColor: 'transparent' },
  card: { height: 180, backgroundColor: '#fff', borderRadius: 12, alignItems: 'center', paddingTop: 14 },
  cross: { position: 'absolute', right: 8, top: 6, padding: 6 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333' },
  original: { fontSize: 13, color: ACCENT, marginTop: 4 },
  input: { width: 130, height: 45, backgroundColor: '#F4F4F4', fontSize: 24, textAlign: 'center', color: '#333', marginVertical: 10, borderRadius: 4 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around' },
  button: { paddingHorizontal: 30, paddingVertical: 6 },
  cancel: { fontSize: 16, color: '#999' },
  confirm: { fontSize: 16, color: ACCENT },
  off: { opacity: 0.4 },
});

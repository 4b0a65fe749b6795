/*
 * Draws the two cash payment methods as radio rows. Each row comes from an entry of `METHODS`, and
 * pressing it hands that entry's `payWay` to `onChoose`. The choice is held by the caller and
 * returns as the `payWay` prop, so a mark moves only once the caller has updated it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PAY_TYPE } from '@/common/pay/payType';

/**
 * `onChoose` accepts only 1 or 2, so a further entry with another value also needs that union
 * widened, here and in `choosePayWay`.
 */
const METHODS = [
  { payWay: PAY_TYPE.WECHAT, label: '微信支付', icon: require('@/assets/images/booking/wechat_pay.png'), id: 'wechat' },
  { payWay: PAY_TYPE.ALIPAY, label: '支付宝支付', icon: require('@/assets/images/booking/alipay.png'), id: 'alipay' },
] as const;

/** "付款方式": WeChat Pay and Alipay, the chosen one marked in the theme colour. */
export function PayMethods({ payWay, theme, onChoose }: { payWay: number; theme: string; onChoose: (payWay: 1 | 2) => void }) {
  return (
    <View style={styles.section} testID="booking.pay.methods">
      <Text style={styles.heading}>付款方式</Text>
      {METHODS.map((m) => {
        // A `payWay` that equals neither entry leaves both rows unmarked; typing in the password
        // sheet sets the fund and so clears an earlier tick.
        const on = payWay === m.payWay;
        return (
          <Pressable
            key={m.id}
            style={styles.row}
            onPress={() => onChoose(m.payWay)}
            testID={`booking.pay.method.${m.id}`}
            accessibilityRole="radio"
            aria-checked={on}
          >
            <Image source={m.icon} style={styles.icon} />
            <Text style={styles.label}>{m.label}</Text>
            <View style={[styles.mark, on && { backgroundColor: theme, borderColor: theme }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10, marginBottom: 10 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#333', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  icon: { width: 26, height: 26 },
  label: { flex: 1, marginLeft: 10, fontSize: 15, color: '#333' },
  mark: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: '#ccc' },
});

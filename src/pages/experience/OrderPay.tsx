/**
 * `OrderPay`: the booking as confirmed, the fund amount, the whole-booking switch and the pay
 * method; "确认支付" creates the order and pays it from the fund or hands it to a payment app.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { NoParams, ScreenProps } from '@/app/navigation/types';
import { isIOS } from '@/common/platformInfo';
import { ScreenHeader } from '@/common/ScreenHeader';
import { useAppSelector } from '@/store/hooks';

import { pricedAtZero, priceIsCurrent } from './booking/livePrice';
import { PriceBar } from './booking/PriceBar';
import { BookingSummary } from './OrderPay/BookingSummary';
import { PasswordSheet } from './OrderPay/PasswordSheet';
import { PayMethods } from './OrderPay/PayMethods';
import { useOrderPay } from './OrderPay/useOrderPay';
import { text } from './records/experienceRecords';

/**
 * Holds no state of its own: amounts, switch, method and handlers come from `useOrderPay`, while
 * the summary reads the draft straight from the store. Each control shows the hook's value and
 * reports changes back to it, so a fund text that the hook refuses doesn't stay in the field.
 */
export function OrderPay(props: ScreenProps<NoParams>) {
  const theme = useAppSelector((s) => s.theme.theme);
  const draft = useAppSelector((s) => s.join.join);
  // Called once here and shared by all parts of the screen; a second call in a child would not
  // share this one's state.
  const pay = useOrderPay();

  // The method rows vanish only when the price is known to be zero; while there is none, the
  // amount reads '--' and the rows stay. The button needs a current price and no order under way,
  // which stops both an outdated amount and a second order. `keyboardShouldPersistTaps` lets a tap
  // on a method or the switch count while the keyboard is open. The price bar stands outside the
  // scroll view but inside the keyboard view, so on iOS it moves up with the keyboard.
  return (
    <View style={styles.screen} testID="booking.pay">
      <ScreenHeader title="核对体验款项目" testID="booking" onBack={() => NavigatorUtils.backToUp(props)} />
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <BookingSummary draft={draft} />
          {pay.bookWhole ? (
            <View style={[styles.section, styles.row]}>
              <Text style={styles.label}>是否包场</Text>
              <Switch
                accessibilityLabel="是否包场"
                value={pay.isBookWhole}
                onValueChange={pay.changeSwitch}
                trackColor={{ true: theme }}
                testID="booking.pay.whole"
              />
            </View>
          ) : null}
          <View style={styles.section}>
            <View style={styles.row}>
              <Text style={styles.label}>支付金额</Text>
              <Text style={[styles.label, { color: theme }]} testID="booking.pay.amount">
                ¥{pay.real_pay_money ?? '--'}
              </Text>
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>基金抵扣</Text>
              <TextInput
                accessibilityLabel="基金抵扣"
                value={pay.fundText}
                onChangeText={pay.changeBalance}
                keyboardType="decimal-pad"
                style={styles.fund}
                testID="booking.pay.fund"
              />
            </View>
            <Text style={styles.note} testID="booking.pay.balance">
              可用基金余额:{text(pay.dueBalance)}
            </Text>
          </View>
          {pricedAtZero(pay.price) ? null : <PayMethods payWay={pay.payWay} theme={theme} onChoose={pay.choosePayWay} />}
          <Text style={styles.policy}>
            请在支付订单前确保您已阅读<Text style={styles.link}>退订政策</Text>
          </Text>
        </ScrollView>
        <PriceBar
          label="需支付 "
          amount={pay.real_pay_money}
          button="确认支付"
          onPress={pay.confirm_pay}
          enabled={priceIsCurrent(pay.price) && !pay.ordering}
          color={theme}
          testID="booking.pay.bar"
        />
      </KeyboardAvoidingView>
      <PasswordSheet {...pay.sheet} />
    </View>
  );
}

/**
 * `fill` lets the keyboard view take the height below the header, which keeps the price bar at the
 * bottom when the content is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
  section: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  label: { fontSize: 15, color: '#333' },
  fund: {
    width: 100,
    height: 32,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 4,
    textAlign: 'center',
    fontSize: 15,
    color: '#333',
  },
  note: { fontSize: 13, color: '#999', textAlign: 'right' },
  policy: { fontSize: 13, color: '#999', paddingHorizontal: 15, marginTop: 6 },
  link: { color: '#2d8cf0' },
});

/** `WithDrawal` (余额提现): an amount of the usable balance to the payout account, confirmed by the security password. */
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { NavigatorUtils, type ScreenProps } from '@/app/navigation';
import { Icon } from '@/common/iconKit';
import { pictureA11y } from '@/common/pictureA11y';
import { ScreenHeader } from '@/common/ScreenHeader';
import { useTheme } from '@/common/theme';

import { yuanText } from './funds/amounts';
import { PasswordDialog } from './WithDrawal/PasswordDialog';
import { PAYOUT_ICONS, PayoutSheet } from './WithDrawal/PayoutSheet';
import { useWithDrawal, type WithDrawalParams } from './WithDrawal/useWithDrawal';
import { accountView, isBound, payoutRows } from './WithDrawal/withdrawRules';

/**
 * Passed on from here so that other modules can take the parameter type from the page itself.
 */
export type { WithDrawalParams };

/**
 * Only draws: the amount, the balance, the binding and the open or closed state of both dialogs
 * come from useWithDrawal, and each press or change goes straight back to it. The password passes
 * from PasswordDialog to w.onEnd without being kept here.
 */
export function WithDrawal(props: ScreenProps<WithDrawalParams>) {
  const { tint } = useTheme();
  // Called once and shared by the page, the payout sheet and the password dialog, so all three see
  // the same amount and binding. A second call would create a separate state.
  const w = useWithDrawal(props);
  // Turns the binding into a kind with its text, and for Alipay a picture. An Alipay account with
  // a picture shows the avatar in place of the text, one with an empty picture shows the text, and
  // a kind other than the three drawn leaves the space blank.
  const account = accountView(w.binding);
  // Decides only the wording at the end of the row, change or bind; the row opens the payout sheet
  // in both cases.
  const bound = isBound(w.binding);

  // The scroll view keeps taps "handled", so a press on a button works at the first touch while
  // the keyboard is open instead of only closing it. The placeholder is a hint; this component
  // checks no minimum and leaves that to w.goDrawal. The balance may still be missing when the
  // page is first drawn, hence the optional access. The sheet and the dialog stand outside the
  // scroll view and get the typed amount unformatted, so 300 appears there as 300.
  return (
    <View style={styles.screen} testID="withdrawal">
      <ScreenHeader title="余额提现" onBack={() => NavigatorUtils.backToUp(props)} testID="withdrawal" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Pressable onPress={w.openSheet} style={styles.payoutRow} accessibilityRole="button" testID="withdrawal.account">
          <Text style={styles.label}>提现到</Text>
          <View style={styles.account} testID="withdrawal.account.view">
            {account.kind === 'alipay' ? (
              <>
                <Image source={PAYOUT_ICONS.alipay} style={styles.icon} {...pictureA11y(null)} />
                {account.picture !== '' ? (
                  <Image source={{ uri: account.picture }} style={styles.avatar} testID="withdrawal.account.picture" {...pictureA11y('支付宝头像')} />
                ) : (
                  <Text style={styles.accountText}>{account.text}</Text>
                )}
              </>
            ) : account.kind === 'wechat' ? (
              <>
                <Image source={PAYOUT_ICONS.wechat} style={styles.icon} {...pictureA11y(null)} />
                <Text style={styles.accountText}>{account.text}</Text>
              </>
            ) : account.kind === 'bank' ? (
              <>
                <Image source={PAYOUT_ICONS.unionpay} style={styles.icon} {...pictureA11y(null)} />
                <Text style={styles.accountText}>{account.text}</Text>
              </>
            ) : null}
          </View>
          <Text style={styles.change}>{bound ? '换绑' : '绑定收款账户'}</Text>
          <Icon name="right" size={14} color="#999" />
        </Pressable>
        <View style={styles.amountBlock}>
          <Text style={styles.label}>提现金额</Text>
          <View style={styles.amountLine}>
            <Text style={styles.yuan}>¥</Text>
            <TextInput
              value={w.amount}
              onChangeText={w.onChangeAmount}
              placeholder=">=200.00"
              placeholderTextColor="#bbb"
              keyboardType="decimal-pad"
              accessibilityLabel="提现金额"
              style={styles.amountInput}
              testID="withdrawal.amount"
            />
            <Pressable onPress={w.drawalAll} accessibilityRole="button" testID="withdrawal.all">
              <Text style={[styles.all, { color: tint }]}>全部提现</Text>
            </Pressable>
          </View>
          <Text style={styles.available} testID="withdrawal.available">
            可提现余额¥{yuanText(w.balance?.due_balance)}
          </Text>
        </View>
        <Pressable onPress={w.goDrawal} style={[styles.submit, { backgroundColor: tint }]} accessibilityRole="button" testID="withdrawal.submit">
          <Text style={styles.submitText}>提现</Text>
        </Pressable>
      </ScrollView>
      <PayoutSheet visible={w.sheet} rows={payoutRows(w.binding)} onClose={w.closeSheet} onAlipay={w.authorizeAlipay} onUnionPay={w.chooseCard} />
      <PasswordDialog visible={w.dialog} amount={w.amount} sending={w.sending} onClose={w.closeDialog} onEnd={w.onEnd} />
    </View>
  );
}

/**
 * The account view takes the free width of its row, which pushes the change label and the arrow to
 * the right edge; the amount input does the same for the button that fills in the whole balance.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  payoutRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 16, height: 56, marginTop: 10 },
  label: { fontSize: 15, color: '#333' },
  account: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  icon: { width: 22, height: 22, resizeMode: 'contain', marginRight: 6 },
  avatar: { width: 24, height: 24, borderRadius: 12 },
  accountText: { fontSize: 14, color: '#333' },
  change: { fontSize: 14, color: '#999', marginRight: 6 },
  amountBlock: { backgroundColor: '#fff', marginTop: 10, padding: 16 },
  amountLine: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#eee', marginTop: 10 },
  yuan: { fontSize: 28, color: '#333', fontWeight: 'bold' },
  amountInput: { flex: 1, fontSize: 26, color: '#333', paddingVertical: 8, marginLeft: 8 },
  all: { fontSize: 14 },
  available: { fontSize: 13, color: '#999', marginTop: 10 },
  submit: { height: 46, borderRadius: 23, margin: 16, marginTop: 30, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: 16, color: '#fff' },
});

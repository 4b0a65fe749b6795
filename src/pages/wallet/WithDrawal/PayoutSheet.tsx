/*
 * Draws the sheet of payout kinds and passes a tap on one to the caller. It holds no state:
 * visibility, rows and handlers come in as props, with payoutRows producing lists of the right
 * type. A tap on a row does not close the sheet here, so the handlers must do that themselves, as
 * chooseCard and authorizeAlipay do.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/common/iconKit';
import { pictureA11y } from '@/common/pictureA11y';
import { Sheet } from '@/common/Sheet';

import type { PayoutRow } from './withdrawRules';

/**
 * Rows look up their picture here by kind; "wechat" is not a PayoutRow, so this sheet never draws
 * that one.
 */
export const PAYOUT_ICONS = {
  alipay: require('@/assets/images/wallet/pay_alipay.png'),
  wechat: require('@/assets/images/wallet/pay_wechat.png'),
  unionpay: require('@/assets/images/wallet/yinlian.png'),
};

/**
 * Record makes the compiler demand a title for a new PayoutRow. The choice of handler below has no
 * such check: whatever is not "alipay" goes to onUnionPay.
 */
const TITLES: Record<PayoutRow, string> = { alipay: '支付宝', unionpay: '银联' };

export interface PayoutSheetProps {
  visible: boolean;
  /**
   * Drawn in the order given. Each value is also the React key, so a kind must not occur twice.
   */
  rows: PayoutRow[];
  /**
   * A tap on the title calls this too.
   */
  onClose: () => void;
  onAlipay: () => void;
  onUnionPay: () => void;
}

/** "绑定收款账户": the payout kinds the user may bind now. */
export function PayoutSheet({ visible, rows, onClose, onAlipay, onUnionPay }: PayoutSheetProps) {
  return (
    <Sheet visible={visible} onClose={onClose} closeOnBackdrop closeOnSwipe accessibilityLabel="绑定收款账户" testID="withdrawal.payout">
      <Pressable onPress={onClose} style={styles.title} accessibilityRole="button" testID="withdrawal.payout.title">
        <Text style={styles.titleText}>绑定收款账户</Text>
      </Pressable>
      {rows.map((row) => (
        <Pressable
          key={row}
          onPress={row === 'alipay' ? onAlipay : onUnionPay}
          style={styles.row}
          accessibilityRole="button"
          testID={`withdrawal.payout.${row}`}
        >
          <Image source={PAYOUT_ICONS[row]} style={styles.icon} {...pictureA11y(null)} />
          <Text style={styles.rowText}>{TITLES[row]}</Text>
          <Icon name="right" size={14} color="#999" />
        </Pressable>
      ))}
      <View style={styles.foot} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  title: { height: 50, alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  titleText: { fontSize: 16, color: '#333' },
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  icon: { width: 28, height: 28, resizeMode: 'contain' },
  rowText: { flex: 1, fontSize: 15, color: '#333', marginLeft: 12 },
  foot: { height: 20 },
});

/** `AboutFund` (关于基金): how an invitation earns fund money. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils, type NoParams, type ScreenProps } from '@/app/navigation';
import { ScreenHeader } from '@/common/ScreenHeader';

/**
 * Each string doubles as its React key in the list below, so no two rules may be equal. Under the
 * second rule an order of 1000 earns 50 (5%) plus 20 (20% of the 10% fee of 100), 70 in all,
 * withdrawable after the experience has ended.
 */
export const FUND_RULES = [
  '1. 任何用户通过您的分享链接成功注册，即成为您的亲密好友。',
  '2. 您的亲密好友在平台预订任意体验，该体验结束后，您将获得订单金额5%的基金，另外还可获得平台对该体验收取的10%服务费中20%的提成。这部分基金须在好友参与所预订的体验后才会转为可用余额，体验结束之前计为未到账余额。可用余额可以提现，也可以在平台消费。',
] as const;

/**
 * The back press gives `backToUp` no refresh argument, since reading this text changes nothing for
 * the opener.
 */
export function AboutFund(props: ScreenProps<NoParams>) {
  return (
    <View style={styles.screen} testID="aboutfund">
      <ScreenHeader title="关于基金" onBack={() => NavigatorUtils.backToUp(props)} testID="aboutfund" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          简单入门
        </Text>
        {FUND_RULES.map((rule) => (
          <Text key={rule} style={styles.paragraph}>
            {rule}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16 },
  heading: { fontSize: 17, fontWeight: 'bold', color: '#333', marginBottom: 12 },
  paragraph: { fontSize: 14, color: '#555', lineHeight: 22, marginBottom: 12 },
});

/** `AboutDifference` ("关于退差价"): how refund-difference tiers pay back, for planners and buyers. */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation';
import { useTheme } from '@/common/theme';

import { WizardHeader } from './wizard/WizardHeader';

/**
 * Parameters of the page; opening it without any is the same as `isDetail` being false.
 */
export interface AboutDifferenceParams {
  /** Opened from the buyers' experience page: no "退出". */
  isDetail?: boolean;
}

/**
 * Each text is also its own React key, so no two may be equal. Tiers do not add up: with 10% from
 * 10 people and 15% from 20, a group of 20 gets 15% back, not 25%.
 */
const TIPS = [
  '1.活动满设置人数且此体验完成结束时，退还用户预付的百分比金额，预付金额包含基金抵扣金额和支付的住宿金额（参与人数也包含购买套餐的固定人数）',
  '2.如果设置第二次的人数下限大于上一次人数时,返还比例需大于上一次比例',
  '3.体验结束时,若没有达到满设置退还人数时,将不会退还金额给用户',
  '4.退差价的返还金额比例不叠加,默认选择只满足要求的一档返还',
] as const;

/**
 * Works the first tip through with one tier, 10 people for 10%: a buyer who paid 200 gets 20 back
 * if 10 took part when the experience ended.
 */
const EXAMPLE =
  '例子：小王购买了某策划者的体验,此体验参与时间为14:00-18:00,策划者设置此体验满10人参与则退还10%,若此体验在结束时满了10人参与,小王将收到支付的10%的退款。';

/**
 * Only an exact `true` hides "退出"; missing parameters keep it. The button goes back one screen, so
 * the page suits whichever screen opened it.
 */
export function AboutDifference({ navigation, route }: ScreenProps<AboutDifferenceParams>) {
  const { tint } = useTheme();
  return (
    <View style={styles.screen} testID="aboutdifference">
      <WizardHeader title="关于退差价" navigation={navigation} isDetail={route.params?.isDetail === true} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>小贴士：</Text>
        {TIPS.map((tip) => (
          <Text key={tip} style={styles.tip}>
            {tip}
          </Text>
        ))}
        <View style={styles.example}>
          <Text style={styles.exampleText}>{EXAMPLE}</Text>
        </View>
      </ScrollView>
      <Pressable accessibilityRole="button" style={[styles.button, { backgroundColor: tint }]} onPress={() => navigation.goBack()} testID="aboutdifference.ok">
        <Text style={styles.buttonText}>我知道了</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button lies outside the scroll view and stays in sight below the text. Its radius is half
 * its height, 23 of 46, which makes the ends round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, paddingBottom: 30 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#333', marginBottom: 10 },
  tip: { fontSize: 14, color: '#555', lineHeight: 21, marginBottom: 10 },
  example: { backgroundColor: '#f5f5f5', borderRadius: 6, padding: 12, marginTop: 6 },
  exampleText: { fontSize: 14, color: '#666', lineHeight: 21 },
  button: { height: 46, margin: 16, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 16 },
});

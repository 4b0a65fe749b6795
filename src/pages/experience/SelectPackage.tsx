/**
 * `SelectPackage`: the fixed layout that ends the tourist list chain. Apart from the tourist
 * rows every value is a sample text and no control acts.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { NoParams, ScreenProps } from '@/app/navigation/types';
import { Icon } from '@/common/iconKit';
import { ScreenHeader } from '@/common/ScreenHeader';
import { StepButton } from '@/common/Stepper';
import { useAppSelector } from '@/store/hooks';

import { touristsOf } from './booking/draft';
import { ChainTouristRows } from './booking/ChainTouristRows';

/**
 * `StepButton` is given a handler in both places, so the two signs share this one; the count
 * between them is the literal 0 and stays so after a press.
 */
const noop = () => undefined;

/**
 * Takes nothing but the theme, so the three tiles of the first group and the two of the second are
 * identical. Only the price and the badge follow the theme colour.
 */
function SampleTile({ theme }: { theme: string }) {
  // `aria-checked` without a value means true in JSX, so the tile is announced as checked, in step
  // with the badge that is drawn unconditionally.
  return (
    <Pressable style={styles.tile} accessibilityRole="checkbox" aria-checked>
      <Text style={styles.tileText}>亲子2成人2儿童</Text>
      <Text style={[styles.tilePrice, { color: theme }]}>¥150</Text>
      <View style={[styles.badge, { backgroundColor: theme }]}>
        <Icon name="check" size={10} color="#fff" />
      </View>
    </Pressable>
  );
}

/**
 * `label` is both the visible text and a part of the test IDs: "成人" gives
 * `booking.chain.package.成人.minus` and `.plus`. Rewording a label therefore renames its IDs, and
 * two rows with the same label would share them.
 */
function SampleCount({ label, theme }: { label: string; theme: string }) {
  // The two spaces before the price are written as a string expression because JSX drops
  // whitespace that contains a line break, which would leave the label and the price touching.
  return (
    <View style={styles.countRow}>
      <Text style={styles.text}>
        {label}
        <Text style={{ color: theme }}>{'  '}¥35/人</Text>
      </Text>
      <View style={styles.stepper}>
        <StepButton sign="-" onPress={noop} color={theme} testID={`booking.chain.package.${label}.minus`} />
        <Text style={styles.count}>0</Text>
        <StepButton sign="+" onPress={noop} color={theme} testID={`booking.chain.package.${label}.plus`} />
      </View>
    </View>
  );
}

/**
 * The header and the total bar sit outside the `ScrollView`, so they stay in place while the
 * sections scroll between them. The index keys of the tiles hold because both arrays are fixed
 * literals that are not reordered.
 */
export function SelectPackage(props: ScreenProps<NoParams>) {
  const theme = useAppSelector((s) => s.theme.theme);
  // `useSelector` compares results by reference by default, so whether an unrelated store update
  // redraws this screen depends on `touristsOf` giving back the same array for the same draft.
  const tourists = useAppSelector((s) => touristsOf(s.join.join));
  return (
    <View style={styles.screen} testID="booking.chain.package">
      <ScreenHeader title="选择套餐和人数" testID="booking" onBack={() => NavigatorUtils.backToUp(props)} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <Text style={styles.heading}>亲子价套餐</Text>
          <View style={styles.tiles}>
            {[0, 1, 2].map((i) => (
              <SampleTile key={i} theme={theme} />
            ))}
          </View>
          <Text style={styles.heading}>综合套餐</Text>
          <View style={styles.tiles}>
            {[0, 1].map((i) => (
              <SampleTile key={i} theme={theme} />
            ))}
          </View>
        </View>
        <View style={[styles.section, styles.headRow]}>
          <Text style={styles.heading}>选择住宿</Text>
          <Text style={[styles.small, { color: theme }]}>添加</Text>
        </View>
        <View style={styles.section}>
          <Text style={styles.heading}>选择人数</Text>
          <Text style={styles.note}>(除开套餐人数)</Text>
          <SampleCount label="成人" theme={theme} />
          <SampleCount label="儿童" theme={theme} />
          <Text style={styles.text}>儿童价标准</Text>
          <Text style={styles.note}>年龄3-12周岁，超过12岁请购买成人价</Text>
        </View>
        <View style={styles.section}>
          <View style={styles.headRow}>
            <Text style={styles.heading}>添加游客信息</Text>
            <Text style={[styles.small, { color: theme }]}>添加</Text>
          </View>
          <ChainTouristRows tourists={tourists} theme={theme} testID="booking.chain.package.tourist" />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Text style={styles.text}>
          总额：<Text style={[styles.total, { color: theme }]}>¥200</Text>
        </Text>
        <Pressable style={[styles.pay, { backgroundColor: theme }]} accessibilityRole="button">
          <Text style={styles.payText}>去支付</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A tile takes 31% plus a 2% right margin, so three use 99% of the row and a fourth would wrap. If
 * the two add up to more than a third, the third tile drops to the next line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: 20 },
  section: { backgroundColor: '#fff', padding: 15, marginBottom: 10 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#333', marginBottom: 8 },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  small: { fontSize: 13 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  tile: { width: '31%', marginRight: '2%', marginBottom: 8, padding: 8, borderRadius: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  tileText: { fontSize: 13, color: '#333' },
  tilePrice: { fontSize: 14, marginTop: 4 },
  badge: { position: 'absolute', right: 4, top: 4, width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  note: { fontSize: 13, color: '#999' },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  count: { minWidth: 32, textAlign: 'center', fontSize: 16, color: '#333' },
  text: { fontSize: 15, color: '#333' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12, backgroundColor: '#fff' },
  total: { fontSize: 18, fontWeight: 'bold' },
  pay: { borderRadius: 6, paddingHorizontal: 24, height: 40, justifyContent: 'center' },
  payText: { color: '#fff', fontSize: 16 },
});

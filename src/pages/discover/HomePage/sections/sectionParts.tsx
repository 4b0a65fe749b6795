import { Dimensions, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { UiLanguage } from '@/common/uiTexts';
import { useIdleDraw } from '@/common/useIdleDraw';

const W = Dimensions.get('window').width;

/** What the home tab hands every section. */
export interface SectionInputs {
  theme: string;
  language: UiLanguage;
  titleStyle: TextStyle;
}

/** The style of the section titles. */
export const SECTION_TITLE_STYLE: TextStyle = { fontSize: 18, marginTop: 40, fontWeight: 'bold', color: '#333' };

export function SectionTitle({ title, subtitle, style, testID }: { title: string; subtitle?: string; style: TextStyle; testID: string }) {
  return (
    <View style={styles.column} testID={testID}>
      <Text style={style}>{title}</Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

const STRIP_INSET = W * 0.03;

/** A horizontal strip: the first item 3 % of the width in from the left, the last as far from the right. */
export const stripContent = StyleSheet.create({ strip: { paddingHorizontal: STRIP_INSET } }).strip;

/**
 * How many of a strip's `total` cards to draw: at first those its first screen shows (cards
 * `step` wide, gaps included, from the strip's inset on), the others once the page is idle
 * (`useIdleDraw`), so that the sections of a start draw what is seen before what a swipe would
 * bring in. All at once where the cards are in while the home is drawn ahead, out of sight.
 */
export function useStripCards(total: number, step: number): number {
  const first = Math.ceil((W - STRIP_INSET) / Math.max(1, step));
  const [all] = useIdleDraw(total > first);
  return all ? total : Math.min(total, first);
}

const styles = StyleSheet.create({
  column: { width: W * 0.94, alignSelf: 'center' },
  subtitle: { color: '#333', fontSize: 15, marginTop: 8 },
});

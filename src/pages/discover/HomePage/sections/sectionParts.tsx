import { Dimensions, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { UiLanguage } from '@/common/uiTexts';

const W = Dimensions.get('window').width;

/** What the home tab hands every section. */
export interface SectionInputs {
  token: string;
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

/** A horizontal strip: the first item 3 % of the width in from the left, the last as far from the right. */
export const stripContent = StyleSheet.create({ strip: { paddingHorizontal: W * 0.03 } }).strip;

const styles = StyleSheet.create({
  column: { width: W * 0.94, alignSelf: 'center' },
  subtitle: { color: '#333', fontSize: 15, marginTop: 8 },
});

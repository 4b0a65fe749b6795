/*
 * Lays out a filter panel as a scrolling area that takes whatever height the fixed footer leaves.
 * It knows nothing of the filters inside: the choices arrive as children, and the two footer
 * buttons just call back.
 */
import type { ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

/**
 * Measured once at module load; at 400 points the side padding is 12 and the show button 200 wide.
 */
const W = Dimensions.get('window').width;

/**
 * The frame of the filter panels: the scrolling choices above a fixed footer with "清除全部"
 * (in the theme colour while anything is chosen) and "显示结果". testIDs hang off `testID`.
 */
export function FilterPanelFrame({
  theme,
  anyChoice,
  onClear,
  onShow,
  testID,
  children,
}: {
  theme: string;
  /**
   * Affects the colour of the clear text only; the button can be pressed either way, so `onClear`
   * must cope with nothing being chosen.
   */
  anyChoice: boolean;
  onClear: () => void;
  onShow: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.fill} testID={testID}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable onPress={onClear} style={styles.clear} accessibilityRole="button" testID={`${testID}.clear`}>
          <Text style={[styles.clearText, { color: anyChoice ? theme : '#999' }]}>清除全部</Text>
        </Pressable>
        <Pressable onPress={onShow} style={[styles.show, { backgroundColor: theme }]} accessibilityRole="button" testID={`${testID}.show`}>
          <Text style={styles.showText}>显示结果</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `fill` serves both the outer view and the scroll view: the outer one needs a parent with a
 * bounded height, or the footer has no bottom edge to rest on.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: W * 0.03, paddingBottom: 15 },
  footer: {
    height: 56,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: W * 0.03,
    borderTopWidth: 1,
    borderTopColor: '#f5f5f5',
  },
  clear: { paddingVertical: 10 },
  clearText: { fontSize: 14 },
  show: { width: W * 0.5, height: 40, borderRadius: 4, justifyContent: 'center', alignItems: 'center' },
  showText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
});

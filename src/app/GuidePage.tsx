/*
 * Shows the introduction pages in a pager, with a footer that follows the page on show. The pager
 * owns the position and reports it through onPageSelected; the index kept here only mirrors it and
 * decides what the footer draws. Up to the last page that is a progress track, and on the last one
 * a button that opens Main.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Pager } from '@/common/Pager';
import { pictureA11y } from '@/common/pictureA11y';
import { DEFAULT_TINT, useTheme } from '@/common/theme';

import { NavigatorUtils } from './navigation/NavigatorUtils';
import { openMain } from './navigation/openMain';
import type { ScreenProps } from './navigation/types';

interface GuidePageContent {
  title: string;
  subtitle: string;
  picture: ImageSourcePropType;
}

export const GUIDE_PAGES: GuidePageContent[] = [
  { title: '成为策划人', subtitle: '玩乐收益两不误', picture: require('@/assets/images/guide/cwchr.png') },
  { title: '加入志愿者', subtitle: '发现更多有趣体验', picture: require('@/assets/images/guide/jrzyz.png') },
  { title: '发布故事', subtitle: '分析旅途回忆', picture: require('@/assets/images/guide/fbgs.png') },
  { title: '参与体验', subtitle: '变身玩乐达人', picture: require('@/assets/images/guide/cyty.png') },
];

const LAST = GUIDE_PAGES.length - 1;
/**
 * The track is four thumbs wide, one for each page, but is not derived from GUIDE_PAGES. The
 * thumb's left edge is 25 times the index, so pages 0, 1 and 2 put it at 0, 25 and 50. At index 4
 * it would start at 100, outside the track, so a longer list needs new widths.
 */
const TRACK_WIDTH = 100;
const THUMB_WIDTH = 25;

export function GuidePage({ navigation }: ScreenProps) {
  // A layout effect runs before the screen is painted, so NavigatorUtils already holds this
  // screen's navigation when the user can first press something.
  useLayoutEffect(() => {
    NavigatorUtils.navigation = navigation;
  }, [navigation]);
  const [index, setIndex] = useState(0);
  const { tint } = useTheme();
  const { width } = useWindowDimensions();
  // Pages centre their children, so this leaves 15 at each side. The height follows at 15 to 14: a
  // window 380 wide gives a picture of 350 by 375.
  const pictureWidth = width - 30;

  const pages = GUIDE_PAGES.map((page, i) => (
    <View key={i} style={styles.page} testID={`guide.page.${i}`}>
      <Text style={styles.title}>{page.title}</Text>
      <Text style={styles.subtitle}>{page.subtitle}</Text>
      <Image source={page.picture} style={{ width: pictureWidth, height: (pictureWidth * 15) / 14 }} resizeMode="contain" {...pictureA11y(null)} />
    </View>
  ));

  return (
    <SafeAreaView style={styles.fill} testID="guide">
      <Pager pages={pages} onPageSelected={setIndex} style={styles.fill} keyboardScrollable testID="guide.pager" />
      <View style={styles.footer}>
        {index === LAST ? (
          <Pressable onPress={() => void openMain()} testID="guide.start" accessibilityRole="button">
            <LinearGradient colors={['#2fe0c5', DEFAULT_TINT]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.button}>
              <Text style={styles.buttonText}>立即体验</Text>
            </LinearGradient>
          </Pressable>
        ) : (
          <View style={styles.track} testID="guide.indicator">
            <View style={[styles.thumb, { left: THUMB_WIDTH * index, backgroundColor: tint }]} />
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1, alignItems: 'center', paddingTop: 60 },
  title: { fontSize: 28, fontWeight: 'bold', color: '#222' },
  subtitle: { fontSize: 16, color: '#888', marginTop: 10, marginBottom: 30 },
  footer: { height: 90, alignItems: 'center', justifyContent: 'center' },
  track: { width: TRACK_WIDTH, height: 2, backgroundColor: '#e5e5e5' },
  thumb: { position: 'absolute', top: 0, width: THUMB_WIDTH, height: 2 },
  button: { width: 200, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 17 },
});

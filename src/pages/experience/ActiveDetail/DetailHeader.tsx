/*
 * Draws the back, heart and share buttons over the banner and fades a white ground in behind them.
 * The look is computed afresh from the scroll offset on each render, with no animation or state
 * here. The three taps are handed straight to the page.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrow } from '@/common/BackArrow';
import { Icon } from '@/common/iconKit';
import { pressedState } from '@/common/pressedState';

export interface DetailHeaderProps {
  /** The page's vertical scroll offset. */
  offset: number;
  theme: string;
  /**
   * Chooses the filled heart in the theme colour, which ignores the offset, or the outline that
   * follows `iconColor`.
   */
  collected: boolean;
  onBack: () => void;
  onHeart: () => void;
  onShare: () => void;
}

/**
 * Scroll distance over which the ground goes from clear to fully white.
 */
const FADE_DISTANCE = 300;

/** The header floating over the banner; it turns white as the page scrolls. */
export function DetailHeader({ offset, theme, collected, onBack, onHeart, onShare }: DetailHeaderProps) {
  const insets = useSafeAreaInsets();
  // The switch is abrupt: icons turn dark at the first pixel scrolled, while the ground is still
  // almost clear.
  const iconColor = offset <= 0 ? '#fff' : '#333';
  // Clamped to 0..1. Offset 150 gives 0.5, 450 gives 1, and a negative offset from an overscroll
  // bounce gives 0. The hairline appears only beyond 300, once the ground is fully white.
  const opacity = Math.max(0, Math.min(1, offset / FADE_DISTANCE));
  return (
    <View
      style={[styles.header, { paddingTop: insets.top, backgroundColor: `rgba(255,255,255,${opacity})` }, offset > FADE_DISTANCE ? styles.line : null]}
      testID="detail.header"
    >
      <Pressable onPress={onBack} style={styles.icon} testID="detail.header.back" accessibilityRole="button" accessibilityLabel="返回">
        <BackArrow color={iconColor} />
      </Pressable>
      <View style={styles.right}>
        <Pressable
          onPress={onHeart}
          style={styles.icon}
          testID="detail.header.heart"
          accessibilityRole="button"
          accessibilityLabel="收藏"
          {...pressedState(collected)}
        >
          {collected ? (
            <Icon set="solid" name="heart" size={22} color={theme} testID="detail.header.heart.filled" />
          ) : (
            <Icon set="solid" name="heart-o" size={22} color={iconColor} testID="detail.header.heart.outline" />
          )}
        </Pressable>
        <Pressable onPress={onShare} style={styles.icon} testID="detail.header.share" accessibilityRole="button" accessibilityLabel="分享">
          <Icon name="share-alt" size={22} color={iconColor} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', zIndex: 10 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  right: { flexDirection: 'row' },
  icon: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
});

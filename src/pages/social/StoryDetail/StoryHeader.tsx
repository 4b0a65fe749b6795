/*
 * Draws the bar that floats over the story page and keeps no state of its own. The scroll offset
 * and the collected mark come in as props, and a press on an icon goes straight out through its
 * callback. `headerLook` turns the offset into the background's opacity, the icon colour and the
 * bottom line, so the bar follows the scroll only as far as the parent passes new offsets.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrow } from '@/common/BackArrow';
import { Icon } from '@/common/iconKit';

import { headerLook } from './storyRules';

export interface StoryHeaderProps {
  offset: number;
  /**
   * A colour for the filled heart of a collected story; the other icons take theirs from the
   * offset.
   */
  theme: string;
  collected: boolean;
  onBack: () => void;
  onShare: () => void;
  onHeart: () => void;
}

/** Back, share and the heart over the top of the story; it turns white as the page scrolls past the pictures. */
export function StoryHeader({ offset, theme, collected, onBack, onShare, onHeart }: StoryHeaderProps) {
  const insets = useSafeAreaInsets();
  // At offset 190 the white is (190 - 150) / 80 = 0.5 opaque and the icons are still white; above
  // 230 they turn dark, as white ones would vanish on the full white.
  const look = headerLook(offset);
  const iconColor = look.dark ? '#333' : '#fff';
  return (
    <View
      style={[styles.header, { paddingTop: insets.top, backgroundColor: `rgba(255,255,255,${look.opacity})` }, look.line ? styles.line : null]}
      testID="storyDetail.header"
    >
      <Pressable onPress={onBack} style={styles.icon} accessibilityRole="button" accessibilityLabel="返回" testID="storyDetail.header.back">
        <BackArrow color={iconColor} />
      </Pressable>
      <View style={styles.right}>
        <Pressable onPress={onShare} style={styles.icon} accessibilityRole="button" accessibilityLabel="分享" testID="storyDetail.header.share">
          <Icon name="share-alt" size={22} color={iconColor} />
        </Pressable>
        <Pressable
          onPress={onHeart}
          style={styles.icon}
          accessibilityRole="button"
          accessibilityLabel="收藏"
          aria-pressed={collected}
          testID="storyDetail.header.heart"
        >
          {collected ? (
            <Icon set="solid" name="heart" size={22} color={theme} testID="storyDetail.header.heart.filled" />
          ) : (
            <Icon set="solid" name="heart-o" size={22} color={iconColor} testID="storyDetail.header.heart.outline" />
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The header is absolute, so it takes no room in the layout and the pictures can lie under it.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', zIndex: 10 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  right: { flexDirection: 'row' },
  icon: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
});

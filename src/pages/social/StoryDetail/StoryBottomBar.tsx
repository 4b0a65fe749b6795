/*
 * Draws the bar under the story, with either the composer box and the praise button or a notice
 * that the connection is gone. It keeps no state: the parent passes in the flags and the count,
 * and decides what a tap does, sign-in included.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/common/iconKit';

export interface StoryBottomBarProps {
  online: boolean;
  praised: boolean;
  praiseCount: number;
  /**
   * Set while a praise request is running; it disables the praise button but leaves the composer
   * usable.
   */
  busy: boolean;
  theme: string;
  onCompose: () => void;
  onPraise: () => void;
}

/** The composer box and the praise button, or the offline notice in their place. */
export function StoryBottomBar({ online, praised, praiseCount, busy, theme, onCompose, onPraise }: StoryBottomBarProps) {
  const insets = useSafeAreaInsets();
  // Replaces both controls, so neither can be pressed offline. The bottom inset is kept in both
  // forms to stay clear of the system's edge.
  if (!online) {
    return (
      <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="storyDetail.bar">
        <Text style={styles.offline} testID="storyDetail.bar.offline">
          当前无网络连接，请连接后重试
        </Text>
      </View>
    );
  }
  // Icon and count share this colour; the praised state also swaps the outlined thumb for the
  // solid one.
  const color = praised ? theme : '#999';
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="storyDetail.bar">
      <Pressable style={styles.compose} onPress={onCompose} accessibilityRole="button" testID="storyDetail.bar.compose">
        <Text style={styles.composeText}>说点什么吧</Text>
      </Pressable>
      <Pressable
        style={styles.praise}
        onPress={onPraise}
        disabled={busy}
        aria-disabled={busy}
        aria-pressed={praised}
        accessibilityRole="button"
        testID="storyDetail.bar.praise"
      >
        <Icon set="solid" name={praised ? 'thumbs-up' : 'thumbs-o-up'} size={18} color={color} />
        <Text style={[styles.praiseText, { color }]}>{`${praiseCount}个赞`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * minHeight instead of a fixed height lets the bar grow with the bottom inset and the notice's
 * padding.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 54,
    paddingHorizontal: '3%',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  compose: { flex: 1, height: 36, borderRadius: 18, backgroundColor: '#f3f3f3', justifyContent: 'center', paddingHorizontal: 14 },
  composeText: { color: '#999', fontSize: 14 },
  praise: { flexDirection: 'row', alignItems: 'center', marginLeft: 16, height: 44 },
  praiseText: { marginLeft: 6, fontSize: 14 },
  offline: { color: '#ff5673', fontSize: 14, paddingVertical: 16 },
});

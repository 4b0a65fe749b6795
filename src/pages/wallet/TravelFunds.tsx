/** `TravelFunds` (基金分享): the fund invitation picture with the button that shares the user's invitation link. */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { NavigatorUtils, type NoParams, type ScreenProps } from '@/app/navigation';
import { ScreenHeader } from '@/common/ScreenHeader';
import { ShareSheet } from '@/common/share/ShareSheet';
import { SHARE_FLAG } from '@/common/share/shareTable';
import { Sheet } from '@/common/Sheet';
import { pictureA11y } from '@/common/pictureA11y';

/**
 * The path must stay a literal, since the Metro bundler resolves require calls for images when it
 * builds.
 */
const BACKGROUND = require('@/assets/images/wallet/share_fund_bg.png');
const SHARE_BUTTON = require('@/assets/images/wallet/share_fund_btn.png');

/**
 * The header leads back or on to AboutFund, and the button over the picture opens the share panel.
 * The panel is a Sheet around ShareSheet; the flag FUND_INVITATION tells ShareSheet what is being
 * shared.
 */
export function TravelFunds(props: ScreenProps<NoParams>) {
  // The button's top margin follows the window: half its height less 100, so 800 gives 300. Below
  // a height of 200 the result would be negative and is held at 0, which keeps the button from
  // sliding up under the header.
  const { height } = useWindowDimensions();
  const [sharing, setSharing] = useState(false);
  // Given to both the Sheet and the ShareSheet, so a tap on the backdrop and a finished or
  // cancelled choice end in the same state.
  const close = () => setSharing(false);

  return (
    <View style={styles.screen} testID="travelfunds">
      <ScreenHeader
        title="基金分享"
        onBack={() => NavigatorUtils.backToUp(props)}
        testID="travelfunds"
        right={
          <Pressable onPress={() => NavigatorUtils.goPage({}, 'AboutFund')} style={styles.about} accessibilityRole="button" testID="travelfunds.about">
            <Text style={styles.aboutText}>关于基金</Text>
          </Pressable>
        }
      />
      <View style={styles.ground}>
        <Image source={BACKGROUND} resizeMode="stretch" style={StyleSheet.absoluteFill} testID="travelfunds.background" {...pictureA11y(null)} />
        <Pressable
          onPress={() => setSharing(true)}
          style={[styles.share, { marginTop: Math.max(0, height / 2 - 100) }]}
          accessibilityRole="button"
          accessibilityLabel="分享"
          testID="travelfunds.share"
        >
          <Image source={SHARE_BUTTON} style={styles.shareImage} {...pictureA11y(null)} />
          <Text style={styles.shareText}>邀请好友</Text>
        </Pressable>
      </View>
      <Sheet
        visible={sharing}
        onClose={close}
        height={180}
        closeOnBackdrop
        closeOnSwipe={false}
        backdropColor="rgba(0,0,0,0.85)"
        accessibilityLabel="分享"
        testID="travelfunds.sharePanel"
      >
        {/* The sheet tells its own messages; nothing else to tell here. */}
        <ShareSheet flag={SHARE_FLAG.FUND_INVITATION} isContainZf closeModal={close} testID="travelfunds.shareSheet" />
      </Sheet>
    </View>
  );
}

/**
 * The share image is positioned absolutely with the same 240 by 72 as its button, so it takes no
 * room in the layout. It comes before the text in the tree, which is why the label is drawn on top
 * of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  about: { height: 44, paddingHorizontal: 12, justifyContent: 'center' },
  aboutText: { fontSize: 14, color: '#333' },
  ground: { flex: 1, alignItems: 'center' },
  share: { width: 240, height: 72, alignItems: 'center', justifyContent: 'center' },
  shareImage: { position: 'absolute', width: 240, height: 72 },
  shareText: { fontSize: 18, color: '#ff6e28', fontWeight: 'bold' },
});

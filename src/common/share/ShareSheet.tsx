import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { settings } from '@/config/settings';
import { UrlConfig } from '@/net/UrlConfig';
import { clipboard } from '@/platform/clipboard';
import { socialBridge } from '@/platform/social';
import { showToast } from '@/platform/toast';
import { urlOpener } from '@/platform/urlOpener';
import { useAppSelector } from '@/store/hooks';

import { Icon, type LineIconName } from '../iconKit';
import { log } from '../logger';
import { pictureA11y } from '../pictureA11y';
import { shareContent, shareRows, type ShareableItem } from './shareTable';

const ICONS = [
  require('@/assets/images/share/qq.png'),
  require('@/assets/images/share/qzone.png'),
  require('@/assets/images/share/wechat.png'),
  require('@/assets/images/share/moments.png'),
  require('@/assets/images/share/mail.png'),
  require('@/assets/images/share/forward.png'),
];
/** The mark drawn on each target's disc: QQ, Qzone's star, WeChat, the moments' camera, mail and forwarding. */
const MARKS: LineIconName[] = ['qq', 'star', 'wechat', 'camera', 'mail', 'retweet'];

export const MAIL_COPIED = '分享地址已复制到剪切板';

export interface ShareSheetProps {
  /** `SHARE_FLAG`. */
  flag: number;
  data?: ShareableItem | null;
  storyData?: ShareableItem | null;
  /** Leaves out "转发" (the fund invitation). */
  isContainZf?: boolean;
  /** Called after every row and by "取消"; the host closes its panel. */
  closeModal: () => void;
  /** "转发": the host opens `Transpond` with this copy of the sheet's properties. */
  onForward?: (copy: Omit<ShareSheetProps, 'onForward' | 'testID'>) => void;
  testID?: string;
}

/** The app's one share panel: four social platforms, the mail link and forwarding in the app. */
export function ShareSheet(props: ShareSheetProps) {
  const { isContainZf, closeModal, onForward, testID = 'share' } = props;
  const userId = useAppSelector((s) => s.user.user.userid);
  const { width } = useWindowDimensions();
  const rows = shareRows(isContainZf);

  const mail = async (link: string) => {
    // Say it was copied only when the clipboard took it.
    if (await clipboard.setString(link)) showToast(MAIL_COPIED);
    // The opener asks the system first; a phone without a mail app opens nothing and says nothing.
    await urlOpener.openUrl(`mailto://${settings.supportEmail}`);
  };

  const goShare = (position: number) => {
    const row = rows[position];
    if (row) {
      const content = shareContent(props, UrlConfig.ShareUrl, userId, settings.fundInvitationText);
      if (row.action === 'mail') void mail(content.link);
      else if (row.action === 'forward') {
        const { onForward: _forward, testID: _id, ...copy } = props;
        onForward?.(copy);
      } else {
        void socialBridge.share(content.description, content.thumbnail, content.link, content.title, row.action).then((answer) => log('share', answer));
      }
    }
    closeModal();
  };

  return (
    <View style={styles.sheet} testID={testID}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} style={styles.strip}>
        {rows.map((row, i) => (
          <Pressable
            key={row.title}
            style={[styles.entry, { width: width / 4 }]}
            onPress={() => goShare(i)}
            accessibilityRole="button"
            testID={`${testID}.row.${i}`}
          >
            <View style={styles.icon}>
              <Image source={ICONS[i]} style={StyleSheet.absoluteFill} {...pictureA11y(null)} />
              <Icon name={MARKS[i]!} size={24} color="#fff" />
            </View>
            <Text style={styles.title}>{row.title}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <Pressable style={styles.cancel} onPress={closeModal} accessibilityRole="button" testID={`${testID}.cancel`}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff' },
  strip: { height: 135, flexGrow: 0 },
  entry: { height: 135, justifyContent: 'center', alignItems: 'center' },
  icon: { width: 52, height: 52, justifyContent: 'center', alignItems: 'center' },
  title: { marginTop: 8, fontSize: 13, color: '#333' },
  cancel: { height: 45, justifyContent: 'center', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
  cancelText: { fontSize: 15, color: '#999' },
});

/*
 * Asks for consent in place of the tabs: TabContainer returns this card instead of its navigator
 * while the user has not accepted. The card keeps no state and stores nothing itself. Both buttons
 * hand over to the caller, where agreeing writes the stored answer and brings the tabs back, and
 * declining exits the app. The two links open a page over the card, so coming back lands on the
 * same unanswered question.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_TINT } from '@/common/theme/tokens';
import { AGREEMENT_URL, PRIVACY_URL } from '@/config/agreements';

import { NavigatorUtils } from './navigation/NavigatorUtils';

/**
 * The card gets no navigation prop, so it goes through NavigatorUtils. The page lands on the stack
 * above ViewPage with just these two params.
 */
const openPage = (url: string) => NavigatorUtils.goPage({ url, is_normal_webview: true }, 'SystemWebview');

/** The consent card over the dimmed app, until the user has accepted the agreement and the privacy policy. */
export function ConsentCard({ onAgree, onDecline }: { onAgree: () => void; onDecline: () => void }) {
  return (
    <View style={styles.dim} testID="consent">
      <View style={styles.card}>
        <Text style={styles.title}>温馨提示</Text>
        <Text style={styles.text}>欢迎来到Zorvik！</Text>
        <Text style={styles.text}>我们非常重视您的个人信息的保护，为提供更多的服务，我们会根据具体功能需要，收集必要的用户信息。</Text>
        <Text style={styles.text}>
          请仔细阅读
          <Text style={styles.link} onPress={() => openPage(AGREEMENT_URL)} testID="consent.agreement">
            《用户服务协议》
          </Text>
          和
          <Text style={styles.link} onPress={() => openPage(PRIVACY_URL)} testID="consent.privacy">
            《隐私政策》
          </Text>
          ，点击同意表示您已阅读并同意全部条款，并将可以使用我们为您提供的全部功能。
        </Text>
        <View style={styles.buttons}>
          <Pressable style={[styles.button, styles.decline]} onPress={onDecline} accessibilityRole="button" testID="consent.decline">
            <Text style={styles.declineText}>不同意</Text>
          </Pressable>
          <Pressable style={[styles.button, styles.agree]} onPress={onAgree} accessibilityRole="button" testID="consent.agree">
            <Text style={styles.agreeText}>同意</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The dim layer fills its parent by flex and is not laid over siblings, so it has to be drawn
 * instead of the tabs, not beside them. The card's size is fixed and nothing in it scrolls, so a
 * longer text needs a larger height here.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 250, height: 322, backgroundColor: '#fff', borderRadius: 10, padding: 16, justifyContent: 'space-between' },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  text: { fontSize: 13, lineHeight: 19, color: '#333' },
  link: { color: '#1e88e5' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { width: 80, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  decline: { borderWidth: 1, borderColor: '#ccc' },
  declineText: { color: '#999' },
  agree: { backgroundColor: DEFAULT_TINT },
  agreeText: { color: '#fff' },
});

/**
 * `SystemWebview`: one system message, whose HTML the server sends, or in its plain-page mode a
 * page of the platform's site (the agreement, the privacy policy). Either way the page is drawn
 * with scripting off, and only the site's own pages load.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { NavigatorUtils, type ScreenProps } from '@/app/navigation';
import { ScreenHeader } from '@/common/ScreenHeader';
import { wholeIdText } from '@/model/comments';
import { call } from '@/net/call';
import { buildSystemMsgDetailForm } from '@/net/forms';
import { webUrl } from '@/net/UrlConfig';
import { WebView, type WebPage } from '@/platform/webView';
import type { AppStore } from '@/store';

export interface SystemWebviewParams {
  /** Plain-page mode: the page's address. */
  url?: unknown;
  is_normal_webview?: unknown;
  /** Message mode: the message, and the list's reload called on the way back. */
  msg_id?: unknown;
  refresh?: () => void;
  [name: string]: unknown;
}

/** The message's HTML in an answer's `data`; '' for anything else. */
const contentOf = (data: unknown): string => {
  const content = data && typeof data === 'object' ? (data as { content?: unknown }).content : undefined;
  return typeof content === 'string' ? content : '';
};

export function SystemWebview(props: ScreenProps<SystemWebviewParams>) {
  const params = props.route.params ?? {};
  const store = useStore() as AppStore;
  const [normal] = useState(() => params.is_normal_webview === true);
  const [msgUrl] = useState(() => (typeof params.url === 'string' ? params.url : ''));
  const [htmlData, setHtmlData] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const id = wholeIdText(params.msg_id);
    if (!normal && id !== null) {
      void call<unknown>(webUrl('SysMsgD'), buildSystemMsgDetailForm(store.getState().token.token, id)).then((answer) => {
        if (mounted.current && answer.kind === 'ok') setHtmlData(contentOf(answer.data));
      });
    }
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the message loads once, when the screen opens.
  }, []);

  // The list reads its first page again on the way back from a message, so its dot goes.
  const back = () => NavigatorUtils.backToUp(props, !normal);
  const page: WebPage = normal ? { kind: 'site', url: msgUrl } : { kind: 'html', html: htmlData };

  return (
    <View style={styles.screen} testID="systemwebview">
      <ScreenHeader title={normal ? '' : '系统消息详情'} onBack={back} testID="systemwebview" />
      <WebView page={page} title={normal ? '网页内容' : '系统消息详情'} showsVerticalScrollIndicator={!normal} testID="systemwebview.page" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});

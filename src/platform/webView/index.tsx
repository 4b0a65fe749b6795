import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { allowedPage, FRAME_SANDBOX, messageDocument } from './pageRules';
import type { WebViewProps } from './types';

export type { WebPage, WebViewProps } from './types';
export { sitePageAddress } from './pageRules';

/**
 * The browser's web view: a sandboxed frame (scripts off, an opaque origin) showing server HTML
 * through `srcdoc` or a page of the site by its address.
 */
export function WebView({ page, title, style, testID }: WebViewProps) {
  const shown = allowedPage(page);
  if (!shown) return <View style={[styles.fill, style]} testID={`${testID}.empty`} />;
  const frame = shown.kind === 'html' ? { srcDoc: messageDocument(shown.html) } : { src: shown.url };
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        // Each document gets a frame of its own: Chromium can keep the first of two documents
        // handed to one frame in quick succession (the empty page, then the message a moment
        // later) and drop the second, though the frame's attribute already names it.
        key: 'srcDoc' in frame ? frame.srcDoc : frame.src,
        title,
        sandbox: FRAME_SANDBOX,
        referrerPolicy: 'no-referrer',
        ...frame,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        'data-testid': testID,
        testID,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
});

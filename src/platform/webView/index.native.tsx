/*
 * Shows a page in the native view once the page rules have passed it, and a plain empty box
 * otherwise. The rules decide what is shown, `nativeViewProps` supplies the restrictions, and this
 * component adds only looks and labels.
 */
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { nativeViewProps } from './nativeProps';
import { allowedPage } from './pageRules';
import type { WebViewProps } from './types';

export type { WebPage, WebViewProps } from './types';
export { sitePageAddress } from './pageRules';

/** The phone's web view, over react-native-webview. */
export function WebView({ page, title, showsVerticalScrollIndicator, style, testID }: WebViewProps) {
  // Use `shown` from here on, not `page`: for a site page it holds the trimmed, checked address.
  const shown = allowedPage(page);
  if (!shown) return <View style={[styles.fill, style]} testID={`${testID}.empty`} />;
  return (
    <NativeWebView
      {...nativeViewProps(shown)}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      accessibilityLabel={title}
      style={[styles.fill, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
});

/*
 * Turns an already checked page into settings for the native view and decides on each load request
 * it reports. Callers pass the result of `allowedPage`, because the address is not checked again
 * here.
 */
import type { WebViewProps as NativeProps } from 'react-native-webview';

import { urlOpener } from '@/platform/urlOpener';

import { messageDocument, navigationOf } from './pageRules';
import type { WebPage } from './types';

/** The phone view's settings for a page it may show: scripts, files and other origins all off. */
export function nativeViewProps(page: WebPage): NativeProps {
  return {
    source: page.kind === 'html' ? { html: messageDocument(page.html), baseUrl: 'about:blank' } : { uri: page.url },
    originWhitelist: page.kind === 'html' ? ['about:blank', 'about:srcdoc'] : [page.url.replace(/^(https?:\/\/[^/?#]+).*$/i, '$1')],
    javaScriptEnabled: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    allowsLinkPreview: false,
    setSupportMultipleWindows: false,
    geolocationEnabled: false,
    mixedContentMode: 'never',
    dataDetectorTypes: 'none',
    cacheEnabled: false,
    // A request without `isTopFrame` counts as the top frame; only an explicit false blocks
    // outside links. The opener's promise can be dropped because it never rejects, and the answer
    // must be given synchronously.
    onShouldStartLoadWithRequest: (request) => {
      const next = navigationOf(request.url, page, request.isTopFrame !== false);
      if (next === 'open outside') void urlOpener.openUrl(request.url);
      return next === 'load';
    },
  };
}

import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What a web view shows: HTML from the server (a system message), drawn as a document of its
 * own, or a page of the platform's site by its address. Either way scripts never run.
 */
export type WebPage = { kind: 'html'; html: string } | { kind: 'site'; url: string };

export interface WebViewProps {
  page: WebPage;
  /** The frame's name for screen readers. */
  title: string;
  showsVerticalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The view; `<testID>.empty` stands in its place when there is nothing allowed to show. */
  testID: string;
}

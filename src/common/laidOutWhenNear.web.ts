import type { ViewStyle } from 'react-native';

/**
 * In the browser: `content-visibility: auto`, which react-native-web hands to the element as it
 * is. Until the box nears the window it keeps the size it last had (a guess before its first
 * layout), so a screen shown at once does not lay out at once what is far below its first view.
 */
export const LAID_OUT_WHEN_NEAR = { contentVisibility: 'auto', containIntrinsicSize: 'auto 400px' } as unknown as ViewStyle;

/**
 * The one place outside `src/platform/` that reads `Platform.OS`: layout and motion choices that
 * differ by system ask these flags, so no screen branches on the platform name itself.
 */
import { Platform } from 'react-native';

export const isWeb = Platform.OS === 'web';
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

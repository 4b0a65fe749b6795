import { isWeb } from './platformInfo';

/** Whether animations run on the native driver: react-native-web has none and warns when asked. */
export const USE_NATIVE_DRIVER = !isWeb;

import '@expo/metro-runtime';
// Expo's start-up side effects: among them the loader of the scripts `import()` brings in.
import 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, Platform } from 'react-native';

import { APP_NAME } from '@/app/appName';
import { StartRoot } from '@/app/StartRoot';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

AppRegistry.registerComponent(APP_NAME.name, () => StartRoot);
// Expo's generated native hosts start the component registered as "main".
AppRegistry.registerComponent('main', () => StartRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME.name, { rootTag: document.getElementById('root') });
}

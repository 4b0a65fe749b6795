import '@expo/metro-runtime';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, Platform } from 'react-native';

import { APP_NAME } from '@/app/appName';
import { Root } from '@/app/Root';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

AppRegistry.registerComponent(APP_NAME.name, () => Root);
// Expo's generated native hosts start the component registered as "main".
AppRegistry.registerComponent('main', () => Root);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME.name, { rootTag: document.getElementById('root') });
}

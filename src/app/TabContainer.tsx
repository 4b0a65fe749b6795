import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { exitApp } from '@/platform/exitApp';
import { useAppSelector } from '@/store/hooks';

import { ConsentCard } from './ConsentCard';
import { stopNotifyClick } from './push';
import { TABS, tabLabel } from './tabs/tabTable';
import { onTabRequest } from './tabs/tabSelection';

export const AGREE_KEY = 'isAgreeProtocol';

const Tabs = createBottomTabNavigator();

/** Whether the user has accepted; reading fails closed (the card shows). */
export async function readConsent(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(AGREE_KEY)) === 'true';
  } catch {
    return false;
  }
}

/**
 * The five tabs, all mounted at once, behind the consent card. Labels follow the UI language
 * as it was when the container was created; the focused label follows the theme colour.
 * `onConsent` reports when the user has accepted (at once, or on "同意").
 */
export function TabContainer({ onConsent }: { onConsent?: () => void }) {
  const language = useAppSelector((state) => state.language.language);
  const theme = useAppSelector((state) => state.theme.theme);
  const [labels] = useState(() => TABS.map((tab) => tabLabel(tab, language)));
  const [agreed, setAgreed] = useState(true);
  const [tabsRef] = useState(() => createNavigationContainerRef<ParamListBase>());

  useEffect(() => {
    let mounted = true;
    void readConsent().then((accepted) => {
      if (!mounted) return;
      if (accepted) onConsent?.();
      else setAgreed(false);
    });
    return () => {
      mounted = false;
    };
    // The consent is read once, when the container mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Push starts once consent is known; the Android tap listener goes with the container.
  useEffect(() => stopNotifyClick, []);

  useEffect(() => {
    if (!agreed) return;
    return onTabRequest((tab) => {
      if (tabsRef.isReady()) tabsRef.navigate(tab);
    });
  }, [agreed, tabsRef]);

  const agree = () => {
    AsyncStorage.setItem(AGREE_KEY, 'true').catch(() => undefined);
    setAgreed(true);
    onConsent?.();
  };

  if (!agreed) return <ConsentCard onAgree={agree} onDecline={exitApp} />;

  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={tabsRef}>
        <Tabs.Navigator
          screenOptions={{
            headerShown: false,
            lazy: false,
            tabBarActiveTintColor: theme,
            tabBarInactiveTintColor: '#999',
            // Chinese labels need more than the default line height, or browsers clip them.
            tabBarLabelStyle: { fontSize: 11, lineHeight: 15 },
          }}
        >
          {TABS.map((tab, i) => (
            <Tabs.Screen
              key={tab.name}
              name={tab.name}
              component={tab.screen}
              options={{
                tabBarLabel: labels[i],
                tabBarButtonTestID: `tabbar.${tab.name}`,
                tabBarIcon: ({ focused }) => (
                  <Image source={focused ? tab.icon.focused : tab.icon.unfocused} style={{ width: 20, height: 20 }} />
                ),
              }}
            />
          ))}
        </Tabs.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

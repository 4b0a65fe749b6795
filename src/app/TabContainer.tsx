import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationContext,
  NavigationIndependentTree,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { Picture } from '@/common/Picture';
import { exitApp } from '@/platform/exitApp';
import { useAppSelector } from '@/store/hooks';

import { ConsentCard } from './ConsentCard';
import { DrawnWhenIdle } from './tabs/DrawnWhenIdle';
import { stopNotifyClick } from './push';
import { TabFocus, TabFocusScope } from './tabs/tabFocus';
import { TABS, tabLabel } from './tabs/tabTable';
import { isTabRoute, onTabRequest, type TabRouteName } from './tabs/tabSelection';

export const AGREE_KEY = 'isAgreeProtocol';

const ICON_SIZE = 20;

const Tabs = createBottomTabNavigator();

/** Whether the user has accepted; reading fails closed (the card shows). */
export async function readConsent(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(AGREE_KEY)) === 'true';
  } catch {
    return false;
  }
}

/** The tab on show in the tabs' own navigation state. */
function selectedTab(state: NavigationState | undefined) {
  const name = state?.routes[state.index]?.name;
  return name !== undefined && isTabRoute(name) ? name : null;
}

/**
 * The five tabs behind the consent card: the home at once, the tabs hidden at start once the
 * home's loads have ended and the page is idle (or when chosen before). Each tab hears through
 * `useTabFocus` when the user comes back to it. Labels follow the UI language
 * as it was when the container was created; the focused label follows the theme colour.
 * `onConsent` reports when the user has accepted (at once, or on "同意").
 */
export function TabContainer({ onConsent }: { onConsent?: () => void }) {
  const language = useAppSelector((state) => state.language.language);
  const theme = useAppSelector((state) => state.theme.theme);
  const [labels] = useState(() => TABS.map((tab) => tabLabel(tab, language)));
  const [agreed, setAgreed] = useState(true);
  const [tabsRef] = useState(() => createNavigationContainerRef<ParamListBase>());
  const [focus] = useState(() => new TabFocus(TABS[0]!.name));
  // The stack screen the container is drawn in (`ViewPage`); absent when drawn on its own.
  const host = useContext(NavigationContext);

  useEffect(() => {
    if (!host) return;
    const stopFocus = host.addListener('focus', () => focus.setShown(true));
    const stopBlur = host.addListener('blur', () => focus.setShown(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [host, focus]);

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
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the consent is read once, when the container mounts.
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
      <NavigationContainer
        ref={tabsRef}
        onStateChange={(state) => {
          const tab = selectedTab(state);
          if (tab) focus.select(tab);
        }}
      >
        <Tabs.Navigator
          screenLayout={({ route, children }) => (
            <TabFocusScope focus={focus} tab={route.name as TabRouteName}>
              {route.name === TABS[0]!.name ? (
                children
              ) : (
                <DrawnWhenIdle focus={focus} tab={route.name as TabRouteName}>
                  {children}
                </DrawnWhenIdle>
              )}
            </TabFocusScope>
          )}
          screenOptions={{
            headerShown: false,
            lazy: false,
            tabBarActiveTintColor: theme,
            tabBarInactiveTintColor: '#999',
            // Chinese labels need more than the default line height, or browsers clip them.
            tabBarLabelStyle: { fontSize: 11, lineHeight: 15 },
            // The default icon box is 28 high and leaves the label only 10 of the bar's 38.
            tabBarIconStyle: { height: ICON_SIZE },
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
                  <Picture source={focused ? tab.icon.focused : tab.icon.unfocused} style={{ width: ICON_SIZE, height: ICON_SIZE }} />
                ),
              }}
            />
          ))}
        </Tabs.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

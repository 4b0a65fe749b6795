import { NavigationContainer, useIsFocused, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType, type Ref } from 'react';
import { LogBox } from 'react-native';

import { DrawnAhead } from '@/common/drawnAhead';

import { GuidePage } from '../GuidePage';
import { WelcomePage } from '../WelcomePage';
import { MAIN_ROUTE_TABLE } from './routeTable';

// Openers hand screens a `refresh` function by design; the state is never persisted.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const SwitchStack = createNativeStackNavigator();
const InitStack = createNativeStackNavigator();
const GuideStack = createNativeStackNavigator();
const MainStack = createNativeStackNavigator();

const noHeader = { headerShown: false } as const;

// Screens read their parameters as `RouteParams`; the navigator only knows them as `object`.
type StackScreen = ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any

function InitNavigator() {
  return (
    <InitStack.Navigator screenOptions={noHeader}>
      <InitStack.Screen name="WelcomePage" component={WelcomePage as StackScreen} />
    </InitStack.Navigator>
  );
}

function GuideNavigator() {
  return (
    <GuideStack.Navigator screenOptions={noHeader}>
      <GuideStack.Screen name="GuidePage" component={GuidePage as StackScreen} />
    </GuideStack.Navigator>
  );
}

/**
 * The app's screens. Put under the welcome screen before the tap (see `drawMainAhead`), they are
 * drawn there out of sight, and come into sight, effects and loads and all, once `Main` is shown.
 */
function MainNavigator() {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return (
    <DrawnAhead shown={shown}>
      <MainStack.Navigator initialRouteName="ViewPage" screenOptions={noHeader}>
        {MAIN_ROUTE_TABLE.map((record) => (
          <MainStack.Screen key={record.name} name={record.name} component={record.component as StackScreen} />
        ))}
      </MainStack.Navigator>
    </DrawnAhead>
  );
}

/**
 * The whole tree: a switch of `Init`, `Guide` and `Main` (a stack whose reset unmounts the
 * route left behind), each a stack of its own. `Main` can wait under `Init`, drawn ahead.
 */
export function RouteContainer({ navigationRef }: { navigationRef?: Ref<NavigationContainerRef<ParamListBase>> }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <SwitchStack.Navigator initialRouteName="Init" screenOptions={{ ...noHeader, animation: 'fade' }}>
        <SwitchStack.Screen name="Init" component={InitNavigator} />
        <SwitchStack.Screen name="Guide" component={GuideNavigator} />
        <SwitchStack.Screen name="Main" component={MainNavigator} />
      </SwitchStack.Navigator>
    </NavigationContainer>
  );
}

/* Native mocks shared by every Jest test. */
import 'react-native-gesture-handler/jestSetup';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

import { setLogSink } from '@/common/logger';

import { hardwareBack } from './hardwareBack';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
// The automatic native mock of the secret store keeps nothing; this one keeps values in memory.
jest.mock('expo-secure-store', () => require('./expoSecureStoreMock').expoSecureStoreMock);

// The iOS flavour's BackHandler does nothing; tests need Android's stack of handlers.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const { hardwareBack: mockBack } = require('./hardwareBack');
  return { __esModule: true, default: mockBack.backHandler };
});

jest.mock('expo-video', () => require('./expoVideoMock').expoVideoMock);

// Worklets need a native runtime; their mock runs them on the test's thread, and Reanimated's
// test set-up moves its animations on Jest's clocks.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  // Draws every page; `setPage` reports the new position like a swipe would.
  const PagerView = React.forwardRef(function PagerView(
    props: { children: unknown; onPageSelected?: (e: { nativeEvent: { position: number } }) => void },
    ref: unknown,
  ) {
    React.useImperativeHandle(ref, () => ({
      setPage: (position: number) => props.onPageSelected?.({ nativeEvent: { position } }),
      setPageWithoutAnimation: (position: number) => props.onPageSelected?.({ nativeEvent: { position } }),
    }));
    return React.createElement(View, { ...props, testID: (props as { testID?: string }).testID }, props.children);
  });
  return { __esModule: true, default: PagerView };
});

setLogSink(null);

// No test reaches a real server: a request that no fetch mock answers fails like a lost connection.
global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed'))) as unknown as typeof fetch;

beforeEach(() => {
  hardwareBack.reset();
  require('./expoSecureStoreMock').expoSecureStoreMock.__values.clear();
  // What a run keeps in module state (the launch flag's read, the services started after
  // consent, push, the reads on their way) starts afresh in each test, as in a new run.
  // Required here, not at the top, so that a test file's own module mocks apply to them.
  require('@/app/launchStatus').resetLaunchStatusForTests();
  require('@/app/startup/welcomeClock').resetWelcomeClockForTests();
  require('@/app/consentedServices').resetConsentedServicesForTests();
  require('@/app/push').resetPushForTests();
  require('@/net/request').forgetSharedReadsForTests();
  require('@/net/DataStore').forgetEndedTokensForTests();
});

// The icon fonts load once per test file up front: an icon whose font is still loading redraws
// later, outside the test's act().
beforeAll(async () => {
  const { kit } = require('@/common/iconKit/kit');
  await Promise.all([kit.AntDesign.loadFont(), kit.FontAwesome.loadFont()]);
});

// Openers pass `refresh` functions in parameters by design; React Navigation warns about it.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('Non-serializable values were found')) return;
  // The drawer library still schedules through React Native's deprecated InteractionManager.
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
});

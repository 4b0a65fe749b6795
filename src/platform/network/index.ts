import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetStatus, NetworkWatch } from './types';

// Only the platform's own connection state is wanted: no reachability probes to outside hosts.
NetInfo.configure({ reachabilityShouldRun: () => false });

// Passed on as the platform gives it: an unknown state (null) stays unknown.
export const toStatus = (state: { type: NetInfoState['type'] | string; isConnected: boolean | null }): NetStatus => ({
  type: state.type,
  isConnected: state.isConnected,
});

/** The platform's network information (browser: the online/offline events). */
export const networkWatch: NetworkWatch = {
  current: () => NetInfo.fetch().then(toStatus),
  subscribe: (onChange) => NetInfo.addEventListener((state) => onChange(toStatus(state))),
};

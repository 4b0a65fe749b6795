import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetStatus, NetworkWatch } from './types';

// Only the platform's own connection state is wanted: no reachability probes to outside hosts.
NetInfo.configure({ reachabilityShouldRun: () => false });

// An unknown reachability (null) counts as connected, as the app starts.
const toStatus = (state: NetInfoState): NetStatus => ({ type: state.type, isConnected: state.isConnected !== false });

/** The platform's network information (browser: the online/offline events). */
export const networkWatch: NetworkWatch = {
  current: () => NetInfo.fetch().then(toStatus),
  subscribe: (onChange) => NetInfo.addEventListener((state) => onChange(toStatus(state))),
};

import { useEffect, useRef } from 'react';

import { addDeviceEventListener, type DeviceEventName } from '@/store/deviceEvents';

/** Runs `handler` on each `name` event while the calling screen is mounted. */
export function useDeviceEvent(name: DeviceEventName, handler: () => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const subscription = addDeviceEventListener(name, () => latest.current());
    return () => subscription.remove();
  }, [name]);
}

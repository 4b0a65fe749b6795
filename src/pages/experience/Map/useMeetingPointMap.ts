import { useEffect, useRef, useState } from 'react';

import { showActionSheet } from '@/common/actionSheet';
import { isIOS } from '@/common/platformInfo';
import { settings } from '@/config/settings';
import { geolocation } from '@/platform/map';
import { showToast } from '@/platform/toast';
import { urlOpener } from '@/platform/urlOpener';

import { INSTALL_TOAST, mapAppNavigation, type MapApp } from './mapAppLinks';

export const MAP_APP_CHOICES = ['百度地图', '高德地图', '取消'] as const;
const APPS: readonly MapApp[] = ['baidu', 'gaode'];

/**
 * The phone's position, asked once when the screen opens, and the hand-off of the way to the
 * meeting point to a map app.
 */
export function useMeetingPointMap(destination: { lat: unknown; lng: unknown }) {
  const [origin, setOrigin] = useState<{ lat: number | ''; lng: number | '' }>({ lat: '', lng: '' });
  const originRef = useRef(origin);
  originRef.current = origin;

  useEffect(() => {
    let live = true;
    geolocation.getCurrentPosition().then(
      (place) => {
        if (live) setOrigin({ lat: place.latitude, lng: place.longitude });
      },
      // Without a position the Baidu link leaves the origin empty; Amap needs none.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const openMapApp = async (app: MapApp) => {
    const link = mapAppNavigation(app, isIOS ? 'ios' : 'android', { destination, origin: originRef.current, iosBundleId: settings.iosBundleId });
    if ((await urlOpener.openUrl(link)) === 'cannot') showToast(INSTALL_TOAST[app]);
  };

  const chooseMapApp = () =>
    showActionSheet({ options: MAP_APP_CHOICES, cancelButtonIndex: 2 }, (choice) => {
      const app = typeof choice === 'number' ? APPS[choice] : undefined;
      if (app) void openMapApp(app);
    });

  return {
    chooseMapApp,
    openBaiduApp: () => openMapApp('baidu'),
    openGaodeApp: () => openMapApp('gaode'),
  };
}

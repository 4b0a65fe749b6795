import { storedSessionLoaded } from '@/store/reducers/records';

import { NavigatorUtils } from './NavigatorUtils';

/**
 * Opens `Main` once the last run's user and token have been read from storage, so the tabs'
 * first loads already carry them.
 */
export function openMain(): Promise<void> {
  return storedSessionLoaded().then(() => NavigatorUtils.goPage({}, 'Main'));
}

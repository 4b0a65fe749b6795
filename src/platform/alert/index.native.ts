import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export type { AlertButton } from './types';

export const showAlert: ShowAlert = (title, message, buttons) => Alert.alert(title, message, buttons);

/** Phones draw alerts natively: nothing to host. */
export function AlertHost(): null {
  return null;
}

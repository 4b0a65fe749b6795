import type { ScreenProps } from '@/app/navigation/types';

import { BindingScreen, type BindingParams } from './binding/BindingScreen';
import { PHONE_BINDING } from './binding/bindingRules';

/** Binds a phone number to the account, or moves it to another, by SMS codes. */
export function BindTel(props: ScreenProps<BindingParams>) {
  return <BindingScreen config={PHONE_BINDING} {...props} />;
}

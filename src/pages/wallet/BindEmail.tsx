import type { ScreenProps } from '@/app/navigation/types';

import { BindingScreen, type BindingParams } from './binding/BindingScreen';
import { EMAIL_BINDING } from './binding/bindingRules';

/** Binds an e-mail address to the account, or moves it to another, by e-mail codes. */
export function BindEmail(props: ScreenProps<BindingParams>) {
  return <BindingScreen config={EMAIL_BINDING} {...props} />;
}

import type { ScreenProps } from '@/app/navigation/types';

import { EMAIL_RESET, ResetByCodeScreen, type ResetByCodeParams } from './security/ResetByCodeScreen';

/** A new security password by the code sent to the bound e-mail address. */
export function Emailchangesecurity(props: ScreenProps<ResetByCodeParams>) {
  return <ResetByCodeScreen config={EMAIL_RESET} {...props} />;
}

import type { ScreenProps } from '@/app/navigation/types';

import { PHONE_RESET, ResetByCodeScreen, type ResetByCodeParams } from './security/ResetByCodeScreen';

/** A new security password by the code sent to the bound phone number. */
export function Settelsecurity(props: ScreenProps<ResetByCodeParams>) {
  return <ResetByCodeScreen config={PHONE_RESET} {...props} />;
}

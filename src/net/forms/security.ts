/**
 * The forms of the security and wallet screens' code sends. Field order is the server's; phone
 * numbers travel with the calling code 86.
 */
import { SMS_CODE_FLAG } from '@/model/codeFlags';

import { CALLING_CODE } from './account';
import { buildForm, type RequestForm } from './form';

/** home `User/send_msg` from the bank-card form, whose fields start with the calling code. */
export const buildBankCardCodeForm = (token: string, mobile: string): RequestForm =>
  buildForm([
    ['m_code', CALLING_CODE],
    ['token', token],
    ['mobile', mobile],
    ['flag', SMS_CODE_FLAG.BANK_CARD],
  ]);

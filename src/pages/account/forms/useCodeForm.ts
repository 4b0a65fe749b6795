import { useState } from 'react';

import type { ContactType } from '@/net/forms/account';
import { useAppSelector } from '@/store/hooks';

import { codeFormButtonEnabled, contactTypeOf } from './accountRules';
import { useVerifyCodeCountdown, VERIFY_CODE_SENDS, type CodeSendKey } from './verifyCodeCountdown';

/** What `Register` and `FindPassword` are opened with. */
export interface CodeFormParams {
  /** The contact the code goes to: 1 phone, 2 e-mail. */
  type?: ContactType;
}

/**
 * The state of a form proven by a code (registration, password recovery): its type from the
 * route, the four fields, the send button's countdown, and the props of its `CodeFormRows`.
 * What a change of type empties is the screen's own rule, so `setType` sets the type alone.
 */
export function useCodeForm(screen: 'FindPassword' | 'Register', routeType: unknown) {
  const token = useAppSelector((state) => state.token.token);
  const [type, setType] = useState<ContactType>(() => contactTypeOf(routeType));
  const [tel_text, setTel] = useState('');
  const [email_text, setEmail] = useState('');
  const [verify_code_text, setCode] = useState('');
  const [password_text, setPassword] = useState('');
  const { countdown, state: code } = useVerifyCodeCountdown();

  const byPhone = type === 1;
  const inputs = { tel_text, email_text, verify_code_text, password_text };

  const get_login_btn_status = () => codeFormButtonEnabled(type, inputs);

  const sendKey: CodeSendKey = byPhone ? `${screen}.phone` : `${screen}.email`;
  const get_verify_code = () => void countdown.press(VERIFY_CODE_SENDS[sendKey], token, byPhone ? tel_text : email_text);

  return {
    token,
    type,
    setType,
    inputs,
    setCode,
    setPassword,
    enabled: get_login_btn_status(),
    rowsProps: { byPhone, inputs, onTel: setTel, onEmail: setEmail, onCode: setCode, onPassword: setPassword, code, onSend: get_verify_code },
  };
}

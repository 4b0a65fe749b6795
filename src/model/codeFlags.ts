/** The purpose of an SMS code, sent as `flag` of `User/send_msg`. */
export const SMS_CODE_FLAG = {
  FIND_PASSWORD: 1,
  REGISTER: 2,
  SIGN_IN: 3,
  CHANGE_NEW_NUMBER: 4,
  BIND_OR_CONFIRM_NUMBER: 5,
  SECURITY_PASSWORD: 6,
  BANK_CARD: 7,
} as const;

/** The purpose of an e-mail code, sent as `flag` of `email`. */
export const EMAIL_CODE_FLAG = {
  REGISTER: 1,
  FIND_PASSWORD: 2,
  /** The address bound now, in a binding change. */
  CHANGE_CURRENT_ADDRESS: 3,
  /** An address to bind: typed in the unbound view or as the new address of a change. */
  NEW_ADDRESS: 4,
  SECURITY_PASSWORD: 5,
} as const;

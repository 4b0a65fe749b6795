import { buildFindPasswordForm, buildRegisterForm, buildSignInForm, buildThirdLoginForm } from '@/net/forms/account';

import { codeFormButtonEnabled, isEmailAvailable, get_login_btn_status } from './accountRules';

const none = { tel_text: '', email_text: '', password_text: '', verify_code_text: '' };

describe('the enable rules of the account forms', () => {
  it.each([
    ['sign-in 1 with phone and password', () => get_login_btn_status(1, { ...none, tel_text: '138', password_text: 'p' }), true],
    ['sign-in 1 without password', () => get_login_btn_status(1, { ...none, tel_text: '138' }), false],
    ['sign-in 1 with only an e-mail', () => get_login_btn_status(1, { ...none, email_text: 'a@b.cn', password_text: 'p' }), false],
    ['sign-in 2 tests the code, which is the password field', () => get_login_btn_status(2, { ...none, tel_text: '138', password_text: '123456' }), true],
    ['sign-in 2 without code', () => get_login_btn_status(2, { ...none, tel_text: '138' }), false],
    ['sign-in 3 with e-mail and password', () => get_login_btn_status(3, { ...none, email_text: 'a@b.cn', password_text: 'p' }), true],
    ['sign-in 3 with only a phone', () => get_login_btn_status(3, { ...none, tel_text: '138', password_text: 'p' }), false],
    ['registration 1 complete', () => codeFormButtonEnabled(1, { ...none, tel_text: '138', verify_code_text: '1', password_text: 'p' }), true],
    ['registration 1 without code', () => codeFormButtonEnabled(1, { ...none, tel_text: '138', password_text: 'p' }), false],
    [
      'registration 2 tests the e-mail, not the phone',
      () => codeFormButtonEnabled(2, { ...none, tel_text: '138', verify_code_text: '1', password_text: 'p' }),
      false,
    ],
    ['registration 2 complete', () => codeFormButtonEnabled(2, { ...none, email_text: 'a@b.cn', verify_code_text: '1', password_text: 'p' }), true],
    ['recovery without password', () => codeFormButtonEnabled(1, { ...none, tel_text: '138', verify_code_text: '1' }), false],
  ])('%s', (_case, rule, expected) => {
    expect(rule()).toBe(expected);
  });
});

describe('the e-mail pattern', () => {
  it.each(['a.b_c|d@x.cn', 'user@mail.example.com', 'A1@b2.org', 'a|b@c|d.io'])('accepts %s', (address) => {
    expect(isEmailAvailable(address)).toBe(true);
  });

  it.each(['a-b@c.cn', 'a@c-d.cn', '.a@b.cn', 'a.@b.cn', 'a..b@c.cn', 'a@b..c.cn', 'a@.b.cn', 'a@b.c', 'a@b.info', 'a@b', '@b.cn', ' a@b.cn'])(
    'refuses %s',
    (address) => {
      expect(isEmailAvailable(address)).toBe(false);
    },
  );
});

describe('the account request forms, in wire order', () => {
  const fields = { tel: '13800000000', email: 'a@b.cn', password: 'pw', inviteCode: '' };

  it.each([
    [
      1,
      fields,
      [
        ['token', 't'],
        ['mobile', '13800000000'],
        ['m_code', '86'],
        ['password', 'pw'],
      ],
    ],
    [
      2,
      fields,
      [
        ['token', 't'],
        ['mobile', '13800000000'],
        ['m_code', '86'],
        ['sms_code', 'pw'],
      ],
    ],
    [
      3,
      fields,
      [
        ['token', 't'],
        ['email', 'a@b.cn'],
        ['password', 'pw'],
      ],
    ],
    [
      3,
      { ...fields, inviteCode: 'INV' },
      [
        ['token', 't'],
        ['email', 'a@b.cn'],
        ['password', 'pw'],
        ['invite_code', 'INV'],
      ],
    ],
  ] as const)('sign-in type %s', (type, given, expected) => {
    expect(buildSignInForm(type, given, 't')).toEqual(expected);
  });

  const code = { tel: '138', email: 'a@b.cn', code: '654321', password: 'secret' };

  it.each([
    [
      'registration by phone',
      buildRegisterForm(1, { ...code, inviteCode: '' }, 't'),
      [
        ['token', 't'],
        ['mobile', '138'],
        ['m_code', '86'],
        ['sms_code', '654321'],
        ['password', 'secret'],
        ['repassword', 'secret'],
        ['invite_code', ''],
      ],
    ],
    [
      'registration by e-mail',
      buildRegisterForm(2, { ...code, inviteCode: 'X' }, 't'),
      [
        ['token', 't'],
        ['email', 'a@b.cn'],
        ['sms_code', '654321'],
        ['password', 'secret'],
        ['repassword', 'secret'],
        ['invite_code', 'X'],
      ],
    ],
    [
      'recovery by phone',
      buildFindPasswordForm(1, code, 't'),
      [
        ['token', 't'],
        ['mobile', '138'],
        ['m_code', '86'],
        ['sms_code', '654321'],
        ['password', 'secret'],
      ],
    ],
    [
      'recovery by e-mail',
      buildFindPasswordForm(2, code, 't'),
      [
        ['token', 't'],
        ['email', 'a@b.cn'],
        ['re_password', 'secret'],
        ['sms_code', '654321'],
        ['password', 'secret'],
      ],
    ],
  ])('%s', (_case, form, expected) => {
    expect(form).toEqual(expected);
  });

  const social = { access_token: 'at', openid: 'oid', identityToken: 'it', userID: 'uid', Fullname: 'Li Ming' };

  it.each([
    [
      1,
      [
        ['token', 't'],
        ['access_token', 'at'],
        ['openid', 'oid'],
      ],
    ],
    [
      2,
      [
        ['token', 't'],
        ['access_token', 'at'],
      ],
    ],
    [
      3,
      [
        ['token', 't'],
        ['identityToken', 'it'],
        ['userID', 'uid'],
        ['Fullname', 'Li Ming'],
      ],
    ],
  ] as const)('social sign-in kind %s', (kind, expected) => {
    expect(buildThirdLoginForm(kind, social, 't')).toEqual(expected);
  });
});

import type { KeyboardTypeOptions } from 'react-native';

import type { RebindFields } from '@/net/forms/security';
import { buildBindMobileForm } from '@/net/forms/personal';
import { buildBindEditEmailForm, buildBindEditMobileForm, buildBindEmailForm } from '@/net/forms/security';
import type { RequestForm } from '@/net/forms/form';

import type { CodeButtonKind } from '../codeButtons/codeButtons';

export type BindingView = 'bound' | 'change' | 'unbound';

/** Nothing bound shows the unbound view whatever the change mode; a bound target shows it or the change. */
export const bindingView = (bound: string, isChange: boolean): BindingView => (bound === '' ? 'unbound' : isChange ? 'change' : 'bound');

/** The server judges numbers, addresses and codes: the screen only waits for every field to hold text. */
export const allFilled = (...fields: string[]): boolean => fields.every((f) => f !== '');

export interface BindingConfig {
  testID: 'bindTel' | 'bindEmail';
  title: string;
  /** The field of the user record that holds the bound target. */
  boundField: 'mobile_link' | 'email_link';
  boundLabel: string;
  changeButton: string;
  /** The loading cover hides the title bar too (the phone screen) or leaves it free. */
  coverTitleBar: boolean;
  /** The change view has a "取消" back to the bound view. */
  cancel: boolean;
  codes: { unbound: CodeButtonKind; current: CodeButtonKind; next: CodeButtonKind };
  targetKeyboard: KeyboardTypeOptions;
  codePlaceholder: string;
  unbound: { targetLabel: string; targetPlaceholder: string };
  change: { currentCodeLabel: string; nextLabel: string; nextPlaceholder: string; nextCodeLabel: string; confirm: string };
  bindPath: string;
  bindForm: (token: string, target: string, code: string) => RequestForm;
  changePath: string;
  changeForm: (token: string, fields: RebindFields) => RequestForm;
  /** What a binding that went through says, and whether it clears the typed target and stops its count. */
  bound?: { told: string; clearsTarget: boolean; stopsCount: boolean };
}

export const PHONE_BINDING: BindingConfig = {
  testID: 'bindTel',
  title: '绑定手机号',
  boundField: 'mobile_link',
  boundLabel: '已绑定手机号:',
  changeButton: '更换手机号绑定',
  coverTitleBar: true,
  cancel: true,
  codes: { unbound: 'BindTel.unbound', current: 'BindTel.current', next: 'BindTel.new' },
  targetKeyboard: 'number-pad',
  codePlaceholder: '请输入验证码',
  unbound: { targetLabel: '手机号:', targetPlaceholder: '请输入手机号' },
  change: { currentCodeLabel: '验证码:', nextLabel: '新手机号:', nextPlaceholder: '请输入新的手机号', nextCodeLabel: '验证码:', confirm: '确认换绑' },
  bindPath: 'BindMobile',
  bindForm: buildBindMobileForm,
  changePath: 'BindEditMobile',
  changeForm: buildBindEditMobileForm,
  bound: { told: '绑定手机号成功', clearsTarget: true, stopsCount: true },
};

export const EMAIL_BINDING: BindingConfig = {
  testID: 'bindEmail',
  title: '绑定邮箱',
  boundField: 'email_link',
  boundLabel: '已绑定邮箱:',
  changeButton: '更换邮箱绑定',
  coverTitleBar: false,
  cancel: false,
  codes: { unbound: 'BindEmail.unbound', current: 'BindEmail.current', next: 'BindEmail.new' },
  targetKeyboard: 'email-address',
  codePlaceholder: '请输入邮箱验证码',
  unbound: { targetLabel: '邮箱地址:', targetPlaceholder: '请输入邮箱地址' },
  change: { currentCodeLabel: '旧验证码:', nextLabel: '新邮箱:', nextPlaceholder: '请输入新邮箱地址', nextCodeLabel: '新验证码:', confirm: '确认绑定' },
  bindPath: 'BindEmail',
  bindForm: buildBindEmailForm,
  changePath: 'BindEditEmail',
  changeForm: buildBindEditEmailForm,
};

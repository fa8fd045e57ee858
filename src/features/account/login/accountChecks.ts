import { ToastUtils } from '@/core/ToastUtils';

/**
 * Input checks of the account forms. Each returns the message of the first
 * failing check, or null when everything passes. Checks count characters only.
 */
type Check = readonly [ok: boolean, message: string];

function first(checks: readonly Check[]): string | null {
  for (const [ok, message] of checks) if (!ok) return message;
  return null;
}

const len = (s: string) => s.length;
const isPhone = (s: string) => len(s) === 11;
const isCode = (s: string) => len(s) === 6;
const isPassword = (s: string) => len(s) >= 6 && len(s) <= 15;

export const MSG_PHONE = '请输入11位手机号码';
export const MSG_CODE = '请输入6位短信验证码';
export const MSG_CODE_DIGITS = '请输入6位数字短信验证码';
export const MSG_INVITE = '请输入邀请码';
export const MSG_PASSWORD = '请输入6-15位密码';
export const MSG_CONFIRM = '请输入6-15位确认密码';
export const MSG_MISMATCH = '密码和确认密码不一致';
export const MSG_NO_PASSWORD = '请输入登录密码';

/** The phone, then the SMS code (`codeMessage` names the code's failure). */
const phoneAndCode = (phone: string, code: string, codeMessage = MSG_CODE): Check[] => [
  [isPhone(phone), MSG_PHONE],
  [isCode(code), codeMessage],
];

const invited = (inviteCode: string): Check => [inviteCode !== '', MSG_INVITE];

/** A new password and its confirmation: each of valid length, then equal. */
const newPassword = (password: string, confirm: string): Check[] => [
  [isPassword(password), MSG_PASSWORD],
  [isPassword(confirm), MSG_CONFIRM],
  [password === confirm, MSG_MISMATCH],
];

export function checkPhone(phone: string): string | null {
  return first([[isPhone(phone), MSG_PHONE]]);
}

export function checkPasswordLogin(phone: string, password: string): string | null {
  return first([
    [isPhone(phone), MSG_PHONE],
    [password !== '', MSG_NO_PASSWORD],
    [isPassword(password), MSG_PASSWORD],
  ]);
}

export function checkCodeLogin(phone: string, code: string): string | null {
  return first(phoneAndCode(phone, code));
}

/** Registration from the SMS-code tab (no password). */
export function checkCodeRegister(phone: string, code: string, inviteCode: string): string | null {
  return first([...phoneAndCode(phone, code), invited(inviteCode)]);
}

/** The six ordered checks of the registration page. */
export function checkRegisterLogin(
  phone: string,
  code: string,
  inviteCode: string,
  password: string,
  confirm: string,
): string | null {
  return first([...phoneAndCode(phone, code), invited(inviteCode), ...newPassword(password, confirm)]);
}

export function checkResetPassword(
  phone: string,
  code: string,
  password: string,
  confirm: string,
): string | null {
  return first([...phoneAndCode(phone, code), ...newPassword(password, confirm)]);
}

export function checkBindPhone(phone: string, code: string): string | null {
  return first(phoneAndCode(phone, code, MSG_CODE_DIGITS));
}

export function checkBindPhoneRegister(phone: string, code: string, inviteCode: string): string | null {
  return first([...phoneAndCode(phone, code, MSG_CODE_DIGITS), invited(inviteCode)]);
}

export interface RegisterInputs {
  hasInviteCode: boolean;
  phone: string;
  code: string;
  inviteCode: string;
  password: string;
  confirm: string;
}

/**
 * Whether the registration page's "注册" button reacts. With "邀请码" ticked
 * every field must have its valid length; with "无邀请码" the four fields only
 * need text. The two passwords are not compared here.
 */
export function registerButtonEnabled(i: RegisterInputs): boolean {
  if (i.hasInviteCode) {
    return (
      isPhone(i.phone) &&
      isCode(i.code) &&
      isPassword(i.password) &&
      len(i.inviteCode) >= 1 &&
      isPassword(i.confirm)
    );
  }
  return i.phone !== '' && i.code !== '' && i.password !== '' && i.confirm !== '';
}

/** Shows the first failing check's message; true when every check passed. */
export function passes(message: string | null): boolean {
  if (message === null) return true;
  ToastUtils.showShort(message);
  return false;
}

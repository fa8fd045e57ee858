import { describe, expect, it } from 'vitest';
import {
  checkBindPhone,
  checkBindPhoneRegister,
  checkCodeLogin,
  checkCodeRegister,
  checkPasswordLogin,
  checkPhone,
  checkRegisterLogin,
  checkResetPassword,
  registerButtonEnabled,
} from './accountChecks';

const P = '13800000000';
const s = (n: number) => 'a'.repeat(n);

describe('account input checks', () => {
  it.each([
    ['10-digit phone', () => checkPasswordLogin('1380000000', '123456'), '请输入11位手机号码'],
    ['12-digit phone', () => checkCodeLogin('138000000001', '123456'), '请输入11位手机号码'],
    ['phone alone', () => checkPhone('1'), '请输入11位手机号码'],
    ['empty password', () => checkPasswordLogin(P, ''), '请输入登录密码'],
    ['5-char password', () => checkPasswordLogin(P, s(5)), '请输入6-15位密码'],
    ['16-char password', () => checkPasswordLogin(P, s(16)), '请输入6-15位密码'],
    ['5-char code at login', () => checkCodeLogin(P, '12345'), '请输入6位短信验证码'],
    ['7-char code at registration', () => checkCodeRegister(P, '1234567', 'x'), '请输入6位短信验证码'],
    ['empty invite after phone and code', () => checkCodeRegister(P, '123456', ''), '请输入邀请码'],
    ['bind code', () => checkBindPhone(P, '12345'), '请输入6位数字短信验证码'],
    [
      'bind-register code before invite',
      () => checkBindPhoneRegister(P, '12345', ''),
      '请输入6位数字短信验证码',
    ],
    ['bind-register invite', () => checkBindPhoneRegister(P, '123456', ''), '请输入邀请码'],
  ])('%s', (_name, run, message) => {
    expect(run()).toBe(message);
  });

  it('passes 6 and 15 character passwords and valid inputs', () => {
    expect(checkPasswordLogin(P, s(6))).toBeNull();
    expect(checkPasswordLogin(P, s(15))).toBeNull();
    expect(checkCodeLogin(P, '123456')).toBeNull();
    expect(checkCodeRegister(P, '123456', 'AB')).toBeNull();
    expect(checkBindPhone(P, '123456')).toBeNull();
  });

  it('runs the six registration checks in order, the first failing one speaking', () => {
    const ok = [P, '123456', 'INV', '123456', '123456'] as const;
    expect(checkRegisterLogin(...ok)).toBeNull();
    // Everything wrong: the phone speaks first; then each check in turn once the earlier ones pass.
    const cases: [string[], string][] = [
      [['1', '1', '', '1', '2'], '请输入11位手机号码'],
      [[P, '1', '', '1', '2'], '请输入6位短信验证码'],
      [[P, '123456', '', '1', '2'], '请输入邀请码'],
      [[P, '123456', 'I', s(16), '2'], '请输入6-15位密码'],
      [[P, '123456', 'I', s(15), s(16)], '请输入6-15位确认密码'],
      [[P, '123456', 'I', '1234567', '7654321'], '密码和确认密码不一致'],
    ];
    for (const [args, message] of cases)
      expect(checkRegisterLogin(...(args as [string, string, string, string, string]))).toBe(message);
  });

  it('runs the reset checks in order', () => {
    expect(checkResetPassword('', '', '', '')).toBe('请输入11位手机号码');
    expect(checkResetPassword(P, '123456', s(16), s(16))).toBe('请输入6-15位密码');
    expect(checkResetPassword(P, '123456', s(15), s(5))).toBe('请输入6-15位确认密码');
    expect(checkResetPassword(P, '123456', 'abcdef', 'abcdeg')).toBe('密码和确认密码不一致');
    expect(checkResetPassword(P, '123456', s(15), s(15))).toBeNull();
  });
});

describe('register button rule', () => {
  const base = {
    hasInviteCode: true,
    phone: P,
    code: '123456',
    inviteCode: 'X',
    password: '123456',
    confirm: '123456',
  };
  it.each([
    ['all valid with an invite code', base, true],
    ['passwords differ: not compared', { ...base, confirm: '654321' }, true],
    ['16-char password with invite code', { ...base, password: s(16) }, false],
    ['10-digit phone', { ...base, phone: '1380000000' }, false],
    ['5-digit code', { ...base, code: '12345' }, false],
    ['empty invite code', { ...base, inviteCode: '' }, false],
    ['short confirm', { ...base, confirm: '12345' }, false],
    [
      'no invite code: any non-empty texts',
      { hasInviteCode: false, phone: '1', code: '2', inviteCode: '', password: s(16), confirm: '3' },
      true,
    ],
    [
      'no invite code: an empty confirm',
      { hasInviteCode: false, phone: '1', code: '2', inviteCode: '', password: '3', confirm: '' },
      false,
    ],
  ])('%s', (_n, inputs, enabled) => {
    expect(registerButtonEnabled(inputs)).toBe(enabled);
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { renderInPage, serveDemoBackend } from '@/test/kit';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { resetDialogs } from '@/ui/dialogs/DialogHost';
import FastLoginRegisterPage from './FastLoginRegisterPage';
import RegisterPage from './RegisterPage';
import ResetPasswordPage from './ResetPasswordPage';
import LoginPage from './LoginPage';
import { attachTestHost, names, testContainer, type TestHost, TEST_ROUTES } from '../testKit';

const { backend } = serveDemoBackend();

let host: TestHost;
beforeEach(() => {
  host = attachTestHost({ getRegistrationId: 'push-1' });
});

function open(
  route: string,
  Page: ComponentType<{ args: Record<string, unknown> }>,
  args: Record<string, unknown> = {},
) {
  const nav = testContainer(TEST_ROUTES, [
    'flutterroute://mall/index/home_page',
    'flutterroute://mall/user/login_page',
  ]);
  nav.pushModule(route, args);
  renderInPage(nav, <Page args={args} />);
  return nav;
}

const input = (hint: string) =>
  document.querySelector(`input[placeholder="${hint}"]`) as HTMLInputElement | null;
const type = (hint: string, text: string) => fireEvent.change(input(hint)!, { target: { value: text } });
const mainButton = () => document.querySelector('.acc-main-btn') as HTMLButtonElement;
const tick = () => fireEvent.click(screen.getByRole('checkbox', { name: '同意用户协议' }));
const requests = (path: string) => backend.requests.filter((r) => r.path === path);

describe('headline of the account pages', () => {
  it.each([
    ['login', 'flutterroute://mall/user/login_page', LoginPage, '.acc-login-slogan'],
    ['registration', 'flutterroute://mall/user/register_page', RegisterPage, '.acc-backdrop-slogan'],
    [
      'phone binding',
      'flutterroute://mall/user/fast_login_register_page',
      FastLoginRegisterPage,
      '.acc-backdrop-slogan',
    ],
    [
      'password reset',
      'flutterroute://mall/user/reset_password_page',
      ResetPasswordPage,
      '.acc-backdrop-slogan',
    ],
  ] as const)('the %s page reads the brand, a line break and the slogan', (_, route, Page, slogan) => {
    open(route, Page as ComponentType<{ args: Record<string, unknown> }>);
    expect(document.querySelector(slogan)?.textContent).toBe('岚衫坊\n做您身边的私人搭配师');
  });
});

describe('registration page', () => {
  const fill = (password = '123456', confirm = password) => {
    type('请输入手机号', '13700000002');
    type('请输入验证码', '123456');
    if (input('请输入专属客服邀请码')) type('请输入专属客服邀请码', 'INV1');
    type('请输入密码', password);
    type('请输入确认密码', confirm);
  };

  it('valid inputs enable "注册"; a registration pops exactly one page and says registerSuccess', async () => {
    const nav = open('flutterroute://mall/user/register_page', RegisterPage);
    expect(mainButton()).toHaveAttribute('aria-disabled', 'true');
    fill();
    expect(mainButton()).toHaveAttribute('aria-disabled', 'false');
    tick();
    fireEvent.click(mainButton());
    await waitFor(() => expect(names(nav)).toEqual(['index/home_page', 'user/login_page']));
    expect(requests('/member')[0].body).toMatchObject({
      registerInvitecodeType: '0',
      invitecode: 'INV1',
      password: '123456',
      typeMark: 'regist',
    });
    expect(SpUtils.getString('phone')).toBe('13700000002');
    expect(host.methods()).toContain('registerSuccess');
    expect(host.methods()).not.toContain('clearNativeActivityStack');
  });

  it('a 16-character password keeps "注册" disabled with an invite code; with a random code the tap speaks', async () => {
    open('flutterroute://mall/user/register_page', RegisterPage);
    fill('1234567890123456');
    expect(mainButton()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByRole('checkbox', { name: '无邀请码' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await waitFor(() => expect(requests('/invite/code/random')).toHaveLength(1));
    expect(input('请输入专属客服邀请码')).toBeNull();
    expect(mainButton()).toHaveAttribute('aria-disabled', 'false');
    tick();
    fireEvent.click(mainButton());
    expect(ToastUtils.shown).toContain('请输入6-15位密码');
    expect(requests('/member')).toHaveLength(0);
  });

  it('with "无邀请码" the drawn code registers with the kind "1", read when the registration runs', async () => {
    backend.respond('GET', '/invite/code/random', { code: 0, message: 'ok', data: '246810' });
    open('flutterroute://mall/user/register_page', RegisterPage);
    type('请输入手机号', '13700000002');
    fireEvent.click(screen.getByRole('checkbox', { name: '无邀请码' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await waitFor(() => expect(requests('/invite/code/random')).toHaveLength(1));
    fill();
    tick();
    fireEvent.click(mainButton());
    await waitFor(() => expect(requests('/member')).toHaveLength(1));
    expect(requests('/member')[0].body).toMatchObject({ registerInvitecodeType: '1', invitecode: '246810' });
  });

  it('"无邀请码" with a 10-digit phone keeps "邀请码"; different passwords send nothing', () => {
    open('flutterroute://mall/user/register_page', RegisterPage);
    type('请输入手机号', '1370000000');
    fireEvent.click(screen.getByRole('checkbox', { name: '无邀请码' }));
    expect(ToastUtils.shown).toContain('请输入11位手机号码');
    expect(screen.getByRole('checkbox', { name: '邀请码' })).toHaveAttribute('aria-checked', 'true');
    fill('123456', '654321');
    tick();
    fireEvent.click(mainButton());
    expect(ToastUtils.shown).toContain('密码和确认密码不一致');
    expect(backend.requests).toHaveLength(0);
  });

  it('the get-code button counts down and ignores taps while counting', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    open('flutterroute://mall/user/register_page', RegisterPage);
    type('请输入手机号', '13700000002');
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await waitFor(() => expect(requests('/system/mobileCode/13700000002')).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    const button = screen.getByRole('button', { name: '58s' });
    fireEvent.click(button);
    await act(() => vi.advanceTimersByTimeAsync(59_000));
    expect(screen.getByRole('button', { name: '重新获取' })).toHaveAttribute('aria-disabled', 'false');
    expect(requests('/system/mobileCode/13700000002')).toHaveLength(1);
  });
});

describe('password reset page', () => {
  it('opened with a phone fills it; a reset pops the page and keeps the login', async () => {
    void SpUtils.putString('id', '7');
    void SpUtils.putString('token', 'bearerdemo-customer');
    const nav = open('flutterroute://mall/user/reset_password_page', ResetPasswordPage, {
      phone: '13800000000',
    });
    expect(input('请输入手机号')!.value).toBe('13800000000');
    type('请输入验证码', '123456');
    type('请输入密码', 'abcdef1');
    type('请输入确认密码', 'abcdef1');
    expect(mainButton().style.background).toBe('var(--jov-color-accent)');
    tick();
    fireEvent.click(mainButton());
    await waitFor(() => expect(ToastUtils.shown).toContain('密码重置成功'));
    expect(names(nav)).toEqual(['index/home_page', 'user/login_page']);
    expect([SpUtils.getString('id'), SpUtils.getString('token')]).toEqual(['7', 'bearerdemo-customer']);
    expect(requests('/member/password')[0].body).toMatchObject({
      mobile: '13800000000',
      code: '123456',
      newPassword: 'abcdef1',
    });
  });

  it('empty inputs with the tick speak for the phone; without the tick the consent dialog comes first', async () => {
    open('flutterroute://mall/user/reset_password_page', ResetPasswordPage);
    fireEvent.click(mainButton());
    await screen.findByRole('dialog', { name: '用户协议及隐私保护' });
    expect(screen.getByRole('button', { name: '已阅读并同意' })).toBeTruthy();
    act(() => resetDialogs());
    tick();
    fireEvent.click(mainButton());
    expect(ToastUtils.shown).toEqual(['请输入11位手机号码']);
  });
});

describe('phone binding page', () => {
  it('titles by the union id; a registered phone binds and logs in', async () => {
    const nav = open('flutterroute://mall/user/fast_login_register_page', FastLoginRegisterPage, {
      wxUnionId: 'wx-new',
      qqUnionId: '',
    });
    expect(screen.getByText('微信绑定')).toBeTruthy();
    type('请输入手机号', '13800000000');
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await waitFor(() => expect(requests('/system/mobileCode/byMobile')).toHaveLength(1));
    type('请输入验证码', '12345');
    fireEvent.click(mainButton());
    expect(ToastUtils.shown).toContain('请阅读并勾选页面协议');
    tick();
    fireEvent.click(mainButton());
    expect(ToastUtils.shown).toContain('请输入6位数字短信验证码');
    type('请输入验证码', '123456');
    fireEvent.click(mainButton());
    await waitFor(() => expect(SpUtils.getString('id')).toBe('7'));
    const body = requests('/member')[0].body;
    expect(body).toMatchObject({ typeMark: 'bind', wxUnionId: 'wx-new', from: 'Android' });
    expect(body).not.toHaveProperty('qqUnionId');
    expect(names(nav)).toEqual(['index/home_page']);
    expect(host.methods()).toEqual(['loginSuccess', 'clearNativeActivityStack']);
  });

  it('a new phone registers with the invite code and pops two pages', async () => {
    const nav = open('flutterroute://mall/user/fast_login_register_page', FastLoginRegisterPage, {
      wxUnionId: '',
      qqUnionId: 'qq-new',
    });
    expect(screen.getByText('QQ绑定')).toBeTruthy();
    type('请输入手机号', '13700000003');
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await screen.findByRole('button', { name: '联系客服' });
    type('请输入验证码', '123456');
    type('请输入专属客服邀请码', 'INV9');
    tick();
    fireEvent.click(mainButton());
    await waitFor(() => expect(names(nav)).toEqual(['index/home_page']));
    expect(requests('/member')[0].body).toMatchObject({
      typeMark: 'regist',
      registerInvitecodeType: '0',
      invitecode: 'INV9',
      qqUnionId: 'qq-new',
    });
    expect(host.methods()).toEqual(['registerSuccess']);
  });

  it('opened with a phone it is a registration form whose code request uses the plain endpoint', async () => {
    open('flutterroute://mall/user/fast_login_register_page', FastLoginRegisterPage, {
      wxUnionId: 'wx-new',
      phone: '13700000004',
    });
    expect(input('请输入手机号')!.value).toBe('13700000004');
    await waitFor(() => expect(input('请输入专属客服邀请码')).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await waitFor(() => expect(requests('/system/mobileCode/13700000004')).toHaveLength(1));
    expect(requests('/system/mobileCode/byMobile')).toHaveLength(0);
  });
});

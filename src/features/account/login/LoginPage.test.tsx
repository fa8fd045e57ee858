/*
 * Renders the whole login page above a home page and drives it through clicks, typed text and
 * events fired by the fake host. The tests follow what the user's actions cause in the store, the
 * page stack, the backend requests and the host calls. They cover the clearing of stored keys on
 * opening, the switch to registration, the one-key event and the consent step before a login.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderInPage, serveDemoBackend } from '@/test/kit';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import LoginPage from './LoginPage';
import { attachTestHost, names, testContainer, type TestHost, TEST_ROUTES } from '../testKit';

const { backend } = serveDemoBackend();

let host: TestHost;
beforeEach(() => {
  // oneKeyLoginEnable makes the one-key icon available; the last test depends on it.
  host = attachTestHost({ getRegistrationId: 'push-1', oneKeyLoginEnable: true });
});

function open() {
  const nav = testContainer(TEST_ROUTES, [
    'flutterroute://mall/index/home_page',
    'flutterroute://mall/user/login_page',
  ]);
  renderInPage(nav, <LoginPage />);
  return nav;
}

const field = (panel: HTMLElement, hint: string) =>
  panel.querySelector(`input[placeholder="${hint}"]`) as HTMLInputElement;
/**
 * Both panels have a phone field with the same hint, so fields are looked up inside one panel.
 * hidden: true also finds the panel of the tab that is not selected.
 */
const panel = (label: string) => screen.getByRole('tabpanel', { name: label, hidden: true });
const type = (input: HTMLInputElement, text: string) => fireEvent.change(input, { target: { value: text } });

describe('login page', () => {
  it('opening it keeps exactly the six kept keys, a missing one stays missing', () => {
    // The values must be in place before open(), because opening the page does the clearing. Of
    // eleven keys five survive; id, token, phone, channel, remindIds and searchHistory go.
    void SpUtils.putString('id', '7');
    void SpUtils.putString('token', 'bearerx');
    void SpUtils.putString('phone', '13800000000');
    void SpUtils.putString('channel', 'official');
    void SpUtils.putStringList('remindIds', ['g1']);
    void SpUtils.putStringList('searchHistory', ['裙子']);
    void SpUtils.putInt('register_gift_no_login_date', 1700000000000);
    void SpUtils.putInt('beauty_talk_pop_date', 5);
    void SpUtils.putString('proxyAddress', '10.0.0.2:8888');
    void SpUtils.putBool('feature_guide', true);
    void SpUtils.putString('liveRoomId', 'room-1');
    open();
    expect(SpUtils.keys().sort()).toEqual([
      'beauty_talk_pop_date',
      'feature_guide',
      'liveRoomId',
      'proxyAddress',
      'register_gift_no_login_date',
    ]);
    // Reads through the typed getters, so a key that survived with a changed value would fail.
    expect([
      SpUtils.getInt('register_gift_no_login_date'),
      SpUtils.getBool('feature_guide'),
      SpUtils.getString('proxyAddress'),
      SpUtils.getString('liveRoomId'),
    ]).toEqual([1700000000000, true, '10.0.0.2:8888', 'room-1']);
    // Leaving with the back arrow leaves the member logged out.
    fireEvent.click(screen.getAllByRole('button', { name: '返回' })[0]);
    expect(SpUtils.getString('id')).toBe('');
  });

  it('opens on the SMS-code tab; the service icon shows after a code request for a new number', async () => {
    open();
    expect(screen.getByRole('tab', { name: '手机号登录' })).toHaveAttribute('aria-selected', 'true');
    // Starts without the icon, which ties its later appearance to the code request.
    expect(screen.queryByRole('button', { name: '联系客服' })).toBeNull();
    const sms = panel('手机号登录');
    type(field(sms, '请输入手机号'), '13700000001');
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await screen.findByRole('button', { name: '联系客服' });
    // Registration mode: the invite choice and the invite field show.
    expect(field(sms, '请输入专属客服邀请码')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: '邀请码' })).toHaveAttribute('aria-checked', 'true');
  });

  it('the one-key event logs in; an event without a token stores nothing', async () => {
    const nav = open();
    // The refused event must leave the page listening, as the complete one right after it has to
    // log in.
    host.fire('oneKeyLogin', { phone: '13800000000', id: '7' });
    expect(SpUtils.getString('id')).toBe('');
    expect(ToastUtils.shown).toContain('一键登录失败，请使用其他方式登录');
    host.fire('oneKeyLogin', { phone: '13800000000', id: '7', token: 'bearerdemo-customer' });
    expect(SpUtils.getString('token')).toBe('bearerdemo-customer');
    expect(names(nav)).toEqual(['index/home_page']);
    expect(host.methods()).not.toContain('loginSuccess');
  });

  it('password tab: grey until both fields hold text; the consent road logs in 200 ms after agreeing', async () => {
    // Fake timers control the 200 ms pause. shouldAdvanceTime lets the clock also follow real
    // time, so the findBy and waitFor polling still works.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const nav = open();
    fireEvent.click(screen.getByRole('tab', { name: '账号密码登录' }));
    const pwd = panel('账号密码登录');
    const button = pwd.querySelector('.acc-main-btn') as HTMLButtonElement;
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // aria-disabled alone does not block a click, so this shows that the grey button ignores it.
    fireEvent.click(button);
    expect(screen.queryByRole('dialog', { name: '用户协议及隐私保护' })).toBeNull();
    type(field(pwd, '请输入手机号'), '13800000000');
    type(field(pwd, '请输入密码'), '123456');
    expect(button).toHaveAttribute('aria-disabled', 'false');
    fireEvent.click(button);
    await screen.findByRole('dialog', { name: '用户协议及隐私保护' });
    fireEvent.click(screen.getByRole('button', { name: '同意并登录' }));
    expect(pwd.querySelector('[role="checkbox"]')).toHaveAttribute('aria-checked', 'true');
    // 150 ms is still inside the pause, so no request may exist; the further 60 ms bring the total
    // to 210 and past it.
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(backend.requests.filter((r) => r.path === '/shm/longin')).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(60));
    await waitFor(() => expect(SpUtils.getString('id')).toBe('7'));
    expect(names(nav)).toEqual(['index/home_page']);
  });

  it('declining consent sends nothing; the one-key icon works without the tick', async () => {
    open();
    const sms = panel('手机号登录');
    fireEvent.click(sms.querySelector('[aria-label="微信登录"]')!);
    await screen.findByRole('dialog', { name: '用户协议及隐私保护' });
    fireEvent.click(screen.getByRole('button', { name: '不同意' }));
    expect(sms.querySelector('[role="checkbox"]')).toHaveAttribute('aria-checked', 'false');
    // Declining must stop the road before the host is asked to open WeChat.
    expect(host.methods()).not.toContain('wechatLogin');
    // The icon appears only once the host's answer has arrived, hence the wait.
    await waitFor(() => expect(sms.querySelector('[aria-label="一键登录"]')).toBeTruthy());
    // The box is still unticked here, so the host call shows that this road skips the consent
    // step.
    fireEvent.click(sms.querySelector('[aria-label="一键登录"]')!);
    expect(host.methods()).toContain('oneKeyLogin');
  });
});

/*
 * Runs LoginController against a demo backend and a fake host, and checks what a login leaves
 * behind: stored values, host calls, page stack and bus events. The controller is called directly,
 * without rendering a page. The first group covers the login roads and their failures, the second
 * the code request and registration, the third the one-key event, which goes through
 * takeOneKeyLogin instead of the controller. Host answers and backend responses have to be set
 * before the call that uses them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { serveDemoBackend } from '@/test/kit';
import { EventBusUtils } from '@/core/EventBusUtils';
import { BackHomeEvent, NewOldActivityRefreshEvent } from '@/core/events';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { LoginController } from './LoginController';
import { takeOneKeyLogin } from './LoginPage';
import { fetchRemindIds } from '../loginFlow';
import { attachTestHost, names, testContainer, type TestHost, TEST_ROUTES } from '../testKit';

const { backend } = serveDemoBackend();

let host: TestHost;
/**
 * Both listeners write to this one list, so a test can compare the order of the events as well as
 * their presence.
 */
let events: string[];
beforeEach(() => {
  host = attachTestHost({ getRegistrationId: 'push-1' });
  events = [];
  EventBusUtils.listen(BackHomeEvent, (e) => events.push(`home:${e.index}`));
  EventBusUtils.listen(NewOldActivityRefreshEvent, () => events.push('refresh'));
});

/**
 * A login is judged by these three keys together; a missing key is expected to read as an empty
 * string, as in LOGGED_OUT.
 */
const stored = () => ({
  id: SpUtils.getString('id'),
  phone: SpUtils.getString('phone'),
  token: SpUtils.getString('token'),
});
const CUSTOMER = { id: '7', phone: '13800000000', token: 'bearerdemo-customer' };
const LOGGED_OUT = { id: '', phone: '', token: '' };
const sentTo = (path: string) => backend.requests.filter((r) => r.path === path);

/**
 * Home lies below the login page, so a finished login shows as a stack of one name and a refused
 * one as two.
 */
function loginPageOnHome() {
  const nav = testContainer(TEST_ROUTES, [
    'flutterroute://mall/index/home_page',
    'flutterroute://mall/user/login_page',
  ]);
  return { nav, c: new LoginController(nav) };
}

describe('login roads', () => {
  it.each([
    ['password', (c: LoginController) => c.login('13800000000', '123456')],
    ['SMS code', (c: LoginController) => c.authCodeLogin('13800000000', '123456')],
    ['WeChat', (c: LoginController) => c.wechatLogin()],
    ['QQ', (c: LoginController) => c.qqLogin()],
  ])('%s: stores the three values, tells the host, lands on the first tab', async (_road, run) => {
    // Both social answers are set for every row, though the password and SMS roads never ask for
    // them. QQ gives only an openId, which the controller uses as the union id.
    host.answers.wechatLogin = { unionId: 'wx-union-7', openId: 'wx-open-7' };
    host.answers.qqLogin = { openId: 'qq-open-7' };
    backend.respond('GET', '/system/remind/goods/list', {
      code: 0,
      message: 'ok',
      data: { goodsList: ['g1', 'g2'] },
    });
    const { nav, c } = loginPageOnHome();
    await run(c);
    expect(stored()).toEqual(CUSTOMER);
    // Calls that come before the backend request differ by road, so they are dropped. What remains
    // must be the same two calls in the same order for all four.
    const after = host.methods().filter((m) => !['getRegistrationId', 'wechatLogin', 'qqLogin'].includes(m));
    expect(after).toEqual(['loginSuccess', 'clearNativeActivityStack']);
    // The host gets the two parts of the token separately.
    expect(host.call('loginSuccess')?.args).toEqual({
      userId: '7',
      phone: '13800000000',
      token_type: 'bearer',
      token: 'demo-customer',
    });
    expect(names(nav)).toEqual(['index/home_page']);
    // The reminder list may arrive after the login call has resolved, so this polls instead of
    // reading once.
    await waitFor(() => expect(SpUtils.getStringList('remindIds')).toEqual(['g1', 'g2']));
    // The order counts: refresh comes before the move to the first tab. The one-key road below
    // expects the reverse.
    expect(events).toEqual(['refresh', 'home:0']);
  });

  it('sends the push id and the password login parameters', async () => {
    const { c } = loginPageOnHome();
    await c.login('13800000000', '123456');
    expect(sentTo('/shm/longin')[0].body).toMatchObject({
      username: '13800000000',
      password: '123456',
      registrationId: 'push-1',
      type: 'member',
    });
  });

  it('the login page as first page is replaced by the root page', async () => {
    // Nothing lies below the login page here, so popping could not reveal a home page; the root
    // has to be put in its place.
    const nav = testContainer(TEST_ROUTES, ['flutterroute://mall/user/login_page']);
    await new LoginController(nav).login('13800000000', '123456');
    expect(names(nav)).toEqual(['index/home_page']);
  });

  // An empty list must leave the key absent, which is why the test asks has() and does not just
  // compare lists.
  it.each([
    [[], false],
    [['g3'], true],
  ])('a reminder list of %j is stored: %s', async (goodsList, stores) => {
    // A reminder fetch of an earlier test's login may still be in flight: it gets the same answer.
    backend.respond('GET', '/system/remind/goods/list', { code: 0, message: 'ok', data: { goodsList } }, 3);
    // Resolves once the answer has been applied.
    await fetchRemindIds('7');
    // Takes the last request, since an earlier login's fetch may also be in the list.
    expect(sentTo('/system/remind/goods/list').at(-1)?.query).toEqual({ memberId: '7' });
    expect(SpUtils.has('remindIds')).toBe(stores);
    if (stores) expect(SpUtils.getStringList('remindIds')).toEqual(goodsList);
  });

  // The last column tells whether the backend is reached. 654321 has a valid form, so the request
  // goes out and the backend refuses it; 1380000000 has ten digits and a 16-character password
  // exceeds the limit of 15, so passes() stops both locally.
  it.each([
    ['wrong password', (c: LoginController) => c.login('13800000000', '654321'), '账号或密码错误', true],
    [
      'wrong code',
      (c: LoginController) => c.authCodeLogin('13800000000', '654321'),
      '验证码错误或已失效',
      true,
    ],
    ['10-digit phone', (c: LoginController) => c.login('1380000000', '123456'), '请输入11位手机号码', false],
    ['empty password', (c: LoginController) => c.login('13800000000', ''), '请输入登录密码', false],
    [
      '16-char password',
      (c: LoginController) => c.login('13800000000', '1234567890123456'),
      '请输入6-15位密码',
      false,
    ],
    [
      '5-digit code',
      (c: LoginController) => c.authCodeLogin('13800000000', '12345'),
      '请输入6位短信验证码',
      false,
    ],
    [
      '12-digit code phone',
      (c: LoginController) => c.getLoginAuthCode('138000000001'),
      '请输入11位手机号码',
      false,
    ],
  ])('%s shows its message and stores nothing', async (_n, run, message, sent) => {
    const { nav, c } = loginPageOnHome();
    await run(c);
    expect(ToastUtils.shown).toContain(message);
    expect(stored()).toEqual(LOGGED_OUT);
    expect(host.methods()).not.toContain('loginSuccess');
    expect(names(nav)).toEqual(['index/home_page', 'user/login_page']);
    // Compares a yes or no, not a count: one request or several both satisfy true.
    expect(backend.requests.length > 0).toBe(sent);
  });

  it('an answer without a token stores nothing', async () => {
    // Code 0 alone does not make a login. With jwt null, nothing may be stored, even though the
    // user part is complete.
    backend.respond('POST', '/shm/longin', {
      code: 0,
      message: 'ok',
      data: { jwt: null, user: { id: '7', userName: '13800000000' } },
    });
    const { c } = loginPageOnHome();
    await c.login('13800000000', '123456');
    expect(ToastUtils.shown).toContain('数据解析错误！');
    expect(stored()).toEqual(LOGGED_OUT);
  });

  it('WeChat without a bound phone opens the binding page; a cancelled authorisation sends nothing', async () => {
    // The backend knows no member for this id and answers with the unbound code, which leads to
    // the binding page instead of an error message.
    host.answers.wechatLogin = { unionId: 'wx-new', openId: 'o-new' };
    const { nav, c } = loginPageOnHome();
    await c.wechatLogin();
    expect(sentTo('/shm/wxlogin')[0].body).toMatchObject({
      registrationId: 'push-1',
      unionId: 'wx-new',
      openid: 'o-new',
    });
    expect(ToastUtils.shown).toContain('请先进行授权绑定');
    expect(nav.top?.name).toBe('flutterroute://mall/user/fast_login_register_page');
    expect(nav.top?.args).toEqual({ wxUnionId: 'wx-new', qqUnionId: '' });

    // The same controller now takes the QQ road. The id must land in qqUnionId with wxUnionId
    // empty, because the binding page sends both on.
    host.answers.qqLogin = { openId: 'qq-new' };
    await c.qqLogin();
    expect(sentTo('/shm/qqlogin')[0].body).toMatchObject({ unionId: 'qq-new' });
    expect(nav.top?.args).toEqual({ wxUnionId: '', qqUnionId: 'qq-new' });

    // Empties the list in place, so the final check sees only what the cancelled authorisation
    // sent.
    backend.requests.length = 0;
    // A null answer yields an empty unionId, and wechatLogin returns before its request.
    host.answers.wechatLogin = null;
    await c.wechatLogin();
    expect(backend.requests).toEqual([]);
  });
});

describe('SMS code request and registration from the code tab', () => {
  it('a new number turns on registration mode; registering pops the login page and says registerSuccess', async () => {
    const { nav, c } = loginPageOnHome();
    await c.getLoginAuthCode('13700000001');
    expect(c.mobileRegistered).toBe(false);
    expect(c.countdown.running).toBe(true);
    // The empty typed code is refused before sending. That makes the AB12 request the first one to
    // /member, which index 0 below relies on.
    await c.register('13700000001', '123456', '', '0');
    expect(ToastUtils.shown).toContain('请输入邀请码');
    await c.register('13700000001', '123456', 'AB12', '0');
    const body = sentTo('/member')[0].body;
    expect(body).toMatchObject({
      phone: '13700000001',
      code: '123456',
      invitecode: 'AB12',
      registerInvitecodeType: '0',
      from: 'Android',
      typeMark: 'regist',
    });
    // register passes an empty string as its last API argument, and the body must then carry no
    // password key at all.
    expect(body).not.toHaveProperty('password');
    expect(SpUtils.getString('phone')).toBe('13700000001');
    // The backend makes up the new member's number, so only the form of the token can be checked.
    expect(SpUtils.getString('token')).toMatch(/^bearerdemo-m\d+$/);
    expect(names(nav)).toEqual(['index/home_page']);
    // Registration tells the host registerSuccess alone; neither loginSuccess nor the clearing of
    // the native stack may follow, and no home event is sent.
    expect(host.methods().filter((m) => m !== 'getRegistrationId')).toEqual(['registerSuccess']);
    // Comparing the key array fixes the order of the fields too, not only their names.
    expect(Object.keys(host.call('registerSuccess')!.args)).toEqual([
      'userId',
      'phone',
      'token_type',
      'token',
      'userName',
      'registerTime',
    ]);
    expect(events).toEqual(['refresh']);
    // A later request for a registered number turns it back.
    await c.getLoginAuthCode('13800000000');
    expect(c.mobileRegistered).toBe(true);
    // Ends the count-down started by the code requests, so it does not run on past this test.
    c.close();
  });

  it('a refused code request starts no count-down and keeps the mode', async () => {
    // A failed outcome returns from getLoginAuthCode before startTimer and before the flag is
    // read, so both states keep their earlier values.
    backend.respond('POST', '/system/mobileCode/byMobile', {
      code: 500,
      message: '发送过于频繁',
      data: null,
    });
    const { c } = loginPageOnHome();
    await c.getLoginAuthCode('13700000001');
    expect(c.countdown.running).toBe(false);
    expect(c.mobileRegistered).toBe(true);
    expect(ToastUtils.shown).toContain('发送过于频繁');
  });

  it('closing the controller stops the count-down', async () => {
    const { c } = loginPageOnHome();
    await c.getLoginAuthCode('13800000000');
    expect(c.countdown.running).toBe(true);
    c.close();
    expect(c.countdown.running).toBe(false);
  });

  it('draws a random invite code once per request', async () => {
    const { c } = loginPageOnHome();
    // The override checks the phone, then the base method stores the answer if it is a string.
    await c.getRadomInviteCode('13700000001');
    expect(c.randomInviteCode).toMatch(/^\d{6}$/);
    expect(sentTo('/invite/code/random')[0].query).toEqual({ mobile: '13700000001' });
  });
});

describe('one-key login event', () => {
  it('stores the three values unchanged and goes home without loginSuccess', async () => {
    const nav = testContainer(TEST_ROUTES, [
      'flutterroute://mall/index/home_page',
      'flutterroute://mall/user/login_page',
    ]);
    // The token arrives with its type already in front, so it must be stored exactly as given. The
    // return value tells whether the event was accepted.
    expect(takeOneKeyLogin({ phone: '13800000000', id: '7', token: 'bearerdemo-customer' }, nav)).toBe(true);
    expect(stored()).toEqual(CUSTOMER);
    expect(host.methods()).toEqual(['clearNativeActivityStack']);
    expect(names(nav)).toEqual(['index/home_page']);
    // Here home:0 comes first and refresh second, and the wait allows for the second arriving
    // later.
    await waitFor(() => expect(events).toEqual(['home:0', 'refresh']));
  });

  // Each row breaks one condition: a missing field, an empty one, a wrong type, and data that is
  // no object. All must be refused as a whole, without storing the good fields.
  it.each([
    ['no token', { phone: '13800000000', id: '7' }],
    ['an empty id', { phone: '13800000000', id: '', token: 't' }],
    ['a number as phone', { phone: 13800000000, id: '7', token: 't' }],
    ['no map', 'token'],
  ])('%s: the message, nothing stored', (_n, data) => {
    const nav = testContainer(TEST_ROUTES, [
      'flutterroute://mall/index/home_page',
      'flutterroute://mall/user/login_page',
    ]);
    expect(takeOneKeyLogin(data, nav)).toBe(false);
    expect(ToastUtils.shown).toContain('一键登录失败，请使用其他方式登录');
    expect(stored()).toEqual(LOGGED_OUT);
    expect(names(nav)).toEqual(['index/home_page', 'user/login_page']);
  });
});

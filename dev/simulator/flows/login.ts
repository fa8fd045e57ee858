import type { HostSimulator } from '../HostSimulator';

/** What the simulated host answers for its social and one-key logins (change with `hostSimulator.answer`). */
export const LOGIN_ANSWERS: Record<string, unknown> = {
  // A WeChat account bound to the demo customer; use another union id to see the binding page.
  wechatLogin: { unionId: 'wx-union-7', openId: 'wx-open-7' },
  // A QQ account bound to the demo customer.
  qqLogin: { openId: 'qq-open-7' },
  oneKeyLoginEnable: true,
  // The map the host reports as the "oneKeyLogin" event; null plays a cancelled one-key login.
  oneKeyLoginResult: { phone: '13800000000', id: '7', token: 'bearerdemo-customer' },
  getRegistrationId: 'sim-push-0001',
  loginSuccess: null,
  clearNativeActivityStack: null,
  // A same-origin demo picture the module can read and upload.
  imagePicker: { path: '/demo-assets/goods/10002.svg' },
};

const ONE_KEY_DELAY_MS = 300;
const LOGIN_PAGE = 'flutterroute://mall/user/login_page';

function mask(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
}

/**
 * The host's part of the logins: WeChat and QQ authorisation, the one-key
 * login with its container event, the push id, and the SMS codes the demo
 * backend sends (shown in the log).
 */
export function install(sim: HostSimulator): void {
  for (const [method, value] of Object.entries(LOGIN_ANSWERS)) {
    if (!(method in sim.answers)) sim.answer(method, value);
  }
  sim.methodHandlers.set('oneKeyLogin', (_args, s) => {
    const result = s.answers.oneKeyLoginResult;
    if (result !== null && result !== undefined) {
      setTimeout(() => s.fireEvent('oneKeyLogin', result), ONE_KEY_DELAY_MS);
    } else {
      s.note('one-key login cancelled by the user');
    }
    return null;
  });
  // After a registration the module pops only the registering page; the host, now holding the new
  // member's login, closes the login page left below it, so the shopper is back where the login began.
  sim.methodHandlers.set('registerSuccess', (_args, s) => {
    setTimeout(() => {
      if (s.closeTopIf(LOGIN_PAGE)) s.note('host closes the login page after the registration');
    }, 0);
    return null;
  });
  // The in-page backend tells the code it sent (the backend's own server keeps it to itself).
  if (!window.demoBackendUrl)
    void import('../../backend/areas/account').then(({ onSmsSent }) =>
      onSmsSent((phone, code) => {
        // Development builds only: the demo code is fixed and shown so testers can type it.
        sim.note(`SMS code ${code} sent to ${mask(phone)}`);
      }),
    );
}

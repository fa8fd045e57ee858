import { checkWebUrl } from '@/core/webUrl';
import { BackHomeEvent } from '@/core/events';
import { EventBusUtils } from '@/core/EventBusUtils';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { LogUtils } from '@/core/LogUtils';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { runUnscoped } from '@/core/pageScope';
import { Api, resetLoginExpiry } from '@/net';
import type { PageApi } from '@/ui/data/usePageApi';
import { asMap, textList } from '@/core/decode';
import { joinToken, LoginModel } from './LoginModel';
import { HostPages, Routes } from '@/core/routeNames';
import type { Navigator } from '@/core/page';

export const MSG_BAD_ANSWER = '数据解析错误！';

/** Masks a phone number for the log: 138****0000. */
export function maskPhone(phone: string): string {
  return phone.length >= 7 ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : '***';
}

export interface LoginValues {
  model: LoginModel;
  id: string;
  phone: string;
  tokenType: string;
  accessToken: string;
}

/**
 * Reads the three login values of a login or registration answer. An answer
 * without a member id, phone or token is refused: nothing is stored.
 */
export function loginValues(data: unknown): LoginValues | null {
  const model = LoginModel.fromJson(data);
  const id = model.user?.id ?? '';
  const phone = model.user?.userName ?? '';
  const tokenType = model.jwt?.token_type ?? '';
  const accessToken = model.jwt?.access_token ?? '';
  if (id === '' || phone === '' || accessToken === '') return null;
  return { model, id, phone, tokenType, accessToken };
}

/** Stores "phone", "id" and "token" (token type and access token joined without a separator). */
export function storeLogin(v: LoginValues): void {
  void SpUtils.putString('phone', v.phone);
  void SpUtils.putString('id', v.id);
  void SpUtils.putString('token', joinToken(v.model.jwt));
  // A later expiry must open the login page again.
  resetLoginExpiry();
}

/** Back to the root page; when the login page was the first page, the root page takes its place. */
export function backToRoot(nav: Navigator): void {
  nav.popUntil(Routes.homePage);
  if (nav.top && nav.top.name !== Routes.homePage && nav.isModulePage(Routes.homePage))
    void nav.replace(Routes.homePage, {});
}

/** The go-home sequence: the root page, the host's page stack cleared, the first tab. */
export function goHome(nav: Navigator): void {
  JOVCommonMethod.clearNativeActivityStack();
  EventBusUtils.fire(new BackHomeEvent(0));
  backToRoot(nav);
}

/** Fetches the goods with a sale reminder into "remindIds" (an empty list stores nothing). */
export async function fetchRemindIds(memberId: string): Promise<void> {
  // App-wide: the reminders are the member's, not the login page's (which is
  // closing as this is asked), so no page's closing cancels them.
  const r = await runUnscoped(() => Api.remindGoodsIds(memberId));
  if (!r.ok) return;
  const list = textList(asMap(r.data)?.goodsList);
  if (list && list.length > 0) void SpUtils.putStringList('remindIds', list);
}

/**
 * The login-success procedure: store the login, tell the host, back to the
 * root page on its first tab, clear the host's pages, fetch the reminders.
 */
export function completeLogin(data: unknown, nav: Navigator): boolean {
  const v = loginValues(data);
  if (!v) {
    ToastUtils.showShort(MSG_BAD_ANSWER);
    return false;
  }
  storeLogin(v);
  LogUtils.v(`login of member ${v.id} (${maskPhone(v.phone)})`);
  JOVCommonMethod.loginSuccess(v.id, v.phone, v.tokenType, v.accessToken);
  backToRoot(nav);
  JOVCommonMethod.clearNativeActivityStack();
  EventBusUtils.fire(new BackHomeEvent(0));
  void fetchRemindIds(v.id);
  return true;
}

/**
 * The registration-success procedure: store the login, pop the registering
 * page(s), tell the host "registerSuccess", fetch the reminders.
 */
export function completeRegistration(data: unknown, nav: Navigator, pops = 1): boolean {
  const v = loginValues(data);
  if (!v) {
    ToastUtils.showShort(MSG_BAD_ANSWER);
    return false;
  }
  storeLogin(v);
  LogUtils.v(`registration of member ${v.id} (${maskPhone(v.phone)})`);
  for (let i = 0; i < pops; i++) nav.pop();
  JOVCommonMethod.registerSuccess(
    v.id,
    v.phone,
    v.tokenType,
    v.accessToken,
    v.phone,
    v.model.registTime ?? '',
  );
  void fetchRemindIds(v.id);
  return true;
}

/** Opens the customer-service chat: the member id (or the push id when logged out) as visitor. */
export async function linkService(api: PageApi, nav: Navigator): Promise<void> {
  let visitorId = SpUtils.getString('id');
  if (visitorId === '') visitorId = await JOVCommonMethod.getRegistrationId();
  const outcome = await api.linkServiceUrl(1, visitorId, SpUtils.getString('phone'));
  if (!outcome.ok) return;
  const url = asMap(outcome.data)?.aiccH5Link;
  if (typeof url !== 'string' || url === '') return;
  if (!checkWebUrl(url)) return;
  void nav.push(HostPages.v5ClientWebview, { url });
}

/** Opens one of the two agreements in the host's web page. */
export function openAgreement(
  nav: Navigator,
  which: 'protocol' | 'privacy',
  urls: { protocol: string; privacy: string },
): void {
  if (which === 'protocol') void nav.push(HostPages.meWebview, { title: '用户协议', url: urls.protocol });
  else void nav.push(HostPages.meWebview, { title: '隐私政策', url: urls.privacy });
}

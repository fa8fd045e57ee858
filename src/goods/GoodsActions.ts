import { mapOf, text } from '@/core/decode';
import { DateFormat, DateUtil } from '@/core/DateUtil';
import { setting } from '@/core/Global';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { checkWebUrl } from '@/core/webUrl';
import { goodsCalls } from './goodsCalls';
import { goodsConfirm } from './goodsConfirm';
import { HostPages, Routes } from '@/core/routeNames';
import type { Navigator } from '@/core/page';
import { bindToScope, scopeHere } from '@/core/pageScope';

export const LOGIN_FIRST = '请先登录';
export const REMIND_TITLE = '抢购提醒';
export const REMIND_CONTENT = '开始抢购前5分钟将收到提醒哦！';
export const SUBSCRIBED_TOAST = '已订阅，补充库存后给您发送到货短信提醒，敬请留意！';

/** The fields of a goods record the actions read and set (`GoodsModel` and `Rows` both have them). */
export interface ActionGoods {
  goodsId?: string;
  name?: string;
  shiftedOn?: number;
  remindFlag: boolean;
  arrivalNoticeFlag?: boolean;
}

export interface GateOptions {
  /** Open the login page in a new host container (staggered, list, classify and item cards). */
  loginInNewContainer?: boolean;
}

/** The stored member id; empty when logged out. */
export function memberId(): string {
  return SpUtils.getString('id');
}

/**
 * Login gate: true when logged in; otherwise "请先登录", the login page with an
 * empty argument map, and false. Nothing resumes after the login.
 */
export function loginGate(nav: Navigator, { loginInNewContainer = false }: GateOptions = {}): boolean {
  if (memberId() !== '') return true;
  ToastUtils.showShort(LOGIN_FIRST);
  void nav.push(Routes.loginPage, {}, { newContainer: loginInNewContainer });
  return false;
}

/** Opens the goods page with "goodsId" (null without a goods) and "accessEntrance", then any extra arguments in order. */
export function openGoodsDetails(
  nav: Navigator,
  goodsId: string | undefined,
  accessEntrance: number | null,
  { newContainer = false, extra = {} }: { newContainer?: boolean; extra?: Record<string, unknown> } = {},
): void {
  void nav.push(
    Routes.goodsDetailsPage,
    { goodsId: goodsId ?? null, accessEntrance, ...extra },
    { newContainer },
  );
}

/**
 * Cart: login gate, then the host's specification sheet with "goodsId",
 * "goodsName" (the display name), "accessEntrance" and "type", in this order.
 */
export function addCarts(
  nav: Navigator,
  goods: ActionGoods | undefined,
  options: GateOptions & { accessEntrance?: number; type?: number } = {},
): void {
  if (!loginGate(nav, options)) return;
  void nav.push(HostPages.showSku, {
    goodsId: goods?.goodsId ?? null,
    goodsName: goods?.name ?? null,
    accessEntrance: options.accessEntrance ?? 1,
    type: options.type ?? 1,
  });
}

/** The agent purchase: login gate, then the host sheet for an immediate purchase (codes 51, "type" 2). */
export function agentBuy(nav: Navigator, goods: ActionGoods | undefined): void {
  if (!loginGate(nav, { loginInNewContainer: true })) return;
  void nav.push(HostPages.showSku, {
    goodsId: goods?.goodsId ?? null,
    goodsName: goods?.name ?? null,
    accessEntrance: 51,
    goodsAccessEntrance: 51,
    type: 2,
  });
}

/** The parameter map of a rush-buy reminder, in the backend's order. */
export function remindParams(goods: ActionGoods): Record<string, unknown> {
  const name = goods.name ?? '';
  const start = DateUtil.getDateStrByMillisecond(goods.shiftedOn ?? 0, { format: DateFormat.HOUR_MINUTE });
  return {
    title: goods.name ?? null,
    goodsId: goods.goodsId ?? null,
    msgContent: `你喜欢的${name}将在${start}准时开抢,少于五分钟开始哦！好机会不要错过哦！`,
    msgType: 'rush_buy',
    // The backend reads the member id from "registrationId".
    registrationId: memberId(),
    dateTime: DateUtil.getDateStrByMillisecond(goods.shiftedOn ?? 0, { format: DateFormat.NORMAL }),
  };
}

/**
 * Rush-buy reminder: login gate; nothing when already set; the confirm
 * dialog; the request; on success the server's message, the flag set and the
 * id appended to "remindIds". Resolves true when the reminder was set.
 */
export async function remindMe(
  nav: Navigator,
  goods: ActionGoods,
  options: GateOptions = {},
  onChanged?: () => void,
): Promise<boolean> {
  if (!loginGate(nav, options)) return false;
  if (goods.remindFlag) return false;
  // The card's page (the one tapped), held across the confirm dialog.
  const pageCalls = bindToScope(scopeHere(), goodsCalls);
  const confirmed = await goodsConfirm(REMIND_TITLE, REMIND_CONTENT);
  if (!confirmed) return false;
  const answer = await pageCalls.remindGoods(remindParams(goods));
  if (!answer) return false;
  ToastUtils.showShort(typeof answer.message === 'string' ? answer.message : '');
  goods.remindFlag = true;
  const ids = [...SpUtils.getStringList('remindIds')];
  ids.push(goods.goodsId ?? '');
  await SpUtils.putStringList('remindIds', ids);
  onChanged?.();
  return true;
}

/** How a card runs the arrival-notice subscription. */
export type SubscribeOrder = 'flagFirst' | 'loginFirst' | 'noFlagTest';

/**
 * Arrival-notice subscription. `flagFirst` (staggered, search and classify
 * cards): nothing when already subscribed, then the login gate.
 * `loginFirst` (list card): the login gate, then the test. `noFlagTest`
 * (wide card and item cards): the login gate and the request, even when
 * subscribed. Resolves true when the subscription was made.
 */
export async function goodsSubscribe(
  nav: Navigator,
  goods: ActionGoods,
  order: SubscribeOrder,
  options: GateOptions = {},
  onChanged?: () => void,
): Promise<boolean> {
  if (order === 'flagFirst' && goods.arrivalNoticeFlag === true) return false;
  if (!loginGate(nav, options)) return false;
  if (order === 'loginFirst' && goods.arrivalNoticeFlag === true) return false;
  // The tapped card's page.
  const pageCalls = bindToScope(scopeHere(), goodsCalls);
  const answer = await pageCalls.goodsSubscribe({
    goodsId: goods.goodsId ?? null,
    goodsName: goods.name ?? null,
  });
  if (!answer) return false;
  ToastUtils.showShort(SUBSCRIBED_TOAST);
  goods.arrivalNoticeFlag = true;
  onChanged?.();
  return true;
}

/** The app id of the WeChat live-player plugin (a setting). */
export function livePluginAppId(): string {
  return setting('VITE_LIVE_PLUGIN_APPID', 'wx2b03c6e691cd7370');
}

/** The mini-program path of a live room in the WeChat live-player plugin. */
export function livePlayerPath(roomId: string | number | null | undefined): string {
  return `plugin-private://${livePluginAppId()}/pages/live-player-plugin?room_id=${encodeURIComponent(String(roomId ?? ''))}`;
}

/**
 * The live tap: for the "polyv" source the live link in the host's live page
 * (the live service's nickname and user id kept when both are given and
 * `storeLiveUser` is on, as the floating live cards do; the live pop-up keeps
 * neither); for any other source the WeChat live-player mini-program of the
 * room. A live link that is not an allowed https address is refused with the
 * toast. Resolves true when something was opened.
 */
export async function openLiveRoom(
  nav: Navigator,
  roomId: string | undefined,
  liveFrom: string | undefined,
  { storeLiveUser = true }: { storeLiveUser?: boolean } = {},
): Promise<boolean> {
  const room = roomId ?? '';
  if (liveFrom !== 'polyv') {
    await JOVCommonMethod.openMiniProgram(livePlayerPath(room));
    return true;
  }
  // The tapped card's page.
  const pageCalls = bindToScope(scopeHere(), goodsCalls);
  const answer = await pageCalls.plvLink(room);
  if (!answer) return false;
  const data = mapOf(answer.data);
  const textOf = (v: unknown) => text(v) ?? '';
  const link = textOf(data.polyvLiveLink);
  const nick = textOf(data.polyvNickName);
  const user = textOf(data.polyvUserId);
  if (storeLiveUser && nick !== '' && user !== '') {
    await SpUtils.putString('polyvNickName', nick);
    await SpUtils.putString('polyvUserId', user);
  }
  if (link === '' || !checkWebUrl(link)) return false;
  void nav.push(HostPages.plvLivePage, { url: link, roomId: room });
  return true;
}

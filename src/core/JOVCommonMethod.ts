import { encodeBytes, hostBridge } from '@/platform/HostBridge';
import { pageContainer } from '@/platform/PageContainer';
import { EventBusUtils } from './EventBusUtils';
import { BackHomeEvent, NewOldActivityRefreshEvent } from './events';
import { Global } from './Global';
import { ImageCache } from './imageCache';
import { LogUtils } from './LogUtils';
import { httpUrlOr, isHttpUrl } from './webUrl';
import { rememberPickedPicture } from './pickedPictures';
import { LOGOUT_SURVIVORS, SpUtils } from './SpUtils';
import { Routes } from './routeNames';

/** Time-out of awaited host answers that need no user action. */
export const HOST_ANSWER_TIMEOUT_MS = 10_000;
/** Time-out of host calls that wait for the user (dialogs, pickers, third-party logins). */
export const HOST_USER_TIMEOUT_MS = 5 * 60_000;

/** Calls without a used answer are forgotten after this long (a host need not answer them). */
const SEND_TIMEOUT_MS = 60_000;

/** The root tab page that logout returns to. */
const HOME_PAGE = Routes.homePage;

export type HostMap = Record<string, unknown>;
/** A record given to the host as its map form. */
export type HostRecord = { toJson(): HostMap } | HostMap;

const isText = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isBoolOrNone = (v: unknown): v is boolean | null | undefined =>
  v === null || v === undefined || isBool(v);
const isMap = (v: unknown): v is HostMap => !!v && typeof v === 'object' && !Array.isArray(v);

function mapOf(record: HostRecord | null | undefined): HostMap | null {
  if (!record) return null;
  if (typeof (record as { toJson?: unknown }).toJson === 'function')
    return (record as { toJson(): HostMap }).toJson();
  return record as HostMap;
}

/**
 * Fields of host calls that carry an address, and what the host gets instead
 * of one that is not http(s): no picture, or the shop's own page for a link.
 */
const URL_FIELDS: Record<string, () => string> = {
  faceImgUrl: () => '',
  pic: () => '',
  imagePath: () => '',
  imageUrl: () => '',
  faceImg: () => '',
  imgUrl: () => '',
  contentUrl: () => Global.shopWebUrl,
  shareUrl: () => Global.shopWebUrl,
};
/** Fields holding lists of picture addresses; entries that are not http(s) are dropped. */
const URL_LIST_FIELDS = ['imgUrlList'];

/** Whether a text names a scheme ("javascript:", "data:", "https:"); a relative address ("/a.png") names none. */
const hasScheme = (v: string): boolean => /^\s*[a-z][a-z0-9+.-]*:/i.test(v);
/** Addresses the host may be handed: http(s), or a relative one (resolved by the host against the shop's address). */
const hostSafe = (v: unknown): boolean => typeof v === 'string' && (!hasScheme(v) || isHttpUrl(v.trim()));

/**
 * The arguments of a host call with every address field checked: only http(s)
 * addresses reach the host (backend data may hold "javascript:" or "data:"
 * texts); an address of another scheme is replaced by the field's default
 * and logged. Relative addresses (no scheme) pass as they are.
 */
export function withHttpUrls(method: string, args: HostMap | null): HostMap | null {
  if (!args) return args;
  let out: HostMap | null = null;
  for (const [key, value] of Object.entries(args)) {
    const fallback = URL_FIELDS[key];
    let next: unknown = value;
    if (fallback && typeof value === 'string' && !hostSafe(value))
      next = httpUrlOr(value, fallback(), `${method}.${key}`);
    else if (URL_LIST_FIELDS.includes(key) && Array.isArray(value) && !value.every(hostSafe)) {
      if (import.meta.env.DEV) LogUtils.v(`dropped non-http addresses in "${method}.${key}"`);
      next = value.filter(hostSafe);
    }
    if (next !== value) (out ??= { ...args })[key] = next;
  }
  return out ?? args;
}

/** Sends a call whose answer is not used; a failure is only logged. */
function send(method: string, args: HostMap | null = null): void {
  hostBridge
    .call(method, withHttpUrls(method, args), { timeoutMs: SEND_TIMEOUT_MS })
    .catch((e: { code?: string }) => {
      if (e?.code !== 'timeout') LogUtils.d(`host call ${method} failed: ${e?.code ?? 'error'}`);
    });
}

/**
 * Awaits a host answer of the expected kind. A failure, a time-out, nothing or
 * an answer of another kind gives `fallback`, so no page waits forever.
 */
async function ask<T>(
  method: string,
  check: (v: unknown) => v is T,
  fallback: T,
  timeoutMs = HOST_ANSWER_TIMEOUT_MS,
  args: HostMap | null = null,
): Promise<T> {
  try {
    const value = await hostBridge.call<unknown>(method, withHttpUrls(method, args), { timeoutMs });
    return check(value) ? value : fallback;
  } catch (e) {
    LogUtils.d(`host call ${method} failed: ${(e as { code?: string })?.code ?? 'error'}`);
    return fallback;
  }
}

/**
 * Awaits a text the user enters in a host dialog. Rejects when the host fails,
 * cancels or answers something else, so the caller does not go on without it.
 */
async function askText(method: string, args: HostMap): Promise<string> {
  const value = await hostBridge.call<unknown>(method, args, { timeoutMs: HOST_USER_TIMEOUT_MS });
  if (typeof value !== 'string') throw new Error(`${method}: no text entered`);
  return value;
}

/** Calls the host serves on "jov_common_method". */
export class JOVCommonMethod {
  // ---- Login state and account ----

  /** The device's push registration id; empty when the host gives none. */
  static getRegistrationId(): Promise<string> {
    return ask('getRegistrationId', isText, '');
  }

  /** Tells the host about a login of the module's own; fires `NewOldActivityRefreshEvent` first. */
  static loginSuccess(userId: string, phone: string, tokenType: string, token: string): void {
    EventBusUtils.fire(new NewOldActivityRefreshEvent());
    send('loginSuccess', { userId, phone, token_type: tokenType, token });
  }

  /** Tells the host about a registration; fires `NewOldActivityRefreshEvent` first. */
  static registerSuccess(
    userId: string,
    phone: string,
    tokenType: string,
    token: string,
    userName: string,
    registerTime: string,
  ): void {
    EventBusUtils.fire(new NewOldActivityRefreshEvent());
    send('registerSuccess', { userId, phone, token_type: tokenType, token, userName, registerTime });
  }

  /**
   * Logout: clears the store keeping the six survivors that exist, empties the picture
   * cache, returns to the root tab page, asks the host to clear its pages,
   * fires `BackHomeEvent(0)` and `NewOldActivityRefreshEvent`, then tells the host.
   */
  static logout(): void {
    SpUtils.clearKeeping(LOGOUT_SURVIVORS);
    ImageCache.clear();
    pageContainer.popUntil(HOME_PAGE);
    JOVCommonMethod.clearNativeActivityStack();
    EventBusUtils.fire(new BackHomeEvent(0));
    EventBusUtils.fire(new NewOldActivityRefreshEvent());
    send('logout');
  }

  /** The WeChat authorisation ("unionId", "openId"), or null when cancelled or failed. */
  static wechatLogin(): Promise<HostMap | null> {
    return ask<HostMap | null>('wechatLogin', isMap, null, HOST_USER_TIMEOUT_MS);
  }

  /** The QQ authorisation ("openId"), or null when cancelled or failed. */
  static qqLogin(): Promise<HostMap | null> {
    return ask<HostMap | null>('qqLogin', isMap, null, HOST_USER_TIMEOUT_MS);
  }

  /** Binds WeChat for withdrawals; the answer map is not used by the wallet. */
  static wechatAuth(phone: string): Promise<HostMap | null> {
    return ask<HostMap | null>('wechatAuth', isMap, null, HOST_USER_TIMEOUT_MS, { phone });
  }

  /** Starts the host's one-key login; the result comes as the container event "oneKeyLogin". */
  static oneKeyLogin(): void {
    send('oneKeyLogin');
  }

  /** Whether the host's one-key login is available (false when unknown). */
  static onekeyLoginEnable(): Promise<boolean> {
    return ask('oneKeyLoginEnable', isBool, false);
  }

  /** The host closes its own pages above the module. */
  static clearNativeActivityStack(): void {
    send('clearNativeActivityStack');
  }

  /** The user's exclusive agent ("9999" for none), nickname and agent flag. */
  static setAgentInfo(staffId: string, nickName: string, agent: unknown): void {
    send('setAgentInfo', { staffId, nickName, agent });
  }

  // ---- Application and settings ----

  /** The host app's version; the built-in version when the host gives none. */
  static getVersion(): Promise<string> {
    return ask('getVersion', (v): v is string => isText(v) && v !== '', Global.version);
  }

  /** The distribution channel; empty when the host gives none. */
  static getChannel(): Promise<string> {
    return ask('getChannel', isText, '');
  }

  /** Whether the host is a proxy (test) build; false when unknown. */
  static get isProxy(): Promise<boolean> {
    return ask('isProxy', isBool, false);
  }

  /** The host's raw proxy answer: true, false, or null when it gave none (start-up only acts on false). */
  static proxyAnswer(): Promise<boolean | null> {
    return ask<boolean | null>('isProxy', isBool, null);
  }

  static checkVersion(): void {
    send('checkVersion');
  }

  /** Whether system notifications are allowed (false when unknown). */
  static noticeMsgFlag(): Promise<boolean> {
    return ask('noticeMsgFlag', isBool, false);
  }

  /** Whether push messages are on (false when unknown). */
  static isOpenPush(): Promise<boolean> {
    return ask('isOpenPush', isBool, false);
  }

  static changePushStatus(status: boolean): void {
    send('changePushStatus', { status });
  }

  static noticeSetting(): void {
    send('noticeSetting');
  }

  /** The size of the host's caches as the host writes it; empty when unknown. */
  static getCacheSize(): Promise<string> {
    return ask('cacheSize', isText, '');
  }

  static clearCache(): void {
    send('clearCache');
  }

  static appExit(): void {
    send('appExit');
  }

  // ---- Sharing ----

  static goodsShare(
    goodsId: string,
    goodsName: string,
    pic: string,
    videoFlag: boolean,
    shareUrl: string,
    salesCount: unknown,
    goodsPrice: unknown,
    priceRange: boolean,
    marketPrice: string,
    goodsType: string,
    sourceType: number,
    nickName: string,
    insuranceFreightFlag: unknown,
    shareTitle: string,
  ): void {
    send('goodsShare', {
      goodsId,
      goodsName,
      pic,
      videoFlag,
      shareUrl,
      salesCount,
      goodsPrice,
      priceRange,
      marketPrice,
      goodsType,
      sourceType,
      nickName,
      insuranceFreightFlag,
      shareTitle,
    });
  }

  /**
   * Shares a WeChat mini-program card; `faceImgData` is the PNG of a captured
   * card, or null. The picture addresses are null when there is no picture.
   */
  static shareWechatForApplet(
    title: string,
    content: string,
    faceImgUrl: string | null,
    contentUrl: string | null,
    path: string,
    { faceImgData = null }: { faceImgData?: Uint8Array | null } = {},
  ): void {
    send('shareWechatForApplet', {
      title,
      content,
      faceImgUrl,
      contentUrl,
      path,
      faceImgData: faceImgData ? encodeBytes(faceImgData) : null,
    });
  }

  static shareToWechatMoments(title: string, content: string, imagePath: string): void {
    send('shareToWechatMoments', { title, content, imagePath, isVideo: false });
  }

  static shareWechatForImage(imageUrl: string, isWechatMoments: boolean): void {
    send('shareWechatForImage', { imageUrl, isWechatMoments });
  }

  static shareIPDiaryToWechatMini(diaryId: string, title: string, faceImg: string): void {
    send('shareDiaryToMini', { diaryId, title, faceImg });
  }

  static shareIPDiaryToWechatTimeLine(
    title: string,
    content: string,
    shareUrl: string,
    faceImg: string,
  ): void {
    send('shareDiaryWechatTimeLine', { content, title, faceImg, shareUrl });
  }

  static sharePresaleDetailsToWechatMini(goodsName: string, preSaleId: string, imgUrl: string): void {
    send('sharePreSaleDetails', { goodsName, preSaleId, imgUrl });
  }

  static inviteNewFriend(): void {
    send('inviteNewFriend');
  }

  static savePromotionQrCode(): void {
    send('savePromotionQrCode');
  }

  static internalReferral(): void {
    send('internalReferral');
  }

  // ---- Host dialogs and pop-ups ----

  /** The login gift pop-up, given a `CouponFlopResult` (or its map form). */
  static showLoginGift(result: HostRecord): void {
    send('showLoginGift', mapOf(result));
  }

  static showRegisterGift(result: HostRecord): void {
    send('showRegisterGift', mapOf(result));
  }

  static showBirthdayDialog(maxDiscountedPrice: string): void {
    send('showBirthdayDialog', { maxDiscountedPrice });
  }

  /** The post-payment gift pop-up, given a `PayGiftModel` (or its map form). */
  static showPayGiftDialog(model: HostRecord): void {
    send('showPayGiftDialog', mapOf(model));
  }

  static showPayGiftCouponList(model: HostRecord): void {
    send('showPayGiftCouponList', mapOf(model));
  }

  static showSearchEggsDialog(eggsReceiveId: string, eggsActivityId: string, eggsActType: string): void {
    send('showSearchEggsDialog', { eggsReceiveId, eggsActivityId, eggsActType });
  }

  static showTeamPerformanceDialog(
    nickName: string,
    level: string,
    levelGradle: number,
    levelType: number,
  ): void {
    send('showTeamPerformanceDialog', { nickName, level, levelGradle, levelType });
  }

  /**
   * The pay password the user enters in the host's dialog. Rejects when the
   * host fails or gives no text: the withdrawal must not go on without it.
   */
  static showPayPwdDialog(withDrawAmount: string): Promise<string> {
    return askText('show_pay_pwd_dialog', { withDrawAmount: String(withDrawAmount) });
  }

  /** The comment the user enters in the host's input. Rejects when none is given. */
  static showCommentDialog(hint: string): Promise<string> {
    return askText('showCommentDialog', { hint });
  }

  /** Opens the host's specification sheet; the choice comes back as a container event. */
  static showSkuDialog(map: HostMap): void {
    send('showSkuDialog', map);
  }

  static showSubscribeNotice(): void {
    send('showSubscribeNotice');
  }

  /**
   * Whether the add-agent QR code may be shown (sent as "qrCodeFlag"): the
   * host's answer, null when it answers none; false when the call fails or
   * the answer is of another kind.
   */
  static showAgentQR(): Promise<boolean | null> {
    return ask('getShowAgentQR', isBoolOrNone, false).then((v) => v ?? null);
  }

  static setAgentQR(): void {
    send('setShowAgentQR');
  }

  // ---- Viewers, pickers and the address ----

  static showBigPhotoDialog(index: number, imgUrlList: string[]): void {
    send('seeBigPhoto', { imgUrlList, index, bigImg: true });
  }

  /** The chosen picture ("path"), or null when cancelled or failed. */
  static async imagePicker(): Promise<HostMap | null> {
    const answer = await ask<HostMap | null>('imagePicker', isMap, null, HOST_USER_TIMEOUT_MS);
    rememberPickedPicture(answer?.path);
    return answer;
  }

  /** The host's address picker; the choice comes back as the container event "locationSuccess". */
  static chooseAddress(addressId: string): void {
    send('chooseAddress', { addressId: addressId ?? '' });
  }

  static getAddress(): void {
    send('getAddress');
  }

  // ---- Other apps, mini-programs and payment signing ----

  /** Opens a WeChat mini-program page; asks the proxy flag each time. */
  static async openMiniProgram(path: string): Promise<void> {
    const proxy = await JOVCommonMethod.isProxy;
    send('miniProgramLive', { path, miniprogramType: proxy ? 1 : 0 });
  }

  static openWeiXin(): void {
    send('openWechatApp');
  }

  static openTessaApp(): void {
    send('openTessaApp');
  }

  static aliPayNonSecretSign(signParams: string): void {
    send('aliPayNonSecretSign', { signParams });
  }
}

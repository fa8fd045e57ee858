/*
 * Checks the calls JOVCommonMethod makes to the host, using an in-memory transport in place of a
 * real one. Before each test a new transport is attached whose responder looks the called method
 * up in the shared `answers` map, so a test sets `answers`, runs a call, then reads the recorded
 * messages through `sent`. The groups cover argument maps, the handling of answers and failures,
 * the steps of logout, and the replacement of addresses that are not http(s). Bus events arrive
 * asynchronously, so tests that observe them must let pending microtasks run before asserting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostBridge } from '@/platform/HostBridge';
import { pageContainer } from '@/platform/PageContainer';
import { MemoryTransport } from '@/platform/transport';
import { JOVCommonMethod } from './JOVCommonMethod';
import { EventBusUtils } from './EventBusUtils';
import { BackHomeEvent, NewOldActivityRefreshEvent } from './events';
import { SpUtils } from './SpUtils';
import { Global } from './Global';

let transport: MemoryTransport;
/**
 * Host results keyed by the host's method name, not the class's. The responder reads this variable
 * at each send, so a test can replace it, or change one entry between two calls.
 */
let answers: Record<string, unknown>;

beforeEach(() => {
  answers = {};
  transport = new MemoryTransport();
  // Messages on any other channel get no reply here; `sent` filters by the same channel, so they
  // do not disturb the assertions either.
  transport.onSend = (msg, t) => {
    if (msg.channel !== 'jov_common_method') return;
    // Tested with `in` rather than by value, so an entry of null is a successful empty answer,
    // while an absent entry becomes a `notImplemented` error. The two take different paths in
    // `ask` and `askText`: a checked value versus a thrown error.
    if (msg.method in answers) t.deliver({ id: msg.id, result: answers[msg.method] });
    else t.deliver({ id: msg.id, error: { code: 'notImplemented', message: 'no' } });
  };
  // A new transport for each test starts with an empty record, which is what makes `sent()[0]` the
  // first call of that test alone.
  hostBridge.attach(transport);
});

afterEach(() => {
  // The page container is shared by the whole module, so pages pushed by one test would otherwise
  // still be on the stack in the next.
  pageContainer.popToFirst();
});

/**
 * Keeps only the method and the arguments, dropping the message id so that calls can be compared
 * with plain literals. It takes a snapshot, so it has to be called again after further sends.
 */
const sent = () =>
  (transport.sent as any[])
    .filter((m) => m.channel === 'jov_common_method')
    .map((m) => ({ method: m.method, args: m.args }));
/**
 * Raw bytes for the picture argument. Four bytes encode to eight base64 characters with two of
 * padding, the "iVBORw==" expected in the case with a picture.
 */
const png = new Uint8Array([137, 80, 78, 71]);

describe('JOVCommonMethod argument maps', () => {
  // Takes the `toJson` branch of `mapOf`; the showPayGiftDialog case passes a plain map and so
  // takes the other branch.
  const record = { toJson: () => ({ total: 1, type: 'register' }) };
  // Each row holds a label, the call, the host's method name and the exact arguments. The host's
  // name can differ from the class's: showBigPhotoDialog travels as "seeBigPhoto". Calls without
  // arguments must send null, not an empty map.
  const cases: [string, () => unknown, string, unknown][] = [
    ['getRegistrationId', () => JOVCommonMethod.getRegistrationId(), 'getRegistrationId', null],
    [
      'loginSuccess',
      () => JOVCommonMethod.loginSuccess('7', '13800000000', 'bearer', 'abc'),
      'loginSuccess',
      { userId: '7', phone: '13800000000', token_type: 'bearer', token: 'abc' },
    ],
    [
      'registerSuccess',
      () => JOVCommonMethod.registerSuccess('7', 'p', 't', 'k', 'n', 'r'),
      'registerSuccess',
      { userId: '7', phone: 'p', token_type: 't', token: 'k', userName: 'n', registerTime: 'r' },
    ],
    ['wechatAuth', () => JOVCommonMethod.wechatAuth('138'), 'wechatAuth', { phone: '138' }],
    ['onekeyLoginEnable', () => JOVCommonMethod.onekeyLoginEnable(), 'oneKeyLoginEnable', null],
    [
      'setAgentInfo',
      () => JOVCommonMethod.setAgentInfo('9999', 'nick', true),
      'setAgentInfo',
      { staffId: '9999', nickName: 'nick', agent: true },
    ],
    ['getCacheSize', () => JOVCommonMethod.getCacheSize(), 'cacheSize', null],
    [
      'changePushStatus',
      () => JOVCommonMethod.changePushStatus(false),
      'changePushStatus',
      { status: false },
    ],
    ['inviteNewFriend', () => JOVCommonMethod.inviteNewFriend(), 'inviteNewFriend', null],
    [
      'goodsShare',
      () =>
        JOVCommonMethod.goodsShare(
          'g1',
          'name',
          'https://i.example/p.png',
          true,
          '',
          12,
          99.5,
          false,
          '',
          '1',
          61,
          'nick',
          true,
          'title',
        ),
      'goodsShare',
      {
        goodsId: 'g1',
        goodsName: 'name',
        pic: 'https://i.example/p.png',
        videoFlag: true,
        shareUrl: '',
        salesCount: 12,
        goodsPrice: 99.5,
        priceRange: false,
        marketPrice: '',
        goodsType: '1',
        sourceType: 61,
        nickName: 'nick',
        insuranceFreightFlag: true,
        shareTitle: 'title',
      },
    ],
    [
      'shareWechatForApplet without picture',
      () =>
        JOVCommonMethod.shareWechatForApplet(
          't',
          'c',
          'https://i.example/f.png',
          'https://shop.example/u',
          'p',
        ),
      'shareWechatForApplet',
      {
        title: 't',
        content: 'c',
        faceImgUrl: 'https://i.example/f.png',
        contentUrl: 'https://shop.example/u',
        path: 'p',
        faceImgData: null,
      },
    ],
    [
      'shareWechatForApplet with picture',
      () =>
        JOVCommonMethod.shareWechatForApplet(
          't',
          'c',
          'https://i.example/f.png',
          'https://shop.example/u',
          'p',
          { faceImgData: png },
        ),
      'shareWechatForApplet',
      {
        title: 't',
        content: 'c',
        faceImgUrl: 'https://i.example/f.png',
        contentUrl: 'https://shop.example/u',
        path: 'p',
        faceImgData: { encoding: 'base64', data: 'iVBORw==' },
      },
    ],
    [
      'shareToWechatMoments',
      () => JOVCommonMethod.shareToWechatMoments('t', 'c', '/a.png'),
      'shareToWechatMoments',
      { title: 't', content: 'c', imagePath: '/a.png', isVideo: false },
    ],
    [
      'shareWechatForImage',
      () => JOVCommonMethod.shareWechatForImage('https://i.example/u.png', true),
      'shareWechatForImage',
      { imageUrl: 'https://i.example/u.png', isWechatMoments: true },
    ],
    [
      'shareIPDiaryToWechatMini',
      () => JOVCommonMethod.shareIPDiaryToWechatMini('d', 't', 'https://i.example/f.png'),
      'shareDiaryToMini',
      { diaryId: 'd', title: 't', faceImg: 'https://i.example/f.png' },
    ],
    [
      'shareIPDiaryToWechatTimeLine',
      () =>
        JOVCommonMethod.shareIPDiaryToWechatTimeLine(
          't',
          'c',
          'https://shop.example/u',
          'https://i.example/f.png',
        ),
      'shareDiaryWechatTimeLine',
      { content: 'c', title: 't', faceImg: 'https://i.example/f.png', shareUrl: 'https://shop.example/u' },
    ],
    [
      'sharePresaleDetailsToWechatMini',
      () => JOVCommonMethod.sharePresaleDetailsToWechatMini('n', 'p', 'https://i.example/i.png'),
      'sharePreSaleDetails',
      { goodsName: 'n', preSaleId: 'p', imgUrl: 'https://i.example/i.png' },
    ],
    [
      'showRegisterGift',
      () => JOVCommonMethod.showRegisterGift(record),
      'showRegisterGift',
      { total: 1, type: 'register' },
    ],
    [
      'showPayGiftDialog from a map',
      () => JOVCommonMethod.showPayGiftDialog({ payGiftId: 'x' }),
      'showPayGiftDialog',
      { payGiftId: 'x' },
    ],
    [
      'showSearchEggsDialog',
      () => JOVCommonMethod.showSearchEggsDialog('r', 'a', 't'),
      'showSearchEggsDialog',
      { eggsReceiveId: 'r', eggsActivityId: 'a', eggsActType: 't' },
    ],
    [
      'showTeamPerformanceDialog',
      () => JOVCommonMethod.showTeamPerformanceDialog('n', 'L2', 3, 1),
      'showTeamPerformanceDialog',
      { nickName: 'n', level: 'L2', levelGradle: 3, levelType: 1 },
    ],
    ['showAgentQR', () => JOVCommonMethod.showAgentQR(), 'getShowAgentQR', null],
    ['setAgentQR', () => JOVCommonMethod.setAgentQR(), 'setShowAgentQR', null],
    [
      'showBigPhotoDialog',
      () =>
        JOVCommonMethod.showBigPhotoDialog(2, [
          'https://i.example/a',
          'https://i.example/b',
          'https://i.example/c',
        ]),
      'seeBigPhoto',
      {
        imgUrlList: ['https://i.example/a', 'https://i.example/b', 'https://i.example/c'],
        index: 2,
        bigImg: true,
      },
    ],
    ['chooseAddress', () => JOVCommonMethod.chooseAddress(''), 'chooseAddress', { addressId: '' }],
    ['openWeiXin', () => JOVCommonMethod.openWeiXin(), 'openWechatApp', null],
    [
      'aliPayNonSecretSign',
      () => JOVCommonMethod.aliPayNonSecretSign('s=1'),
      'aliPayNonSecretSign',
      { signParams: 's=1' },
    ],
  ];
  it.each(cases)('%s', async (_name, run, method, args) => {
    // `answers` is empty here, so each call gets an error. The calls that return a promise still
    // resolve, because `ask` turns the error into its fallback; the others return nothing and have
    // already sent their message.
    await run();
    const call = sent()[0];
    expect(call.method).toBe(method);
    // `toEqual` ignores the order of keys, so the order needs the separate comparison that
    // follows. That comparison is skipped for null arguments, whose `typeof` is also "object".
    expect(call.args).toEqual(args);
    // Keys travel in the documented order.
    if (args && typeof args === 'object') expect(Object.keys(call.args)).toEqual(Object.keys(args));
  });
});

describe('JOVCommonMethod answers', () => {
  it('gives the host answer of the right kind, else a default', async () => {
    // The entries mix right and wrong kinds: "yes" is a text where a boolean is expected. The
    // methods for the QQ login and the version have no entry, so they reach the fallback through
    // an error instead.
    answers = {
      getRegistrationId: 'reg-1',
      oneKeyLoginEnable: 'yes',
      cacheSize: '3MB',
      getShowAgentQR: true,
      wechatLogin: { unionId: 'u', openId: 'o' },
    };
    await expect(JOVCommonMethod.getRegistrationId()).resolves.toBe('reg-1');
    // The answer "yes" fails the boolean check and gives the fallback false; it is not converted
    // by truthiness.
    await expect(JOVCommonMethod.onekeyLoginEnable()).resolves.toBe(false);
    await expect(JOVCommonMethod.getCacheSize()).resolves.toBe('3MB');
    await expect(JOVCommonMethod.showAgentQR()).resolves.toBe(true);
    await expect(JOVCommonMethod.wechatLogin()).resolves.toEqual({ unionId: 'u', openId: 'o' });
    await expect(JOVCommonMethod.qqLogin()).resolves.toBeNull();
    await expect(JOVCommonMethod.getVersion()).resolves.toBe(Global.version);
  });

  it('a silent host times out after 10 s with the default', async () => {
    // Fake timers must be in place before the calls start, or their time-outs would run on the
    // real clock and advancing the fake one would not end them.
    vi.useFakeTimers();
    transport.onSend = null;
    // `isProxy` is a getter, so reading it already sends the call. Both promises are kept pending
    // until the clock moves, and one advance of 10,000 ms then ends both.
    const proxy = JOVCommonMethod.isProxy;
    const raw = JOVCommonMethod.proxyAnswer();
    vi.advanceTimersByTime(10_000);
    await expect(proxy).resolves.toBe(false);
    // Both calls ask the host the same question but differ in their fallback: `isProxy` gives
    // false, while `proxyAnswer` gives null so its caller can tell silence from a real false.
    await expect(raw).resolves.toBeNull();
  });

  it('the pay password and the comment reject without a text, so the caller stops', async () => {
    // The null is a successful answer, so the rejection comes from the text check in `askText` and
    // not from a failed host call.
    answers = { show_pay_pwd_dialog: null, showCommentDialog: 'nice' };
    await expect(JOVCommonMethod.showPayPwdDialog('12.5')).rejects.toThrow();
    await expect(JOVCommonMethod.showCommentDialog('@王*')).resolves.toBe('nice');
    expect(sent()[0]).toEqual({ method: 'show_pay_pwd_dialog', args: { withDrawAmount: '12.5' } });
  });

  it('openMiniProgram asks the proxy flag before every opening', async () => {
    answers = { isProxy: true, miniProgramLive: null };
    await JOVCommonMethod.openMiniProgram('pages/live');
    // Changing the flag between the two openings shows that it is not remembered: the first sends
    // type 1 for true, the second type 0 for false. A cached flag would send 1 twice and leave out
    // the second `isProxy` message.
    answers.isProxy = false;
    await JOVCommonMethod.openMiniProgram('pages/live');
    expect(sent()).toEqual([
      { method: 'isProxy', args: null },
      { method: 'miniProgramLive', args: { path: 'pages/live', miniprogramType: 1 } },
      { method: 'isProxy', args: null },
      { method: 'miniProgramLive', args: { path: 'pages/live', miniprogramType: 0 } },
    ]);
  });

  it('loginSuccess fires NewOldActivityRefreshEvent even when the host call fails', async () => {
    const seen: string[] = [];
    EventBusUtils.listen(NewOldActivityRefreshEvent, () => seen.push('refresh'));
    // No answers are set, so the host replies with an error, which `send` catches. The event is
    // fired before the call is sent and does not depend on its outcome.
    JOVCommonMethod.loginSuccess('7', 'p', 'bearer', 't');
    // The bus delivers in microtasks, which all run before a timer callback; without this wait
    // `seen` would still be empty.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual(['refresh']);
  });
});

describe('JOVCommonMethod.logout', () => {
  it('keeps the survivors that exist, returns home, then clears the host stack, fires the events and tells the host', async () => {
    pageContainer.registerRoutes([
      { name: 'flutterroute://mall/index/home_page', load: async () => () => null },
      { name: 'flutterroute://mall/me/set_up', load: async () => () => null },
    ]);
    void pageContainer.push('flutterroute://mall/index/home_page');
    void pageContainer.push('flutterroute://mall/me/set_up');
    // The settings page is pushed twice so that logout has to remove more than the top page to get
    // back to home.
    void pageContainer.push('flutterroute://mall/me/set_up');
    await SpUtils.putString('id', '7');
    // `id` and `token` must be wiped, while the next two keys are among the survivors. Survivors
    // without a stored value must not be created by the clearing.
    await SpUtils.putString('token', 'bearerabc');
    await SpUtils.putInt('beauty_talk_pop_date', 123);
    await SpUtils.putString('proxyAddress', '10.0.0.1:8888');

    const order: string[] = [];
    // Both listeners have to subscribe before logout, because `fire` picks its targets at the
    // moment it is called.
    EventBusUtils.listen(BackHomeEvent, (e) => order.push(`BackHomeEvent(${e.index})`));
    EventBusUtils.listen(NewOldActivityRefreshEvent, () => order.push('NewOldActivityRefreshEvent'));
    answers = { clearNativeActivityStack: null, logout: null };

    // Logout does its work synchronously, so the store, the page stack and the sent messages can
    // be checked at once; only the events need a wait.
    JOVCommonMethod.logout();

    // Only the survivors that existed come back.
    expect(SpUtils.keys().sort()).toEqual(['beauty_talk_pop_date', 'proxyAddress']);
    expect(SpUtils.getInt('beauty_talk_pop_date')).toBe(123);
    // A new-feature guide never seen is still not seen: the home tab shows it.
    expect(SpUtils.getBool('feature_guide', true)).toBe(true);
    expect(SpUtils.getString('id')).toBe('');
    expect(pageContainer.stack.map((p) => p.name)).toEqual(['flutterroute://mall/index/home_page']);
    // Both events are fired between these two host calls, but their handlers run only after logout
    // has returned, so the host messages are already out by then.
    expect(sent().map((c) => c.method)).toEqual(['clearNativeActivityStack', 'logout']);
    expect(sent()[1].args).toBeNull();
    await new Promise((r) => setTimeout(r, 0));
    // Each delivery is queued as its own microtask, and these run in the order they were queued,
    // so the order seen here is the order of the `fire` calls.
    expect(order).toEqual(['BackHomeEvent(0)', 'NewOldActivityRefreshEvent']);
  });
});

describe('addresses handed to the host', () => {
  const JS = 'javascript:alert(1)';
  const PIC = 'https://img.example/p.png';
  // Each row gives a label, the call, the host's method name and only the fields of interest.
  // Pictures with a refused scheme become empty and links become the shop's address. The text "
  // vbscript:x" starts with a space, which the scheme test has to skip.
  it.each<[string, () => void, string, Record<string, unknown>]>([
    [
      'shareWechatForApplet',
      () => JOVCommonMethod.shareWechatForApplet('t', 'c', JS, 'data:text/html,x', '/p'),
      'shareWechatForApplet',
      { faceImgUrl: '', contentUrl: Global.shopWebUrl, path: '/p' },
    ],
    [
      'goodsShare',
      () =>
        JOVCommonMethod.goodsShare(
          '1',
          'n',
          JS,
          false,
          'javascript:void(0)',
          1,
          2,
          false,
          '3',
          'g',
          1,
          'k',
          false,
          's',
        ),
      'goodsShare',
      { pic: '', shareUrl: Global.shopWebUrl, goodsId: '1' },
    ],
    [
      'shareDiaryWechatTimeLine',
      () => JOVCommonMethod.shareIPDiaryToWechatTimeLine('t', 'c', JS, ' vbscript:x'),
      'shareDiaryWechatTimeLine',
      { shareUrl: Global.shopWebUrl, faceImg: '' },
    ],
    [
      'seeBigPhoto',
      () => JOVCommonMethod.showBigPhotoDialog(0, [JS, PIC]),
      'seeBigPhoto',
      { imgUrlList: [PIC] },
    ],
    [
      'a relative picture kept',
      () => JOVCommonMethod.shareWechatForImage('/demo-assets/a.png', false),
      'shareWechatForImage',
      { imageUrl: '/demo-assets/a.png' },
    ],
    [
      'http(s) kept',
      () => JOVCommonMethod.shareWechatForApplet('t', 'c', PIC, 'http://shop.example/a', '/p'),
      'shareWechatForApplet',
      { faceImgUrl: PIC, contentUrl: 'http://shop.example/a' },
    ],
  ])(
    '%s: only http(s) addresses reach the host; others get the field default',
    async (_, run, method, expected) => {
      run();
      await Promise.resolve();
      // Looked up by the host's method name, since the labels of some rows are descriptions rather
      // than method names.
      const call = sent().find((c) => c.method === method)!;
      // Only the listed fields are compared, but a listed array must match in full: `[PIC]` shows
      // that the refused entry was dropped from the list, not left as an empty text.
      expect(call.args).toMatchObject(expected);
      // Searching the serialised arguments also covers fields that the row does not list.
      expect(JSON.stringify(call.args)).not.toMatch(/javascript:|data:|vbscript:/);
    },
  );
});

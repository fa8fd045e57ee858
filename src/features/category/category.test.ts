/*
 * Tests the controllers of the category area and the landing-page share without rendering pages. A
 * demo backend answers and records requests, while a memory transport takes the host's place and
 * records what is sent to it. A test typically starts a controller, waits with until for its load
 * to settle, and then compares recorded requests, host messages or controller state. Load faults
 * are armed on the backend inside a test and removed again, both there and after each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveDemoBackend, testContainer, boundApi } from '@/test/kit';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { hostBridge } from '@/platform/HostBridge';
import { MemoryTransport } from '@/platform/transport';
import { CateSecondLevelController } from './goodsList/CateSecondLevelController';
import { ChooseGoodsController } from './chooseGoods/ChooseGoodsController';
import { DynamicConfigController } from './template/DynamicConfigController';
import { GuessLikeController } from './guessLike/GuessLikeController';
import { LIST_LOAD_FAULTS, LOAD_FAULTS, disarm } from '@/test/loadFaults';
import { shareLandingPage } from './LandingShare';
import { TabCategoryController } from './tab/TabCategoryController';
import { Routes } from '@/core/routeNames';
import { formatReal } from '@/core/wire';

// Capturing is replaced by four fixed bytes; in base64 they are the "iVBORw==" that the poster
// test expects.
vi.mock('@/ui/media/capturePng', () => ({
  capturePng: vi.fn(async () => new Uint8Array([137, 80, 78, 71])),
}));

const node = serveDemoBackend();
const { backend } = node;

let transport: MemoryTransport;
/**
 * Reads transport when called, so it sees the one attached for the running test and no calls from
 * earlier tests.
 */
const hostCalls = (method: string) =>
  (transport.sent as any[]).filter((m) => m.channel === 'jov_common_method' && m.method === method);
/**
 * A text in the event field tells events apart from method calls.
 */
const sentEvents = () => (transport.sent as any[]).filter((m) => typeof m.event === 'string');

// The category pages and the pages of other areas they open by name.
const CATEGORY_ROUTES = [
  Routes.tabCategoryPage,
  Routes.cateSecondLevelPage,
  Routes.classifyMallPage,
  Routes.homeSecondPage,
  Routes.homeSecondTopPage,
  Routes.recentHotSalePage,
  Routes.guessLikePage,
  Routes.matchSuitListPage,
  Routes.quietLoomPage,
  Routes.dynamicConfigPage,
  Routes.userExclusivePage,
  Routes.chooseGoodsPage,
  Routes.searchPage,
  Routes.goodsDetailsPage,
  Routes.matchSuitPage,
  Routes.chooseStylePage,
];

const container = () => testContainer(CATEGORY_ROUTES, []);

/**
 * The queries in the order they were sent: index 0 is the first load, index 1 the request after
 * it.
 */
const goodsQueries = () =>
  backend.requests.filter((r) => r.path === '/optimized/home/opt/catePageGoods').map((r) => r.query);
/**
 * Polls every 5 ms and fails after 3 seconds, since the controllers load in the background and
 * many of their calls return nothing to await.
 */
const until = async (check: () => boolean) =>
  vi.waitFor(() => expect(check()).toBe(true), { timeout: 3000, interval: 5 });

// A test that fails halfway may leave its fault armed, which would spoil the loads of the next
// one.
afterEach(() => disarm(node));
beforeEach(() => {
  transport = new MemoryTransport();
  // Each message with a numeric id is answered with null, so that code awaiting the host can go
  // on. Messages without such an id get no answer.
  transport.onSend = (msg, t) => {
    if (typeof msg.id === 'number') t.deliver({ id: msg.id, result: null });
  };
  hostBridge.attach(transport);
});

describe('category goods list', () => {
  const args = { title: 'T恤', type: 'cate', paramId: '101', parentParamId: 'L1', level: '2' };

  it('sends the exact "homeType"/"sortType" of each tap, from page 1, and never for a style switch', async () => {
    const c = new CateSecondLevelController(args);
    c.onInit();
    await until(() => c.goods.list.loaded);
    // Tap 1 gives homeType 5 with DESC, and tapping it again turns the order to ASC. Tap 2 starts
    // at 6 with ASC and then turns to DESC. Tap 0 gives 4, and the last tap 2 starts at ASC again
    // instead of the DESC it was left with.
    for (const tap of [1, 1, 2, 2, 0, 2]) {
      c.headerClick(tap);
      // Each request has to finish before the next tap, so that the recorded order matches the
      // taps.
      await until(() => !c.goods.list.refreshing);
    }
    const before = goodsQueries().length;
    c.styleClick();
    c.headerClick(7);
    // Neither the style switch nor the header index 7 may add a request.
    expect(goodsQueries().length).toBe(before);
    expect(c.display.grid).toBe(false);
    // Seven entries: the load started by onInit, which alone has enterPageFlag true, and one for
    // each of the six taps.
    expect(goodsQueries().map((q) => [q.homeType, q.sortType, q.pageIndex, q.enterPageFlag])).toEqual([
      ['4', 'DESC', '1', 'true'],
      ['5', 'DESC', '1', 'false'],
      ['5', 'ASC', '1', 'false'],
      ['6', 'ASC', '1', 'false'],
      ['6', 'DESC', '1', 'false'],
      ['4', 'DESC', '1', 'false'],
      ['6', 'ASC', '1', 'false'],
    ]);
    // Price ascending really orders the rows.
    const prices = c.goods.rows.map((g) => g.price ?? 0);
    // The expected order is sorted from a copy; sorting prices itself would compare the array with
    // itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    c.close();
  });

  it('applies a drawer filter instead of the route category and "重置" goes back to it', async () => {
    const c = new CateSecondLevelController(args);
    c.onInit();
    await until(() => c.goods.list.loaded);
    // The total may be absent, and then the loaded rows are counted instead.
    const all = c.goods.list.total ?? c.goods.rows.length;
    c.cateFilterListenner('101-1', 'T恤经典款', '3');
    // The request count is checked too, because a list that is not refreshing might simply not
    // have started yet.
    await until(() => goodsQueries().length === 2 && !c.goods.list.refreshing);
    expect(goodsQueries()[1]).toMatchObject({ paramId: '101-1', level: '3', type: 'cate' });
    expect(c.filter.name).toBe('T恤经典款');
    expect(c.goods.list.total).toBeLessThan(all);
    // Three empty texts clear the filter, so the next request carries the route's paramId 101 and
    // level 2 again.
    c.cateFilterListenner('', '', '');
    await until(() => goodsQueries().length === 3 && !c.goods.list.refreshing);
    expect(goodsQueries()[2]).toMatchObject({ paramId: '101', level: '2' });
    c.close();
  });

  it('opens no drawer for a parent without sub-categories', async () => {
    const c = new CateSecondLevelController({ ...args, parentParamId: 'nothing' });
    // Awaiting the call lets the sub-category answer arrive before drawerOpen is read; checked
    // earlier, false would prove nothing.
    await c.cateFilter();
    expect(c.drawerOpen).toBe(false);
    c.close();
  });

  it('shares the captured poster with the category as an encoded item when there is no share picture', async () => {
    // The stored id comes back as inviter=7 in the shared path.
    SpUtils.putString('id', '7');
    SpUtils.putString('token', 'bearerdemo-customer');
    const c = new CateSecondLevelController({ ...args, title: 'T恤 & 衬衫' });
    c.onInit();
    await until(() => c.posterGoods !== undefined);
    expect(c.posterGoods!.length).toBe(3);
    // A bare element will do, as the mocked capture draws nothing.
    c.posterNode = document.createElement('div');
    await c.share();
    const [call] = hostCalls('shareWechatForApplet');
    // Without a share picture the address is an empty text and the image travels as base64 data
    // beside it.
    expect(call.args.faceImgUrl).toBe('');
    expect(call.args.faceImgData).toEqual({ encoding: 'base64', data: 'iVBORw==' });
    expect(call.args.title).toBe('岚*邀请你逛岚衫坊，邀请码INV8');
    const path: string = call.args.path;
    expect(
      path.startsWith('/packageD/pages/merchandise/classification/classification?cd=INV8&inviter=7&item='),
    ).toBe(true);
    // The name holds blanks and an ampersand. Left as it is, the ampersand would end the item
    // parameter early, so getting the whole object back shows that it was encoded.
    expect(JSON.parse(decodeURIComponent(path.split('&item=')[1]))).toEqual({
      paramId: '101',
      type: 'cate',
      level: '2',
      name: 'T恤 & 衬衫',
      parentParamId: 'L1',
    });
    c.close();
  });
});

describe('landing-page share', () => {
  it('sends the share type, then the card with the template text and the page path', async () => {
    SpUtils.putString('id', '8');
    SpUtils.putString('token', 'bearerdemo-agent');
    expect(await shareLandingPage(boundApi(), 'recentHotSale', 'monthSaleGoods')).toBe(true);
    const req = backend.requests.find((r) => r.path === '/system/share/info')!;
    expect(req.query).toEqual({ shareType: 'monthSaleGoods' });
    const [call] = hostCalls('shareWechatForApplet');
    // The third argument, monthSaleGoods, is used twice: as the shareType of the request and as
    // the name at the end of the path.
    expect(call.args).toMatchObject({
      title: '小*理邀请你逛岚衫坊，邀请码INV8',
      content: '小*理邀请你逛岚衫坊，邀请码INV8',
      path: '/packageD/pages/merchandise/saleGoods/saleGoods?cd=INV8&inviter=8&name=monthSaleGoods',
      faceImgData: null,
    });
    expect(call.args.faceImgUrl).toBe(call.args.contentUrl);
  });

  // A picture missing from the answer must reach the host as null, unlike the poster share above,
  // which sends an empty text.
  it.each([
    ['an absent picture reaches the host as absent', {}, null],
    [
      'a picture reaches the host as sent',
      { shareImageUrl: 'https://img.example/s.png' },
      'https://img.example/s.png',
    ],
  ])('%s', async (_name, picture, sent) => {
    backend.respond('GET', '/system/share/info', {
      code: 0,
      message: 'ok',
      data: { nickName: 'abc', shareStr: '分享', ...picture },
    });
    expect(await shareLandingPage(boundApi(), 'guessLike')).toBe(true);
    const [call] = hostCalls('shareWechatForApplet');
    expect(call.args).toMatchObject({ title: '分享', faceImgUrl: sent, contentUrl: sent });
  });

  // An answer with code 500 makes the call give false, and no card may reach the host.
  it('shares nothing when the share information fails', async () => {
    backend.respond('GET', '/system/share/info', { code: 500, message: '服务繁忙', data: null });
    expect(await shareLandingPage(boundApi(), 'guessLike')).toBe(false);
    expect(hostCalls('shareWechatForApplet')).toEqual([]);
  });
});

describe('choose goods', () => {
  it('hands at most ten ticked goods to the host, shelf tab first', async () => {
    const nav = container();
    const c = new ChooseGoodsController(nav, { goodsIds: JSON.stringify([]) });
    const shelf = c.tab(0);
    const store = c.tab(1);
    // Ticks are set on loaded rows, so both lists must be there first; asking for a tab has
    // already started its load.
    await until(() => shelf.list.loaded && store.list.loaded);
    // Six goods here and five from the other tab make 11, one over the limit. Once one is unticked
    // below, 6 + 4 = 10 go through.
    shelf.list.rows.slice(0, 6).forEach((g) => shelf.tick(g, true));
    store.list.rows.slice(0, 5).forEach((g) => store.tick(g, true));
    c.chooseFinished();
    expect(ToastUtils.shown.at(-1)).toBe('最多只能关联10个商品哦!');
    // A refused choice sends no event and keeps the ticks, so that unticking one goods is enough
    // to try again.
    expect(sentEvents()).toEqual([]);
    store.tick(store.list.rows[4], false);
    shelf.list.rows[1].keepAsReal('price');
    c.chooseFinished();
    const [event] = sentEvents();
    expect(event.event).toBe('chooseGoods');
    // The goods travel as JSON text inside the event. The prices are compared further down in that
    // raw text, because parsing turns 199.0 into 199 and would hide how the number was written.
    const sent = JSON.parse(event.data.data);
    expect(sent.map((g: any) => g.goodsId)).toEqual(
      [...shelf.list.rows.slice(0, 6), ...store.list.rows.slice(0, 4)].map((g) => g.goodsId),
    );
    // Adding a field to the sent record or dropping one changes this count.
    expect(Object.keys(sent[0])).toHaveLength(28);
    expect(sent[0]).not.toHaveProperty('selected');
    // Each price goes on in the kind its record holds: real as the backend sent it (199.0), and real where held so.
    expect(event.data.data.match(/"price":[^,]*/g)).toEqual(
      sent.map((g: any) => `"price":${formatReal(g.price)}`),
    );
  });

  it('marks the goods chosen before and sends them unchanged', async () => {
    // This first controller serves only to learn two ids that the backend really lists.
    const probe = new ChooseGoodsController(container(), {});
    const first = probe.tab(0);
    await until(() => first.list.loaded);
    const ids = first.list.rows.slice(0, 2).map((g) => g.goodsId!);
    const c = new ChooseGoodsController(container(), { goodsIds: JSON.stringify(ids) });
    const tab = c.tab(0);
    await until(() => tab.list.loaded);
    // No tick was made here: the ids from the route select the rows while they are read from the
    // answer.
    expect(tab.list.rows.filter((g) => g.selected).map((g) => g.goodsId)).toEqual(ids);
    // The second tab was never opened, so the choice is gathered with that tab still undefined.
    c.chooseFinished();
    expect(JSON.parse(sentEvents()[0].data.data).map((g: any) => g.goodsId)).toEqual(ids);
  });
});

describe('bad input', () => {
  it('an unknown template type and an ended exclusive activity show their empty views', async () => {
    const t = new DynamicConfigController(container(), { pageType: 'ACT_TEMPLATE_none', access: 90 });
    t.onInit();
    await until(() => t.empty);
    // With true as its third argument the controller asks for specialActGoods, as the request
    // check below shows.
    const e = new DynamicConfigController(container(), { specialActId: 'gone', accessEntrance: 122 }, true);
    e.onInit();
    await until(() => e.ended);
    // Ended and empty are separate states, and an ended activity must not count as empty.
    expect(e.empty).toBe(false);
    expect(backend.requests.find((r) => r.path === '/optimized/home/opt/specialActGoods')!.query).toEqual({
      specialActId: 'gone',
      accessEntrance: '122',
      mobile: '',
      code: '',
    });
  });

  // A template answered with data null is the page's empty view (an empty template), not a failure.
  it.each(LOAD_FAULTS.filter((f) => f.name !== 'data null' && f.name !== 'data of every wrong shape'))(
    '$name of a template: the first load failed, neither empty nor ended',
    async (fault) => {
      fault.arm(node, { method: 'GET', path: '/optimized/home/opt/templateGoods' });
      const t = new DynamicConfigController(container(), { pageType: 'ACT_TEMPLATE_commute', access: 90 });
      // A failed load is told by the result false, not by a thrown error. The same controller is
      // asked again once the fault is gone and has to recover.
      expect(await t.getData()).toBe(false);
      expect([t.load.loadFailed, t.empty, t.ended, t.model]).toEqual([true, false, false, undefined]);
      disarm(node);
      expect(await t.getData()).toBe(true);
      expect([t.load.loaded, t.load.loadFailed]).toEqual([true, false]);
      t.close();
    },
  );

  it.each(LOAD_FAULTS)(
    '$name of the guess-you-like sections: the first load failed, no empty view',
    async (fault) => {
      fault.arm(node, { method: 'GET', path: '/optimized/home/opt/intelligentGoods/forCate' });
      const g = new GuessLikeController(container(), { accessEntrance: 30 });
      g.getGuessLikeForCate(true);
      await until(() => g.load.loadFailed);
      // A failure has to end the loading state and must not pass for an answer without sections.
      expect([g.empty, g.sections, g.loading]).toEqual([false, [], false]);
      disarm(node);
      g.getGuessLikeForCate(false);
      await until(() => g.load.loaded);
      expect(g.sections.length).toBeGreaterThan(0);
      g.close();
    },
  );

  // Either first answer of the category tab failing leaves it without content: the failure view, whose retry asks again.
  const TAB_FIRST_LOADS = [
    ...LIST_LOAD_FAULTS.map((fault) => ({
      answer: 'label list',
      path: '/optimized/home/opt/catePage/label',
      fault,
      // Each row names the load that its fault should hit, so one test body can cover both
      // requests.
      load: (c: TabCategoryController) => c.labelsLoad,
    })),
    ...LOAD_FAULTS.map((fault) => ({
      answer: 'first label information',
      path: '/optimized/home/opt/catePage/label/info',
      fault,
      load: (c: TabCategoryController) => c.infoLoad,
    })),
  ];
  it.each(TAB_FIRST_LOADS)(
    "$fault.name of the category tab's $answer: its first load failed, the retry shows the first label",
    async ({ path, fault, load }) => {
      fault.arm(node, { method: 'GET', path });
      const c = new TabCategoryController(container());
      c.onInit();
      await until(() => load(c).loadFailed);
      expect(c.info).toBeUndefined();
      disarm(node);
      // The fault is removed first, so this retry gets real answers. It must clear both failures
      // and mark the first label, whichever request had failed.
      c.retry();
      await until(() => c.info?.name === '上装');
      expect([c.labelsLoad.loadFailed, c.infoLoad.loadFailed, c.marked]).toEqual([false, false, c.labels[0]]);
      c.close();
    },
  );

  it('the category tab jumps from its top picture by the label code, and an empty code opens nothing', async () => {
    const nav = container();
    // With the tab page on the stack, a jump makes two entries and a tap that opens nothing adds
    // none.
    nav.pushModule(Routes.tabCategoryPage, {});
    const c = new TabCategoryController(nav);
    c.onInit();
    await until(() => c.info?.name === '上装');
    c.bannerClick();
    expect(nav.top?.name).toBe(Routes.guessLikePage);
    expect(nav.top?.args).toEqual({ accessEntrance: 96 });
    c.cateLableClick(c.labels[2]);
    // The picture's jump depends on the label information held at that moment, so the new label's
    // must be in before the next tap.
    await until(() => c.info?.name === '裤装');
    c.bannerClick();
    // Still the tab page and the page opened by the first tap; the empty code of this label added
    // nothing.
    expect(nav.stack.length).toBe(2);
  });
});

/*
 * Checks the details controller and its actions against a demo backend and a fake host, with the
 * dialogs replaced by mocks. Each test opens a page through one helper that runs the real
 * initialisation and load, then calls an action or fires a host event. Results are read from four
 * places: the requests the backend recorded, the calls the host received, the toasts shown and the
 * controller's own record. The host is attached anew before each test, so its call counts start
 * from nothing, while pages opened within one test share it.
 */
import { UNSAFE_URL_TOAST } from '@/core/webUrl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { serveDemoBackend } from '@/test/kit';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { Loading } from '@/core/Loading';
import { Global } from '@/core/Global';
import type { RouteArgs } from '@/platform/PageContainer';
import { GoodsDetailsController } from './GoodsDetailsController';
import type { DetailsDialogs } from './GoodsDetailsActions';
import { DOWNLOAD_FAILED } from '@/ui/media/downloadFiles';
import { remindParams } from '@/goods/GoodsActions';
import { attachTestHost, logIn, testContainer, type TestHost, ROOT_PAGE } from '../testKit';
import { Routes } from '@/core/routeNames';
import { observable } from 'mobx';
import { decodeBody, stringifyJson } from '@/core/wire';
import { goodsById } from '../../../../dev/backend/fixtures/goods';
import { specsOf } from '../../../../dev/backend/areas/goods-details';
import { GoodsDetailsModel } from './GoodsDetailsModel';
import { SkuParamsModel } from './SkuParamsModel';
import { afterNextPaint } from '@/core/afterNextPaint';

const { backend } = serveDemoBackend();

let host: TestHost;
beforeEach(() => {
  // This answer is what the service chat test later expects as the visitor id of a logged-out
  // user.
  host = attachTestHost({ getRegistrationId: 'push-1' });
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The order is part of the check, not just the names; a new field in the record has to be added
 * here at its written position.
 */
const HAND_OFF_KEYS = [
  'type',
  'goodsAccessEntrance',
  'accessEntrance',
  'goodsId',
  'goodsImg',
  'goodsName',
  'goodsSkuBean',
  'address',
  'drdType',
  'stockFlag',
  'payScoreFlag',
  'payScoreType',
  'subGoodsType',
  'specialActId',
  'pointsExchangeActId',
  'designSku',
];

function dialogs(confirm = true): DetailsDialogs & { secondZeroShown: number } {
  // Held in a variable so that the mock can raise the counter on the same object the test reads.
  const d = {
    secondZeroShown: 0,
    confirm: vi.fn(async () => confirm),
    secondZero: vi.fn(() => {
      d.secondZeroShown++;
    }),
    serviceSheet: vi.fn(),
  };
  return d;
}

async function open(args: RouteArgs) {
  const nav = testContainer(
    [ROOT_PAGE, ...['flutterroute://mall/user/login_page']],
    [{ name: Routes.goodsDetailsPage, args }],
  );
  const c = new GoodsDetailsController(args, nav);
  // Set before onInit and the load, so whatever those start already finds the mocks.
  c.dialogs = dialogs();
  c.onInit();
  // The load is awaited here so that a test begins with its outcome. Missing ids become empty
  // texts, while a missing entrance stays undefined, which the entrance table relies on.
  await c.goodsDetails(
    String(args.goodsId ?? ''),
    args.accessEntrance as number | undefined,
    String(args.designSku ?? ''),
    String(args.pointsExchangeActId ?? ''),
    String(args.specialActId ?? ''),
  );
  // What the answer starts besides the first section runs after its paint.
  await new Promise<void>((resolve) => afterNextPaint(resolve));
  return { c, nav };
}

/** The record the host's sheet received, and the specification request behind it. */
function lastHandOff() {
  // Takes the latest call, so it must be read again after each hand-off in a test.
  const call = host.calls('showSkuDialog').at(-1);
  expect(call, 'showSkuDialog was called').toBeDefined();
  const text = call!.args.data as string;
  // Both forms are returned because parsing loses the spelling of numbers: 59.0 in the text is 59
  // in the record.
  return {
    text,
    record: JSON.parse(text),
    request: backend.requests.filter((r) => r.path.endsWith('/specs')).at(-1)!,
  };
}

describe('specification hand-off', () => {
  it('writes the record in the host’s key order, keeps the entrance codes and passes the specs through unchanged', async () => {
    logIn();
    // Entrance 71 is chosen because the two entrance fields then differ: one becomes 0, the other
    // keeps 71.
    const { c } = await open({ goodsId: '10002', accessEntrance: 71 });
    await c.actions.showSku(false, 2);
    const { text, record, request } = lastHandOff();
    // JSON.parse keeps the written order of these keys, so this compares the order in the text.
    expect(Object.keys(record)).toEqual(HAND_OFF_KEYS);
    expect(record).toMatchObject({
      type: 2,
      goodsAccessEntrance: 0,
      accessEntrance: 71,
      goodsId: '10002',
      goodsImg: null,
      specialActId: '',
      pointsExchangeActId: '',
      designSku: '',
    });
    expect(record.goodsSkuBean.skuList.length).toBeGreaterThan(0);
    // Real prices of the specification answer stay real in the text handed over.
    expect(text).toMatch(/"price":\d+\.\d/);
    // Query values arrive as text, hence 'false' and '7'.
    expect(request.query).toMatchObject({ forNoticeFlag: 'false', memberId: '7' });
    // Type 2 would send the activity id, but this page was opened without one, so the parameter is
    // left out.
    expect(request.query).not.toHaveProperty('specialActId');
  });

  it('hands the specification answer on as the backend wrote it', async () => {
    logIn();
    const { c } = await open({ goodsId: '10002', accessEntrance: 1 });
    await c.actions.showSku(false, 1);
    // Built with false to match the notice flag of the request above.
    const sent = stringifyJson(specsOf(goodsById('10002')!, false));
    // Makes sure the fixture has a whole price written with its decimal; without one the next
    // check would prove nothing about it.
    expect(sent).toMatch(/"price":\d+\.0/);
    // The comparison is on raw text, with the comma showing that the object ends there and another
    // key follows.
    expect(lastHandOff().text).toContain(`"goodsSkuBean":${sent},`);
  });

  // Each row copies the decoded answer in a different way, because the mark that makes 59.0 print
  // with its decimal must survive the copying.
  it.each([
    ['a spread', (v: any) => ({ ...v, skuList: [...v.skuList] })],
    ['structuredClone', (v: any) => structuredClone(v)],
    ['a deep MobX observable', (v: any) => observable(v)],
    ['a list map', (v: any) => ({ ...v, skuList: v.skuList.map((s: object) => ({ ...s })) })],
  ])('hands a copy of the specification answer on with its real prices: %s', (_name, copy) => {
    // Covers three cases: a whole price that must stay 59.0, a fraction, and a count that must
    // stay 3 and not become 3.0.
    const text =
      '{"goodsId":"10002","skuList":[{"price":59.0,"inventoryAmount":3},{"price":59.5,"inventoryAmount":0}]}';
    // Calls the builder directly, so the outcome depends on the copy alone and not on a request.
    const params = SkuParamsModel.build({
      type: 1,
      accessEntrance: 1,
      details: GoodsDetailsModel.fromJson({ goodsDetailOpt: { goodsId: '10002', name: 'x' } }),
      goodsSkuBean: copy(decodeBody(text)),
      specialActId: '',
      pointsExchangeActId: '',
      designSku: '',
    });
    expect(stringifyJson(params.toJson())).toContain(`"goodsSkuBean":${text},`);
  });

  // The first value is the page's entrance, the second the one expected: 123, 12 and 29 pass
  // through, while 71 and a missing entrance give 0.
  it.each([
    [123, 123],
    [12, 12],
    [29, 29],
    [71, 0],
    [undefined, 0],
  ])('access entrance %s is handed on as goodsAccessEntrance %s', async (access, kept) => {
    logIn();
    const { c } = await open({ goodsId: '10002', accessEntrance: access });
    await c.actions.showSku(false, 1);
    const { record } = lastHandOff();
    expect(record.goodsAccessEntrance).toBe(kept);
    // The raw entrance is never reduced to 0; a missing one is written as null so the key remains.
    expect(record.accessEntrance).toBe(access ?? null);
  });

  it('sends "specialActId" to the backend only for buy-now, but always hands it to the sheet', async () => {
    logIn();
    const { c } = await open({
      goodsId: '10002',
      accessEntrance: 1,
      specialActId: 'S9',
      pointsExchangeActId: 'P3',
    });
    await c.actions.showSku(false, 1);
    let h = lastHandOff();
    // Type 1 leaves the activity id out of the request, although the record checked below still
    // carries S9.
    expect(h.request.query).not.toHaveProperty('specialActId');
    expect(h.request.query.pointsExchangeActId).toBe('P3');
    expect(h.record).toMatchObject({ specialActId: 'S9', pointsExchangeActId: 'P3' });
    // Type 2 on the same page now sends S9, and the notice flag and design id show that the other
    // arguments reach the request too.
    await c.actions.showSku(true, 2, 'D7');
    h = lastHandOff();
    expect(h.request.query).toMatchObject({ specialActId: 'S9', forNoticeFlag: 'true', designSku: 'D7' });
    expect(h.record).toMatchObject({ specialActId: 'S9', designSku: 'D7', type: 2 });
  });

  it('"address" is the text "null" until the host reports one, then the address record with "location"', async () => {
    // Member 8 instead of the default 7.
    logIn('8', 'bearerdemo-agent', '13900000000');
    const { c } = await open({ goodsId: '10002', accessEntrance: 1 });
    expect(host.calls('getAddress')).toHaveLength(1);
    await c.actions.showSku(false, 1);
    // The four-letter text, not a JSON null; a reader of the record must parse it a second time.
    expect(lastHandOff().record.address).toBe('null');
    host.fire('locationSuccess', {
      addressId: 'A1',
      province: '河南省',
      city: '郑州市',
      area: '金水区',
      address: '1号',
      receiveName: '岚',
      receivePhone: '139',
      location: true,
      zzSendFlg: true,
    });
    // The event starts work that ends later, so the next hand-off waits until the record shows the
    // new estimate.
    await waitFor(() => expect(c.goodsDetailsModel?.drdType).toBe(1));
    await c.actions.showSku(false, 1);
    // The address is JSON text inside the JSON record, hence the second parse.
    const address = JSON.parse(lastHandOff().record.address);
    // The event's zzSendFlg comes out as zzSendFlag, and def is written as false although the
    // event did not supply it.
    expect(Object.keys(address)).toEqual([
      'addressId',
      'receiveName',
      'receivePhone',
      'province',
      'city',
      'area',
      'address',
      'def',
      'zzSendFlag',
      'location',
    ]);
    expect(address).toMatchObject({ addressId: 'A1', def: false, zzSendFlag: true, location: true });
  });

  it('a logged-out member is sent to the login page and nothing is requested', async () => {
    const { c, nav } = await open({ goodsId: '10002', accessEntrance: 1 });
    await c.actions.showSku(false, 2);
    expect(ToastUtils.shown).toContain('请先登录');
    expect(nav.top?.name).toBe('flutterroute://mall/user/login_page');
    // The login check comes before the request, so neither the backend nor the host's sheet is
    // reached.
    expect(backend.requests.some((r) => r.path.endsWith('/specs'))).toBe(false);
    expect(host.calls('showSkuDialog')).toHaveLength(0);
  });
});

describe('loading and host events', () => {
  it('an unknown goods id (refused by the backend) is a failed load', async () => {
    const { c } = await open({ goodsId: 'nope', accessEntrance: 1 });
    await waitFor(() => expect(c.load.loadFailed).toBe(true));
    // A refusal and an answer without goods are separate states; this one must not read as not
    // found.
    expect(c.notFound).toBe(false);
    expect(c.goodsDetailsModel).toBeUndefined();
  });

  // Each row gives the answer's data, then whether it counts as not found and as a failed load.
  // Fields of the wrong kind and a bare text are failures, while a list in place of the goods
  // object means there are no such goods.
  it.each([
    [
      'wrong-kind id and price',
      { goodsDetailOpt: { goodsId: 10002, price: '199', name: {}, payedCount: 'many' } },
      false,
      true,
    ],
    ['no goods object', { goodsDetailOpt: [] }, true, false],
    ['a text', 'goods', false, true],
  ])(
    'an answer with %s: not found %s, failed load %s, never an empty goods',
    async (_, data, notFound, failed) => {
      // Set before the page opens, since opening it already sends the request.
      backend.respond('GET', '/optimized/goods/opt/detail', { code: 0, message: 'success', data });
      const { c } = await open({ goodsId: '10002', accessEntrance: 1 });
      // Waits for either end state, because one row finishes as loaded and the others as failed.
      await waitFor(() => expect(c.load.loaded || c.load.loadFailed).toBe(true));
      expect(c.notFound).toBe(notFound);
      expect(c.load.loadFailed).toBe(failed);
      expect(c.goodsDetailsModel).toBeUndefined();
    },
  );

  it('asks the host for notices for goods off sale, but not on a points-exchange page', async () => {
    await open({ goodsId: '10021', accessEntrance: 1 });
    expect(host.calls('showSubscribeNotice')).toHaveLength(1);
    await open({ goodsId: '10021', accessEntrance: 1, pointsExchangeActId: 'P1' });
    // Still 1: the host counts across both pages, so the points-exchange page added no call.
    expect(host.calls('showSubscribeNotice')).toHaveLength(1);
  });

  it('goods without stock flag get no estimate request; the cart count and subscription events update the record', async () => {
    logIn();
    const { c } = await open({ goodsId: '10001', accessEntrance: 1 });
    expect(c.goodsDetailsModel?.goodsDetailOpt?.stockFlag).toBe(false);
    // Logged in and loaded, yet no estimate was requested, so drdType stays at 0.
    expect(backend.requests.some((r) => r.path === '/optimized/goods/address/drd')).toBe(false);
    expect(c.goodsDetailsModel?.drdType).toBe(0);
    host.fire('addCartsSuccess', { cartCount: 4 });
    // Names other goods, so the notice flag of this page must stay false until the matching event
    // below.
    host.fire('goodsSubscribe', { goodsId: 'other' });
    expect(c.goodsDetailsModel?.cartCount).toBe(4);
    expect(c.opt?.arrivalNoticeFlag).toBe(false);
    host.fire('goodsSubscribe', { goodsId: '10001' });
    expect(c.opt?.arrivalNoticeFlag).toBe(true);
    c.close();
    host.fire('addCartsSuccess', { cartCount: 9 });
    // The event after close carried 9; staying at 4 shows that a closed page no longer listens.
    expect(c.goodsDetailsModel?.cartCount).toBe(4);
  });

  it('opens one second-item-free dialog at a time and ignores undecodable events', async () => {
    logIn();
    const { c } = await open({ goodsId: '10002', accessEntrance: 1 });
    const d = c.dialogs as ReturnType<typeof dialogs>;
    // Neither a broken text nor an empty list may open the dialog.
    host.fire('secondZero', { data: 'not json' });
    host.fire('secondZero', { data: '[]' });
    expect(d.secondZeroShown).toBe(0);
    const sku = JSON.stringify([{ goodsId: '10002-00', mainGoodsId: '10002', price: 59, count: 1 }]);
    host.fire('secondZero', { data: sku });
    // The same event again while the first dialog is open; the count must stay at 1.
    host.fire('secondZero', { data: sku });
    expect(d.secondZeroShown).toBe(1);
    // The order follows the parameters of secondZero in DetailsDialogs.
    const [first, access, chooseAnother, onClose] = (d.secondZero as any).mock.calls[0];
    expect(first.goodsId).toBe('10002-00');
    expect(access).toBe(1);
    // Closing frees the place, so the next event opens a second dialog.
    onClose();
    host.fire('secondZero', { data: sku });
    expect(d.secondZeroShown).toBe(2);
    // Awaited so that the specification request and the hand-off are done before the record is
    // read.
    await chooseAnother();
    expect(lastHandOff().record.type).toBe(7);
  });
});

describe('actions', () => {
  it('follows and unfollows with the right toasts', async () => {
    logIn();
    const { c } = await open({ goodsId: '10002', accessEntrance: 1 });
    await c.actions.focusGoods();
    expect(ToastUtils.shown.at(-1)).toBe('关注成功');
    expect(c.opt?.focusGoods).toBe(true);
    const req = backend.requests.filter((r) => r.path === '/member/7/focus').at(-1)!;
    // The action passes the price as a number, but the body must carry it as text with decimals.
    expect(req.body).toMatchObject({
      mainGoodsId: '10002',
      action: 'focus',
      price: expect.stringMatching(/^\d+\.\d+$/),
    });
    // The second call starts from the followed state and must undo it, toast included.
    await c.actions.focusGoods();
    expect(ToastUtils.shown.at(-1)).toBe('取消关注成功');
    expect(c.opt?.focusGoods).toBe(false);
  });

  it('a reminder is set once: stored in "remindIds" and not offered again', async () => {
    logIn();
    const { c } = await open({ goodsId: '10006', accessEntrance: 1 });
    await c.actions.shifedOnRemind();
    expect(c.opt?.remindFlag).toBe(true);
    expect(SpUtils.getStringList('remindIds')).toEqual(['10006']);
    // A fresh controller for the same goods, so the flag has to come from the load and not from
    // the first page's memory.
    const { c: again } = await open({ goodsId: '10006', accessEntrance: 1 });
    expect(again.opt?.remindFlag).toBe(true);
    await again.actions.shifedOnRemind();
    // The set flag ends the action before the question, so the mock is never reached.
    expect((again.dialogs as ReturnType<typeof dialogs>).confirm).not.toHaveBeenCalled();
    // One request across both pages.
    expect(backend.requests.filter((r) => r.path === '/system/remind/7')).toHaveLength(1);
  });

  it('builds the reminder body with the start time in local time', () => {
    logIn();
    // Months count from zero, so 2 is March. Building the time from local parts makes the expected
    // text hold in any time zone.
    const at = new Date(2024, 2, 5, 9, 30, 0).getTime();
    // The time of day in the message and the full date both come from shiftedOn, and
    // registrationId holds the member id here, not the host's push-1.
    expect(remindParams({ name: '裙子', goodsId: 'g1', shiftedOn: at, remindFlag: false })).toEqual({
      title: '裙子',
      goodsId: 'g1',
      msgContent: '你喜欢的裙子将在09:30准时开抢,少于五分钟开始哦！好机会不要错过哦！',
      msgType: 'rush_buy',
      registrationId: '7',
      dateTime: '2024-03-05 09:30:00',
    });
  });

  it('opens the service chat only for an https address on an allowed host', async () => {
    const { c } = await open({ goodsId: '10002', accessEntrance: 1 });
    // The host comes from the allowed list, and the link already has a query, so the card can
    // follow with &.
    const good = `https://${Global.webAllowedHosts[0]}/aicc/chat?x=1`;
    backend.respond('GET', '/aicc/base/link', { code: 0, message: 'ok', data: { aiccH5Link: good } });
    await c.actions.linkService();
    const page = host.pages('native://mall/main/v5_client_webview').at(-1)!;
    expect(page.args.url.startsWith(`${good}&linkCard=`)).toBe(true);
    // The card travels encoded in the address and has to be decoded before it can be parsed.
    const card = JSON.parse(decodeURIComponent(page.args.url.split('&linkCard=')[1]));
    expect(card).toMatchObject({
      autoSendOnSessionStart: 1,
      productList: [{ extraData: [{ goodsId: '10002' }] }],
    });
    expect(card.productList[0].price).toMatch(/^¥/);
    const visitor = backend.requests.filter((r) => r.path === '/aicc/base/link').at(-1)!;
    expect(visitor.query).toMatchObject({ type: '2', visitorId: 'push-1' });
    // One row per rule: an allowed host without https, https on another host, and a script
    // address.
    for (const bad of [
      'http://' + Global.webAllowedHosts[0] + '/x',
      'https://evil.example/x',
      'javascript:alert(1)',
    ]) {
      backend.respond('GET', '/aicc/base/link', { code: 0, message: 'ok', data: { aiccH5Link: bad } });
      await c.actions.linkService();
      expect(ToastUtils.shown.at(-1)).toBe(UNSAFE_URL_TOAST);
    }
    // Still only the page from the good link, so none of the three opened anything.
    expect(host.pages('native://mall/main/v5_client_webview')).toHaveLength(1);
  });

  it('reports a failed download as a failure and closes the overlay; a good one is saved', async () => {
    const { c } = await open({ goodsId: '10002', accessEntrance: 1 });
    const saved: string[] = [];
    // Records the file name instead of writing a file.
    c.actions.saveFile = (_blob, name) => saved.push(name);
    // fetch resolves on a 404 instead of rejecting, so the download has to look at the status
    // itself.
    vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response('nope', { status: 404 }));
    expect(await c.actions.download('https://cdn.example/a.jpg')).toBe(false);
    expect(ToastUtils.shown.at(-1)).toBe(DOWNLOAD_FAILED);
    // Zero pending means the overlay was closed again after the failure.
    expect(Loading.pending).toBe(0);
    // The declared length matches the three bytes of the body.
    vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(
      new Response(new Uint8Array([1, 2, 3]), { status: 200, headers: { 'content-length': '3' } }),
    );
    expect(await c.actions.download('https://cdn.example/pic.jpg')).toBe(true);
    // The name is the last part of the address, and the failed a.jpg was never saved.
    expect(saved).toEqual(['pic.jpg']);
    expect(Loading.pending).toBe(0);
    expect(await c.actions.download('javascript:alert(1)')).toBe(false);
  });

  it('refuses to share new-customer goods and points-exchange pages', async () => {
    logIn();
    const { c } = await open({ goodsId: '10002', accessEntrance: 1 });
    await c.actions.goodsShare('P1');
    expect(ToastUtils.shown.at(-1)).toBe('当前商品暂不支持分享');
    // Changes the loaded record directly, so no fixture of this type is needed.
    c.goodsDetailsModel!.goodsDetailOpt!.goodsType = 'new_old';
    // The explicit empty id replaces the page's own, leaving the goods type as the reason for the
    // refusal.
    await c.actions.goodsShare('');
    expect(ToastUtils.shown.at(-1)).toBe('当前商品暂不支持分享');
    // Covers both attempts: the host was never asked to share.
    expect(host.calls('goodsShare')).toHaveLength(0);
  });
});

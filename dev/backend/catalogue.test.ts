// @vitest-environment node
import { createNodeBackend } from './node';
import { CATALOGUE, catalogueRoutes } from './catalogue';
import { DemoBackend } from './DemoBackend';
import { Global } from '@/core/Global';
import { SpUtils } from '@/core/SpUtils';
import { pageContainer } from '@/platform/PageContainer';
import { Api } from '@/net';
import { DioUtils } from '@/net/DioUtils';
import { Paths, Urls } from '@/net/Urls';

/**
 * The tests share one backend and one server: the server intercepts the app's requests, and the
 * backend records them in backend.requests, where the assertions look them up.
 */
const { backend, server } = createNodeBackend();

// With 'error', a request that no handler takes fails instead of reaching a real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The spies are set up again before each test because afterEach restores them. The stub on push
// keeps navigation from running and records its target for the token expiry test.
beforeEach(async () => {
  DioUtils.resetForTests();
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(pageContainer, 'push').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Writes the session straight into storage instead of calling a login endpoint. Id and token must
 * stay a pair: '7' goes with the customer's token and '8' with the agent's.
 */
async function loginAs(id: '7' | '8') {
  await SpUtils.putString('id', id);
  await SpUtils.putString('token', id === '7' ? 'bearerdemo-customer' : 'bearerdemo-agent');
}

/**
 * Gives the most recently recorded request, so it has to be read after awaiting one call and
 * before starting the next.
 */
const last = () => backend.requests[backend.requests.length - 1];
/**
 * The raw text keeps what a parsed query loses: the order of the keys, and the difference between
 * a bare "goodsName" and "memberId=". slice(1) drops the leading "?".
 */
const rawQuery = () => new URL(last().url).search.slice(1);

describe('catalogue calls on the demo backend', () => {
  it('every operation reaches an endpoint of the catalogue and gets a valid envelope', async () => {
    await loginAs('8');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Arguments for the operations that need an object, an array, a form or a blob. Operations
    // without an entry are called with the string '1' for each parameter.
    const maps: Record<string, unknown[]> = {
      remindGoods: [{ goodsId: 'g' }],
      goodsSubscribe: [{ goodsId: 'g', goodsName: 'n' }],
      shoppingCartsUpdate: [{ cartId: '1', count: 2 }],
      modifyUserInfo: [{ nickName: 'n' }],
      saveUserStyleInfo: [{ style: ['a', 'b'] }],
      integralLotteryPrizeGoodsOrder: [{ memberPrizeId: '1' }],
      modifySalesTarget: [{ type: 'month', target: '100' }],
      sendLeave: [{ fromId: '8', toId: '7', content: 'hi' }],
      blindBoxSubmitOrder: [{ spec1: '', spec2: '', blindBoxId: '1' }],
      materialUpload: [{ materialId: '' }, true],
      uploadImage: [new FormData()],
      owlArtUploadImage: [new FormData()],
      beautyTalkAnswer: [[{ questionId: '1', answer: 'a' }]],
      photoSearch: [new Blob(['x'], { type: 'image/jpeg' }), 1, null, null],
    };
    // Problems are collected rather than asserted inside the loop, so one run names every broken
    // operation instead of stopping at the first.
    const failures: string[] = [];
    for (const [name, op] of Object.entries(Api)) {
      // op.length counts only the parameters before the first one with a default value, so later
      // ones keep their defaults here.
      const args = maps[name] ?? Array.from({ length: op.length }, () => '1');
      const outcome = await (op as (...a: unknown[]) => Promise<{ ok: boolean; code: number }>)(...args);
      const req = last();
      const known = CATALOGUE.some(
        (row) =>
          row.method === req.method && new RegExp(`^${row.path.replace(/:p\d/g, '[^/]*')}$`).test(req.path),
      );
      // Area routes answer real codes (a wrong password, say); what must not happen is an unknown
      // endpoint, a rejected signature or a transport failure.
      const broken = [404, 10010, 401, 1000, 1001, 1004, 9999].includes(outcome.code);
      if (broken || !known) failures.push(`${name}: ${req.method} ${req.path} → ${outcome.code}`);
    }
    expect(failures).toEqual([]);
    // These exact counts make the test fail when an operation or URL is added or removed, so they
    // have to change together with Api and Urls.
    expect(Object.keys(Api)).toHaveLength(227);
    expect(Object.keys(Urls)).toHaveLength(220);
  });

  it('answers every endpoint with an envelope of the right shape, and 401 for member endpoints without a known token', async () => {
    // A separate backend holding only the catalogue routes, so no area route can answer first.
    // Signature checks are off because the requests below are built by hand and carry no sign.
    const fallback = new DemoBackend();
    fallback.add(catalogueRoutes());
    fallback.checkSignatures = false;
    // Shadows the global fetch inside this test and hands the request directly to the backend,
    // without passing through the server.
    const fetch = (url: string, init: RequestInit) => fallback.handle(new Request(url, init));
    {
      for (const row of CATALOGUE) {
        // Each "%s" is filled with '8', the id that belongs to the agent's token sent below.
        const url = Global.baseUrl + Paths[row.name].replace(/%s/g, '8');
        const ok = await fetch(url, { method: row.method, headers: { Authorization: 'bearerdemo-agent' } });
        // This answer is image bytes, so parsing it as JSON would throw; only its content type is
        // compared.
        if (row.name === 'designQrCode') {
          expect(ok.headers.get('content-type')).toBe('image/png');
          continue;
        }
        const env = await ok.json();
        // The name is compared along with the code so that a failure tells which row it came from.
        expect([row.name, env.code]).toEqual([row.name, 0]);
        if (row.shape === 'page') expect(env.data).toMatchObject({ rows: [], hasNextPage: false });
        const anon = await fetch(url, { method: row.method, headers: { Authorization: 'bearerunknown' } });
        expect([row.name, anon.status]).toEqual([row.name, row.member ? 401 : 200]);
      }
    }
  });

  it('rejects a wrong sign', async () => {
    // Uses plain fetch rather than Api, so the sign goes out exactly as written here. The
    // rejection is read from the code in the JSON body.
    const res = await fetch(Urls.login, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded;charset=utf-8' },
      body: 'username=u&timestamp=1&nonceStr=abc&sign=00000000000000000000000000000000',
    });
    expect((await res.json()).code).toBe(10010);
  });
});

describe('call shapes', () => {
  it('goes without "Authorization" for the no-token endpoints only', async () => {
    await loginAs('7');
    await Api.homeBaseInfo();
    // Although a token is stored, this call sends no header at all, while the member id still
    // travels in the query.
    expect(last().headers.authorization).toBeUndefined();
    expect(last().query).toEqual({ memberId: '7' });
    await Api.indexGoods('', false);
    expect(last().headers.authorization).toBe('bearerdemo-customer');
    // Without a stored token, an ordinary call still sends the header, but with an empty value.
    // That differs from the undefined above, where the header is absent.
    await SpUtils.remove('token');
    await Api.mainPushGoods(1);
    expect(last().headers.authorization).toBe('');
  });

  it('leaves out the keys marked "only when not empty" and keeps the others', async () => {
    // The three empty arguments vanish from the query, yet the empty memberId stays as
    // "memberId=".
    await Api.goodsDetails('g1', 3, '', '', '');
    expect(rawQuery()).toBe('goodsId=g1&memberId=&accessEntrance=3');
    // Distinct values show which argument feeds which key: the fourth, 'p', becomes
    // pointsExchangeActId and the fifth, 's', becomes specialActId.
    await Api.goodsDetails('g1', 3, 'sku', 'p', 's');
    expect(last().query).toEqual({
      goodsId: 'g1',
      memberId: '',
      accessEntrance: '3',
      designSku: 'sku',
      specialActId: 's',
      pointsExchangeActId: 'p',
    });
    await Api.getIPDiaryListV2(1, '', '');
    expect(rawQuery()).toBe('pageIndex=1&pageSize=20&showType=0');
    await Api.guessLikeForCate(5);
    expect(rawQuery()).toBe(
      'pageSize=20&accessEntrance=5&paramId&goodsId&advertisingFlag&pageIndex=1&enterPageFlag=false&memberId=',
    );
    // A sourceType of -1 is left out and a null name is written as a bare key. The next call shows
    // that 0 is a real value and is sent, and that the trailing object replaces goodsName.
    await Api.homePresaleGoods(2, -1, null);
    expect(rawQuery()).toBe('pageIndex=2&pageSize=20&memberId=&goodsName');
    await Api.homePresaleGoods(2, 0, null, { goodsName: '裙' });
    expect(last().query).toMatchObject({ goodsName: '裙', sourceType: '0' });
    await Api.integralMineRewardList(3);
    expect(rawQuery()).toBe('pageIndex=3');
  });

  it('fills "%s" segments with encoded values, in the order each endpoint names', async () => {
    await loginAs('7');
    // The slash, the space and the question mark are all escaped, so the value remains one path
    // segment and can't start a query.
    await Api.goodsSku('a/b c?', false, '', '', '');
    expect(last().path).toBe('/optimized/goods/a%2Fb%20c%3F/specs');
    // Both calls take ('o7', '3'), but this endpoint wants the second argument first, while the
    // logistics one keeps the order given.
    await Api.getOrderGoodsList('o7', '3');
    expect(last().path).toBe('/order/deliveryGoods/3/o7');
    await Api.getLogisticsDetailsInfo('o7', '3');
    expect(last().path).toBe('/system/deliveryInfo/o7/3');
    // An empty second argument falls back to the stored id 7 with agentApplyFlag 'false'; passing
    // '42' puts that id in the path and turns the flag to 'true'.
    await Api.refundOrderReceive('o1', '');
    expect([last().path, last().body]).toMatchObject(['/apply/7/o1/receive', { agentApplyFlag: 'false' }]);
    await Api.refundOrderReceive('o1', '42');
    expect([last().path, last().body]).toMatchObject(['/apply/42/o1/receive', { agentApplyFlag: 'true' }]);
    // Only the id is removed, which leaves an empty segment in the path; the request still matches
    // its route.
    await SpUtils.remove('id');
    const outcome = await Api.getFocusGoodsList(1, null, null);
    expect(last().path).toBe('/member//focus');
    expect(outcome.code).toBe(0); // the customer's token is still known
  });

  it('writes DELETE parameters into the path query and sends no body', async () => {
    await loginAs('7');
    await Api.shoppingCartsDelete('11,12');
    expect(last()).toMatchObject({
      method: 'DELETE',
      path: '/shoppingCart/7',
      query: { cartIdArray: '11,12' },
      body: {},
    });
    await Api.deleteOwnerReply('c 1', '2024-01-02 10:00:00');
    expect(last().path).toBe('/diaryComment/7/delReply');
    expect(last().query).toEqual({ commentId: 'c 1', replyTime: '2024-01-02 10:00:00' });
    // With no parameters, neither a query nor a body is sent, and therefore no content-type header
    // either.
    await Api.cancelModifyAgent();
    expect(last()).toMatchObject({ method: 'DELETE', path: '/apply/7/cancelStaff', query: {}, body: {} });
    expect(last().headers['content-type']).toBeUndefined();
  });

  it('sends each body kind as the catalogue says, signed where it must be', async () => {
    await loginAs('7');
    // Each case holds the call, the expected method, the content type and the fields. Forms carry
    // text, so the price 199 arrives as '199.0', while JSON keeps count as the number 2.
    const cases: [() => Promise<unknown>, string, string, unknown][] = [
      [
        () => Api.cancelFocus(true, 'g1', 199),
        'POST',
        'application/x-www-form-urlencoded',
        { mainGoodsId: 'g1', action: 'cancel', price: '199.0' },
      ],
      [
        () => Api.shoppingCartsUpdate({ cartId: '5', count: 2 }),
        'PUT',
        'application/json',
        { cartId: '5', count: 2 },
      ],
      [() => Api.saveUserStyleInfo({ style: ['a', 'b'] }), 'POST', 'application/json', { style: ['a', 'b'] }],
      [() => Api.integralSign(), 'POST', 'application/x-www-form-urlencoded', {}],
      [() => Api.businessCollege(1, 2), 'POST', 'application/json', { type: 1, pageIndex: 2, pageSize: 20 }],
      [
        () => Api.materialUpload({ materialId: 'm', shareStatus: 1 }, false),
        'POST',
        'application/json',
        { materialId: 'm' },
      ],
    ];
    for (const [call, method, type, fields] of cases) {
      const outcome = (await call()) as { code: number };
      const req = last();
      // The backend accepted the signature (area routes may still answer a code of their own).
      expect([req.path, [10010, 404, 9999].includes(outcome.code)]).toEqual([req.path, false]);
      expect(req.method).toBe(method);
      expect(req.headers['content-type']).toContain(type);
      expect(req.body).toMatchObject(fields as object);
      // Key order matters here: the three signing fields must come after the call's own fields,
      // with sign last.
      expect(Object.keys(req.body as object).slice(-3)).toEqual(['timestamp', 'nonceStr', 'sign']);
    }
    // Checks the final entry of cases, materialUpload with false as its second argument, so that
    // entry has to stay last.
    expect(last().path).toBe('/owlart/material/save');

    const form = new FormData();
    form.append('files', new Blob(['png'], { type: 'image/png' }), 'a.png');
    await Api.uploadImage(form);
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data/);
    // toEqual allows no further keys, so this also shows that the upload carries no signing
    // fields. The size 3 is the length of 'png'.
    expect(last().body).toEqual({ files: { file: 'a.png', size: 3 } });
  });

  it('answers a member endpoint with an unknown token by the expiry path', async () => {
    await SpUtils.putString('id', '7');
    // A token the backend doesn't know. The 401 must do more than fail the call: the stored id is
    // removed and the login page is opened.
    await SpUtils.putString('token', 'bearerstale');
    const outcome = await Api.getOrderCount();
    expect(outcome).toMatchObject({ ok: false, code: 401 });
    expect(SpUtils.has('id')).toBe(false);
    expect(pageContainer.push).toHaveBeenCalledWith('flutterroute://mall/user/login_page');
  });

  it('asynchronous operations hand the request over before the answer arrives', async () => {
    const order: string[] = [];
    const call = Api.indexGoods('tag', false, () => order.push('success'));
    // sent settles once the request is handed over, before the success callback runs. Recording
    // both in one array makes their order visible.
    await call.sent;
    order.push('sent');
    await call;
    expect(order).toEqual(['sent', 'success']);
    const photo = Api.photoSearch(new Blob(['x']), 1, null, () => order.push('photo'));
    await photo.sent;
    // Still unchanged, so the photo callback has not run at this point; it appears only after the
    // whole call is awaited.
    expect(order).toEqual(['sent', 'success']);
    await photo;
    expect(last().path).toBe('/goods/imageSearch');
    expect(order).toEqual(['sent', 'success', 'photo']);
  });
});

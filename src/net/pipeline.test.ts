/*
 * Sends requests through `HttpUtils` to a loopback HTTP server and checks every side of the
 * result: the returned outcome, the callbacks, the toasts, the overlay, the stored keys and the
 * text that reached the server. A test sets `handler` to choose the server's answer, makes its
 * calls, then reads what arrived from `server.seen`. The server lives for the whole run, while the
 * client, the seen requests and the time-outs are put back before each test. Signatures are
 * recomputed here from the expected signed text, so a change in key order or number format shows
 * as a different digest.
 */
import { LogUtils } from '@/core/LogUtils';
import { createHash } from 'node:crypto';
import http from 'node:http';
import { Global } from '@/core/Global';
import { Loading } from '@/core/Loading';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { observable } from 'mobx';
import { F, record } from '@/core/record';
import { decodeBody, real, stringifyJson } from '@/core/wire';
import { SIGN_SECRET } from '../../dev/backend/config';
import { verifySignature } from '../../dev/backend/signature';
import { pageContainer } from '@/platform/PageContainer';
import { DioUtils, resetLoginExpiry, timeouts } from './DioUtils';
import { FORM_CONTENT_TYPE, JSON_CONTENT_TYPE } from './HeaderInterceptor';
import { HttpUtils, WATCHDOG_GRACE_MS } from './HttpUtils';
import { sendJson, startLoopback, type SeenRequest } from './testServer';
import { Routes } from '@/core/routeNames';

type Handler = (req: SeenRequest, res: http.ServerResponse) => void;

let handler: Handler;
let server: Awaited<ReturnType<typeof startLoopback>>;
/**
 * A copy of the limits as imported. Tests write to the shared `timeouts` object itself, so the
 * starting values have to be kept apart from it.
 */
const saved = { ...timeouts };

beforeAll(async () => {
  // The arrow function looks `handler` up at each request. Passing `handler` itself would hand
  // over its value at this moment, before any test has set it.
  server = await startLoopback((req, res) => handler(req, res));
});
afterAll(() => server.close());

beforeEach(() => {
  // The client keeps the proxy it took at its first request, so the proxy test depends on starting
  // without a client that has already been used.
  DioUtils.resetForTests();
  // Emptied in place, so `server.seen[0]` in a test is that test's own first request.
  server.seen.length = 0;
  handler = (_req, res) => sendJson(res, { code: 0, message: 'success', data: { ok: true } });
  // Copies the values back into the shared object, because an imported binding cannot be assigned
  // and the other modules hold the same object.
  Object.assign(timeouts, saved);
  // Keeps the output quiet, and is also the spy that the logging tests read through
  // `vi.mocked(console.log)`.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Uses Node's digest rather than `md5Hex`, so the expected signature does not come from the code
 * under test.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * Splits a form body into decoded pairs in the order they were sent: "a=1&b%20c=2" gives
 * [["a","1"],["b c","2"]]. A bare key gives a pair with no second item.
 */
const formPairs = (body: string) => body.split('&').map((p) => p.split('=').map(decodeURIComponent));

describe('failure paths', () => {
  // Each row holds a name, the expected code, the expected message and the server's reply. A
  // status of 500 ends as 1000 whatever the body says; a 200 whose body is not an object with an
  // integer code ends as 1001; a well-formed envelope passes its own code and message through.
  it.each<[string, number, string, Handler]>([
    ['status 500', 1000, '网络异常，请检查你的网络！', (_q, r) => sendJson(r, 'oops', 500)],
    ['a list body', 1001, '数据解析错误！', (_q, r) => sendJson(r, [1, 2])],
    [
      'a text body',
      1001,
      '数据解析错误！',
      (_q, r) => (r.writeHead(200, { 'content-type': 'text/html' }), r.end('<html>')),
    ],
    ['an empty body', 1001, '数据解析错误！', (_q, r) => (r.writeHead(200), r.end())],
    ['an object without an integer code', 1001, '数据解析错误！', (_q, r) => sendJson(r, { message: 'x' })],
    [
      'an envelope with code 30001',
      30001,
      '活动已结束',
      (_q, r) => sendJson(r, { code: 30001, message: '活动已结束' }),
    ],
  ])('%s → code %i with its toast', async (_name, code, message, reply) => {
    handler = reply;
    const fail = vi.fn();
    const success = vi.fn();
    const outcome = await HttpUtils.get(`${server.base}/x`, {}, fail, success);
    // The same message has to arrive three ways, in the outcome, in `fail` and in exactly one
    // toast, so a caller may use whichever suits it.
    expect(outcome).toEqual({ ok: false, code, message });
    expect(fail).toHaveBeenCalledWith(code, message);
    expect(success).not.toHaveBeenCalled();
    expect(ToastUtils.shown).toEqual([message]);
  });

  it('a refused connection gives 9999', async () => {
    // Starting a server and closing it again yields an address on which nothing listens any more,
    // so the connection is refused at once instead of timing out.
    const closed = await startLoopback(() => {});
    await closed.close();
    const fail = vi.fn();
    await HttpUtils.post(closed.base, { a: 1 }, fail, null);
    expect(fail).toHaveBeenCalledWith(9999, '请检查你的网络或重新登录！');
    expect(ToastUtils.shown).toEqual(['请检查你的网络或重新登录！']);
  });

  it('a server that never answers times out with 1004', async () => {
    timeouts.connect = 150;
    timeouts.receive = 150;
    // Repeats the reset after the limits have changed, so that no client from before the change
    // handles this request.
    DioUtils.resetForTests();
    // Accepts the request and leaves the response open, so only the 150 ms limit can end the call.
    handler = () => {};
    const fail = vi.fn();
    const outcome = await HttpUtils.get(`${server.base}/slow`, {}, fail, null);
    expect(outcome).toMatchObject({ ok: false, code: 1004, message: '连接超时！' });
    expect(fail).toHaveBeenCalledWith(1004, '连接超时！');
  });

  it('silent codes reach fail without a toast; code 0 reaches success only', async () => {
    // 92004 goes to `fail` like 30001 above, but must leave the toast list empty.
    handler = (_q, r) => sendJson(r, { code: 92004, message: '盒子已售罄' });
    const fail = vi.fn();
    await HttpUtils.post(`${server.base}/box`, { boxOrderId: '1' }, fail, null);
    expect(fail).toHaveBeenCalledWith(92004, '盒子已售罄');
    expect(ToastUtils.shown).toEqual([]);

    handler = (_q, r) => sendJson(r, { code: 0, message: 'ok', data: { n: 1 } });
    const success = vi.fn();
    const outcome = await HttpUtils.get(`${server.base}/ok`, {}, fail, success);
    expect(success).toHaveBeenCalledWith({ code: 0, message: 'ok', data: { n: 1 } });
    expect(outcome).toMatchObject({ ok: true, data: { n: 1 } });
    // Still the one call from the 92004 answer: the successful request did not add a second.
    expect(fail).toHaveBeenCalledTimes(1);
    expect(ToastUtils.shown).toEqual([]);
    // No callbacks at all is no error.
    await expect(HttpUtils.put(`${server.base}/ok`, '{}', null)).resolves.toMatchObject({ ok: true });
  });

  it('without network nothing is sent: 1000 with the overlay shown and dismissed', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const fail = vi.fn();
    // Not awaited yet, because the next line checks that the overlay is already up when the call
    // returns its promise, before any asynchronous step has run.
    const call = HttpUtils.get(`${server.base}/x`, {}, fail, null, { showLoading: true });
    expect(Loading.visible).toBe(true);
    await call;
    expect(fail).toHaveBeenCalledWith(1000, '网络异常，请检查你的网络！');
    expect(Loading.visible).toBe(false);
    expect(server.seen).toHaveLength(0);
  });

  it('a callback that throws does not escape the pipeline', async () => {
    // The replaced `console.error` keeps the thrown error out of the test output and shows that it
    // was reported, not silently swallowed.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const outcome = await HttpUtils.get(`${server.base}/ok`, {}, null, () => {
      throw new Error('page bug');
    });
    // The outcome describes the request, so a throwing success callback does not turn it into a
    // failure.
    expect(outcome.ok).toBe(true);
    expect(errors).toHaveBeenCalled();
  });
});

describe('login expiry (HTTP 401)', () => {
  it('keeps only the two survivor keys, opens the login page once, and again after a new login', async () => {
    // The client takes its proxy at its first request; make that one before storing an address.
    await HttpUtils.get(`${server.base}/warm-up`, {}, null, null);
    handler = (_q, r) => sendJson(r, { code: 401 }, 401);
    // Stubbed so that no page opens; the number of calls tells how often the login page was asked
    // for.
    const push = vi.spyOn(pageContainer, 'push').mockResolvedValue(undefined);
    for (const [k, v] of Object.entries({
      id: '7',
      token: 'bearerdemo-customer',
      phone: '13800000000',
      proxyAddress: '10.0.0.2:8888',
      feature_guide: 'x',
    })) {
      await SpUtils.putString(k, v);
    }
    // Stored as an integer and read back below with `getInt`, to prove that the surviving value
    // keeps its type and not just its key.
    await SpUtils.putInt('register_gift_no_login_date', 1700000000000);

    const fail = vi.fn();
    await HttpUtils.get(`${server.base}/member`, {}, fail, null);
    expect(fail).toHaveBeenCalledWith(401, '登录过期，请重新登录！！');
    expect(ToastUtils.shown).toEqual(['登录过期，请重新登录！！']);
    expect(SpUtils.keys().sort()).toEqual(['proxyAddress', 'register_gift_no_login_date']);
    expect(SpUtils.getInt('register_gift_no_login_date')).toBe(1700000000000);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(Routes.loginPage);

    // A second 401 with no login in between still reaches `fail`, but must not open another login
    // page on top of the first: `fail` goes to 2 while `push` stays at 1.
    await HttpUtils.get(`${server.base}/member`, {}, fail, null);
    expect(fail).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenCalledTimes(1);

    // A successful login lets the next expiry open the login page again.
    await SpUtils.putString('token', 'bearernew');
    resetLoginExpiry();
    await HttpUtils.get(`${server.base}/member`, {}, fail, null);
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('does not invent survivor keys that never existed', async () => {
    // The body has no code here, so the HTTP status alone must start the clearing.
    handler = (_q, r) => sendJson(r, {}, 401);
    vi.spyOn(pageContainer, 'push').mockResolvedValue(undefined);
    await SpUtils.putString('id', '7');
    await HttpUtils.get(`${server.base}/m`, {}, null, null);
    // Had the clearing read the survivors and written them back unchecked, an absent key would now
    // exist with an empty or zero value.
    expect(SpUtils.keys()).toEqual([]);
  });
});

describe('loading overlay', () => {
  it('is reference-counted: it stays until the last request that showed it ends', async () => {
    // Holds the unanswered responses, so the test decides the order in which the requests end. The
    // indexes below count in order of arrival: a, b, c.
    const pending: http.ServerResponse[] = [];
    handler = (_q, r) => pending.push(r);
    const a = HttpUtils.get(`${server.base}/a`, {}, null, null, { showLoading: true });
    const b = HttpUtils.get(`${server.base}/b`, {}, null, null, { showLoading: true });
    const c = HttpUtils.get(`${server.base}/c`, {}, null, null);
    expect(Loading.visible).toBe(true);
    expect(document.body.textContent).toContain('努力加载中');
    // All three requests must have reached the server before any is answered, otherwise an index
    // into `pending` could find nothing.
    await vi.waitFor(() => expect(pending).toHaveLength(3));
    sendJson(pending[0], { code: 0 });
    await a;
    // Requests a and b raised the count to 2 and c did not take part. The end of a leaves 1, the
    // end of c must not lower it further, and the end of b brings it to 0.
    expect(Loading.visible).toBe(true);
    sendJson(pending[2], { code: 0 });
    await c;
    expect(Loading.visible).toBe(true);
    // The last request ends with an error code, so a failure has to release the overlay just as a
    // success does.
    sendJson(pending[1], { code: 500, message: 'x' });
    await b;
    expect(Loading.visible).toBe(false);
  });
});

describe('loading overlay on every ending', () => {
  it('a hanging answer: the time-out lowers the overlay even when the failure callback throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    handler = () => undefined;
    Object.assign(timeouts, { connect: 150, receive: 150 });
    // The overlay must come down even though this callback throws; lowering it only after `fail`
    // returned normally would leave it on the page for good.
    const fail = () => {
      throw new Error('page bug');
    };
    const outcome = await HttpUtils.get(`${server.base}/hang`, {}, fail, null, { showLoading: true });
    expect(outcome).toMatchObject({ ok: false, code: 1004 });
    // `pending` is checked as well, since a count left above 0 would keep the overlay up after the
    // next request that shows it.
    expect([Loading.visible, Loading.pending]).toEqual([false, 0]);
  });

  // Both rows replace the client's `request` with one that calls no callback. A promise that never
  // settles must be ended from outside with 1004, while one that resolves without a result becomes
  // 9999.
  it.each([
    ['never reports back', () => new Promise<void>(() => undefined), 1004],
    ['ends without reporting', () => Promise.resolve(), 9999],
  ])('a client that %s still ends the request and lowers the overlay', async (_, request, code) => {
    // With faked timers the full default limits pass without a real wait.
    vi.useFakeTimers();
    try {
      vi.spyOn(DioUtils.getInstance(), 'request').mockImplementation(request);
      const call = HttpUtils.get(`${server.base}/x`, {}, null, null, { showLoading: true });
      expect(Loading.visible).toBe(true);
      // The longer of the two limits plus the grace time is the latest moment at which a request
      // may still be open.
      await vi.advanceTimersByTimeAsync(Math.max(timeouts.connect, timeouts.receive) + WATCHDOG_GRACE_MS);
      await expect(call).resolves.toMatchObject({ ok: false, code });
      expect([Loading.visible, Loading.pending]).toEqual([false, 0]);
    } finally {
      // Must run even if an assertion fails, because the later tests use real sockets and would
      // wait on timers that no longer advance.
      vi.useRealTimers();
    }
  });
});

describe('headers and signing', () => {
  beforeEach(async () => {
    // Stored before each test of the group, as the first one removes the token again.
    await SpUtils.putString('token', 'bearerdemo-customer');
  });

  it('sets the five headers on every request, token and channel from the store', async () => {
    Global.version = '2.3.4';
    await HttpUtils.get(`${server.base}/h`, { a: 1 }, null, null);
    // Both store changes fall between the two requests, so the second shows that the headers are
    // read anew each time. A removed token still sends "Authorization", with an empty value.
    await SpUtils.putString('channel', 'huawei');
    await SpUtils.remove('token');
    await HttpUtils.delete(`${server.base}/d?x=1`, { dropped: 1 }, null);
    const [get, del] = server.seen;
    expect(get.headers).toMatchObject({
      authorization: 'bearerdemo-customer',
      fromtype: 'Android',
      accept: 'application/json,*/*',
      channel: 'official',
      appversion: '2.3.4',
    });
    expect(del.headers).toMatchObject({ authorization: '', channel: 'huawei' });
    // GET and DELETE are never signed and carry no content type; DELETE sends no parameters.
    expect(get.url).toBe('/h?a=1');
    expect(del.url).toBe('/d?x=1');
    expect(del.body).toBe('');
    for (const r of [get, del]) {
      expect(r.headers['content-type']).toBeUndefined();
      expect(r.url).not.toMatch(/sign|timestamp|nonceStr/);
    }
  });

  it('writes missing query values as bare keys', async () => {
    await HttpUtils.get(
      `${server.base}/q`,
      { keyWords: 'a b', goodsRange: null, couponTemplateId: undefined, ok: false },
      null,
      null,
    );
    // Null and undefined both leave the key without "=", while false is a real value and is
    // written out. The space becomes %20, not "+".
    expect(server.seen[0].url).toBe('/q?keyWords=a%20b&goodsRange&couponTemplateId&ok=false');
  });

  it('signs a form body: caller keys in order, then timestamp, nonceStr, sign', async () => {
    const before = Date.now();
    await HttpUtils.post(`${server.base}/cart`, { count: 2, cartId: 5 }, null, null);
    const req = server.seen[0];
    expect(req.headers['content-type']).toBe(FORM_CONTENT_TYPE);
    const pairs = formPairs(req.body);
    // The body keeps the caller's order, count before cartId, although the signed text below has
    // cartId first because it is sorted.
    expect(pairs.map(([k]) => k)).toEqual(['count', 'cartId', 'timestamp', 'nonceStr', 'sign']);
    const f = Object.fromEntries(pairs);
    expect(Number(f.timestamp)).toBeGreaterThanOrEqual(before);
    expect(f.nonceStr).toMatch(/^[A-Za-z0-9]{32}$/);
    // "sign" is not part of its own text, and the secret comes last, outside the sorting.
    expect(f.sign).toBe(
      md5(`cartId=5&count=2&nonceStr=${f.nonceStr}&timestamp=${f.timestamp}&secret=${Global.secrect}`),
    );
  });

  it('signs a JSON body and keeps its key order', async () => {
    await HttpUtils.put(`${server.base}/cart`, JSON.stringify({ cartId: '9', count: 3 }), null);
    const req = server.seen[0];
    expect(req.method).toBe('PUT');
    expect(req.headers['content-type']).toBe(JSON_CONTENT_TYPE);
    const body = JSON.parse(req.body);
    expect(Object.keys(body)).toEqual(['cartId', 'count', 'timestamp', 'nonceStr', 'sign']);
    expect(body.sign).toBe(
      md5(`cartId=9&count=3&nonceStr=${body.nonceStr}&timestamp=${body.timestamp}&secret=${Global.secrect}`),
    );
  });

  it('signs lists as compact JSON, reals with a decimal, sorts by code unit, "null" for missing', async () => {
    // The keys are picked for their order: "Zed" comes first because capitals have lower code
    // units than small letters, and "page" comes before "pageIndex" because a prefix sorts first.
    const body = JSON.stringify({
      style: ['a', 'b'],
      pageIndex: 1,
      page: 2,
      Zed: true,
      price: 199.0,
      none: null,
    });
    // A JSON text keeps 199.0 as a real.
    await HttpUtils.post(`${server.base}/s`, body.replace('"price":199', '"price":199.0'), null, null);
    const sent = server.seen[0].body;
    expect(sent).toContain('"style":["a","b"]');
    expect(sent).toContain('"price":199.0');
    const b = JSON.parse(sent);
    // Written out by hand, since `JSON.parse` turns 199.0 into 199 and the decimal could not be
    // recovered from `b`.
    const text = `Zed=true&nonceStr=${b.nonceStr}&none=null&page=2&pageIndex=1&price=199.0&style=["a","b"]&timestamp=${b.timestamp}&secret=${Global.secrect}`;
    expect(b.sign).toBe(md5(text));

    // A map body marks the real number itself.
    await HttpUtils.post(`${server.base}/f`, { mainGoodsId: 'g1', price: real(199) }, null, null);
    const f = Object.fromEntries(formPairs(server.seen[1].body));
    expect(f.price).toBe('199.0');
    expect(f.sign).toBe(
      md5(
        `mainGoodsId=g1&nonceStr=${f.nonceStr}&price=199.0&timestamp=${f.timestamp}&secret=${Global.secrect}`,
      ),
    );
  });

  describe('the real fields of a record, after its map form is copied', () => {
    // Only the field type `F.real` says that price is a real; the value 199 alone looks like an
    // integer.
    class Gift extends record({ goodsId: F.text, price: F.real, count: F.int }) {}
    // Ways in which a map may be copied between `toJson` and the request. After each of them price
    // must still be written as "199.0" and count as "2".
    const copies: [string, (m: Record<string, unknown>) => Record<string, unknown>][] = [
      ['as it is', (m) => m],
      ['a spread', (m) => ({ ...m })],
      ['structuredClone', (m) => structuredClone(m)],
      ['a deep MobX observable', (m) => observable(m)],
      ['a list map', (m) => [m].map((x) => Object.fromEntries(Object.entries(x)))[0]],
    ];
    // The expected text takes the backend's `SIGN_SECRET`, so these tests also fail if client and
    // backend hold different secrets.
    const signed = (body: Record<string, unknown>) =>
      md5(
        `count=2&goodsId=g1&nonceStr=${String(body.nonceStr)}&price=199.0&timestamp=${String(body.timestamp)}&secret=${SIGN_SECRET}`,
      );

    it.each(copies)('are signed as reals in a form: %s', async (_name, copy) => {
      // The incoming text has 199 without a decimal, so the "199.0" sent later can only come from
      // the record's field type.
      const gift = Gift.fromJson(decodeBody('{"goodsId":"g1","price":199,"count":2}'));
      await HttpUtils.post(`${server.base}/f`, copy(gift.toJson()), null, null);
      const req = server.seen[0];
      const f = Object.fromEntries(formPairs(req.body));
      expect(f.price).toBe('199.0');
      expect(f.sign).toBe(signed(f));
      // The development backend's own check must accept the raw body as it was sent, not just the
      // sign computed here.
      expect(verifySignature(req.body, FORM_CONTENT_TYPE, {})).toBe(true);
    });

    it.each(copies)('are signed as reals in a JSON body: %s', async (_name, copy) => {
      const gift = Object.assign(new Gift(), { goodsId: 'g1', price: 199, count: 2 });
      await HttpUtils.post(`${server.base}/j`, stringifyJson(copy(gift.toJson())), null, null);
      const req = server.seen[0];
      expect(req.body).toContain('"price":199.0,"count":2');
      expect(JSON.parse(req.body).sign).toBe(signed(JSON.parse(req.body)));
      expect(verifySignature(req.body, JSON_CONTENT_TYPE, {})).toBe(true);
    });
  });

  it('gives every POST its own nonce and sign, and an empty body only the signing keys', async () => {
    // Sent together, so both may carry the same millisecond; the nonce is then what makes the
    // signs differ.
    await Promise.all([
      HttpUtils.post(`${server.base}/e`, {}, null, null),
      HttpUtils.post(`${server.base}/e`, {}, null, null),
    ]);
    const [a, b] = server.seen.map((r) => Object.fromEntries(formPairs(r.body)));
    expect(Object.keys(a)).toEqual(['timestamp', 'nonceStr', 'sign']);
    expect(a.nonceStr).not.toBe(b.nonceStr);
    expect(a.sign).not.toBe(b.sign);
  });

  it('never signs a multipart upload, but sends the headers', async () => {
    const form = new FormData();
    form.append('memberId', '7');
    await HttpUtils.post(`${server.base}/upload`, form, null, null);
    const req = server.seen[0];
    // The boundary has to be in the header, or the server could not split the parts; a fixed
    // content type without it would break uploads.
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.headers.authorization).toBe('bearerdemo-customer');
    expect(req.body).toContain('name="memberId"');
    expect(req.body).not.toMatch(/timestamp|nonceStr|name="sign"/);
  });

  it('a POST whose JSON body is no object cannot be signed: 9999, nothing sent', async () => {
    const fail = vi.fn();
    // A list is valid JSON but has no keys to which the signing values could be added. The call
    // fails before sending, with the same code as a refused connection.
    await HttpUtils.post(`${server.base}/bad`, '[1,2]', fail, null);
    expect(fail).toHaveBeenCalledWith(9999, '请检查你的网络或重新登录！');
    expect(server.seen).toHaveLength(0);
  });

  it('never logs passwords, codes or the secret', async () => {
    const log = vi.mocked(console.log);
    const debuggable = LogUtils.debuggable;
    // Verbose logging must be on, and the check for "url is" below proves that it was; with no
    // lines at all the negative checks would pass without testing anything.
    LogUtils.debuggable = true;
    await HttpUtils.post(
      `${server.base}/login`,
      { username: 'u', password: 'p4ssw0rd!', code: '654321', cashPwd: '999888' },
      null,
      null,
    );
    const lines = log.mock.calls.map((c) => String(c[0])).join('\n');
    expect(lines).toContain('--------- url is');
    expect(lines).not.toMatch(/p4ssw0rd!|654321|999888/);
    expect(lines).not.toContain(Global.secrect);
    LogUtils.debuggable = debuggable;
  });

  it('builds no log text while verbose logging is off', async () => {
    const log = vi.mocked(console.log);
    const debuggable = LogUtils.debuggable;
    LogUtils.debuggable = false;
    // Forgets the calls recorded so far but keeps the spy in place. Other lines may still be
    // logged; just the request and response lines must be absent.
    log.mockClear();
    await HttpUtils.post(`${server.base}/login`, { username: 'u' }, null, null);
    LogUtils.debuggable = debuggable;
    expect(
      log.mock.calls
        .map((c) => String(c[0]))
        .filter((l) => l.includes('url is') || l.includes('response is')),
    ).toEqual([]);
  });
});

describe('debugging proxy', () => {
  it('routes requests through the stored proxy, taken at the first request', async () => {
    // Plays the proxy by answering the request itself instead of passing it on.
    const proxy = await startLoopback((_q, r) => sendJson(r, { code: 0, data: 'via proxy' }));
    try {
      // Stored without the scheme, as host:port, and before the first request, because the client
      // reads the address only then.
      await SpUtils.putString('proxyAddress', proxy.base.replace('http://', ''));
      // The ".invalid" domain is reserved and does not resolve, so an answer can arrive only by
      // way of the proxy.
      const outcome = await HttpUtils.get('http://shop.invalid/backend/x', { a: 1 }, null, null);
      expect(outcome).toMatchObject({ ok: true, data: 'via proxy' });
      // A proxy receives the full address in the request line, where a direct request carries just
      // "/backend/x?a=1".
      expect(proxy.seen[0].url).toBe('http://shop.invalid/backend/x?a=1');
      // A later change applies from the next start only.
      await SpUtils.remove('proxyAddress');
      await HttpUtils.get('http://shop.invalid/backend/y', {}, null, null);
      expect(proxy.seen).toHaveLength(2);
    } finally {
      await proxy.close();
    }
  });
});

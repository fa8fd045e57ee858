import { SpUtils } from '@/core/SpUtils';
import { Global } from '@/core/Global';
import { real } from '@/core/wire';
import { DioUtils, timeouts } from './DioUtils';
import { HttpUtils } from './HttpUtils';
import { askEarly, getAddress, resetEarlyAnswers } from './earlyAnswer';
import { sendJson, startLoopback } from './testServer';

// Counts the HTTP library's clients made (each one the real client).
const clientsMade = vi.hoisted(() => ({ count: 0 }));
vi.mock('./client', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./client')>();
  return {
    HttpClient: class extends actual.HttpClient {
      constructor(timeoutMs: number) {
        clientsMade.count++;
        super(timeoutMs);
      }
    },
  };
});

/** A stand-in XMLHttpRequest: records what is sent, answers when the test says so. */
class FakeXhr {
  static sent: FakeXhr[] = [];
  method = '';
  url = '';
  headers: [string, string][] = [];
  status = 0;
  responseText = '';
  timeout = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers.push([name, value]);
  }
  send() {
    FakeXhr.sent.push(this);
  }
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

let server: Awaited<ReturnType<typeof startLoopback>>;
const saved = { ...timeouts };
const version = Global.version;

beforeAll(async () => {
  server = await startLoopback((_req, res) =>
    sendJson(res, { code: 0, message: 'ok', data: { from: 'server' } }),
  );
});
afterAll(() => server.close());

beforeEach(() => {
  DioUtils.resetForTests();
  resetEarlyAnswers();
  server.seen.length = 0;
  FakeXhr.sent = [];
  clientsMade.count = 0;
  Object.assign(timeouts, saved);
  vi.stubGlobal('XMLHttpRequest', FakeXhr);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  Global.version = version;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const params = { memberId: '7', price: 12.5, keyWords: '连衣裙 a&b', none: null };

describe('early GET requests', () => {
  it('carry the headers and the query of the shared client', async () => {
    await SpUtils.putString('token', 'bearer-early');
    await SpUtils.putString('channel', 'huawei');
    Global.version = '2.3.4';
    const url = `${server.base}/home/base`;
    void askEarly(url, params);
    await HttpUtils.get(`${server.base}/home/other`, params, null, null);
    const [xhr] = FakeXhr.sent;
    const seen = server.seen[0];
    expect(xhr.method).toBe('GET');
    expect(xhr.url).toBe(url + seen.url.slice('/home/other'.length));
    expect(seen.url).toBe(
      '/home/other?memberId=7&price=12.5&keyWords=%E8%BF%9E%E8%A1%A3%E8%A3%99%20a%26b&none',
    );
    const sentByClient = Object.fromEntries(
      xhr.headers.map(([name]) => [name.toLowerCase(), seen.headers[name.toLowerCase()]]),
    );
    expect(Object.fromEntries(xhr.headers.map(([n, v]) => [n.toLowerCase(), v]))).toEqual(sentByClient);
    expect(xhr.headers.map(([n]) => n)).toEqual([
      'Authorization',
      'fromType',
      'Accept',
      'channel',
      'appVersion',
    ]);
  });

  it('answer the first pipeline request for their address, once: one request in all', async () => {
    const url = `${server.base}/home/base`;
    void askEarly(url, params);
    const first = HttpUtils.get(url, params, null, null);
    FakeXhr.sent[0].answer(200, '{"code":0,"message":"ok","data":{"from":"early","price":10.0}}');
    const outcome = await first;
    expect(outcome).toMatchObject({ ok: true, data: { from: 'early', price: real(10) } });
    expect(server.seen).toEqual([]);
    expect(await HttpUtils.get(url, params, null, null)).toMatchObject({
      ok: true,
      data: { from: 'server' },
    });
    expect(server.seen).toHaveLength(1);
  });

  it('an answered request loads no HTTP library; the first one not answered early loads it, once', async () => {
    const url = `${server.base}/home/base`;
    void askEarly(url, params);
    const first = HttpUtils.get(url, params, null, null);
    FakeXhr.sent[0].answer(200, '{"code":0,"message":"ok","data":{}}');
    expect(await first).toMatchObject({ ok: true });
    expect(clientsMade.count).toBe(0);
    await Promise.all([HttpUtils.get(url, params, null, null), HttpUtils.post(url, { a: 1 }, null, null)]);
    expect(server.seen).toHaveLength(2);
    expect(clientsMade.count).toBe(1);
  });

  it.each<[string, (xhr: FakeXhr) => void]>([
    ['a network failure', (xhr) => xhr.onerror?.()],
    ['status 500', (xhr) => xhr.answer(500, 'oops')],
    ['a time-out of its own', (xhr) => xhr.ontimeout?.()],
  ])('after %s, the pipeline asks the server itself', async (_name, fail) => {
    const url = `${server.base}/home/base`;
    void askEarly(url, params);
    const outcome = HttpUtils.get(url, params, null, null);
    fail(FakeXhr.sent[0]);
    expect(await outcome).toMatchObject({ ok: true, data: { from: 'server' } });
    expect(server.seen).toHaveLength(1);
    expect(server.seen[0].url).toBe(
      new URL(getAddress(url, params)).pathname + new URL(getAddress(url, params)).search,
    );
  });

  it('an early answer that does not come within the client time-out ends as a time-out', async () => {
    timeouts.connect = 100;
    timeouts.receive = 100;
    const url = `${server.base}/home/base`;
    void askEarly(url, params);
    const fail = vi.fn();
    expect(await HttpUtils.get(url, params, fail, null)).toMatchObject({ ok: false, code: 1004 });
    expect(fail).toHaveBeenCalledWith(1004, '连接超时！');
    expect(server.seen).toEqual([]);
  });

  it.each<[string, (url: string) => Promise<unknown>]>([
    ['a refresh', (url) => HttpUtils.get(url, params, null, null)],
    [
      'the same member after a log-out and a log-in',
      async (url) => {
        await SpUtils.putString('token', 'bearer-again');
        return HttpUtils.get(url, params, null, null);
      },
    ],
  ])(
    'an early answer the first request could not use is dropped: %s asks the server',
    async (_name, again) => {
      const url = `${server.base}/home/base`;
      void askEarly(url, params);
      expect(await HttpUtils.get(url, { memberId: '8' }, null, null)).toMatchObject({
        data: { from: 'server' },
      });
      FakeXhr.sent[0].answer(200, '{"code":0,"message":"ok","data":{"from":"early"}}');
      expect(await again(url)).toMatchObject({ ok: true, data: { from: 'server' } });
      expect(server.seen).toHaveLength(2);
    },
  );

  it('a wait for an early answer ends when its request is aborted', async () => {
    const url = `${server.base}/home/base`;
    void askEarly(url, params);
    const abort = new AbortController();
    const onFailure = vi.fn();
    const onAnswer = vi.fn();
    const request = DioUtils.getInstance().request('GET', url, params, onFailure, onAnswer, abort.signal);
    abort.abort();
    const ended = vi.fn();
    void request.then(ended);
    await vi.waitFor(() => expect(ended).toHaveBeenCalled(), { timeout: 2000 });
    expect(onFailure).toHaveBeenCalledWith(1005, '取消请求');
    expect(onAnswer).not.toHaveBeenCalled();
    expect(server.seen).toEqual([]);
  });

  it('another address is not answered early', async () => {
    void askEarly(`${server.base}/home/base`, params);
    expect(await HttpUtils.get(`${server.base}/home/base`, { memberId: '8' }, null, null)).toMatchObject({
      data: { from: 'server' },
    });
  });
});

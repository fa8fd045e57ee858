// @vitest-environment node
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { createDemoBackend } from './DemoBackend';
import { serveDemoBackend } from './httpServer';
import { remoteHostBackend } from '../simulator/hostBackend';
import { goodsCatalogue } from './fixtures/goods';

/**
 * Only ever sent as the Origin header. The server listens on another port, so it counts as a
 * different origin, and corsHeaders has to echo exactly this value.
 */
const PAGE = 'http://127.0.0.1:4600';
let server: Server;
let base: string;
/**
 * The server and the cases share this one instance in one process, so a case can act over HTTP and
 * then read backend.requests directly.
 */
const backend = createDemoBackend();

/**
 * Read before the hooks run, because both beforeAll and serveDemoBackend overwrite TZ for the
 * whole process.
 */
const zone = process.env.TZ;
beforeAll(async () => {
  // A machine in another zone than the shop's.
  process.env.TZ = 'UTC';
  // Must come after the UTC setting: serveDemoBackend switches TZ to Asia/Shanghai itself, and the
  // China time case depends on that switch winning. Port 0 lets the system pick a free port, so
  // the base address can only be built once the server is listening.
  server = await serveDemoBackend(backend, { port: 0 });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  process.env.TZ = zone;
  await new Promise<void>((r) => server.close(() => r()));
});
// The server stays up for all cases, so the reset is what keeps the carts, orders and request log
// of one case out of the next.
beforeEach(() => backend.reset());

const envelope = async (res: Response) => (await res.json()) as { code: number; data: unknown };

describe('demo backend over HTTP', () => {
  it('answers a preflight as a backend in front of web pages does', async () => {
    // The server answers OPTIONS before it looks at the path, so this request never reaches
    // backend.handle. The allowed headers are the requested list returned word for word.
    const res = await fetch(`${base}/backend/optimized/home/opt/base`, {
      method: 'OPTIONS',
      headers: {
        Origin: PAGE,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(PAGE);
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
    expect(res.headers.get('access-control-allow-headers')).toBe('authorization,content-type');
  });

  it('answers with the same routes and checks as in the page, and logs the request', async () => {
    const res = await fetch(`${base}/backend/optimized/home/opt/base?memberId=7`, {
      headers: { Origin: PAGE },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe(PAGE);
    expect((await envelope(res)).code).toBe(0);
    // The same path is refused as a POST because the form carries no signature. The refusal is a
    // code inside the JSON envelope, and the request is still logged, as the list below expects.
    const unsigned = await fetch(`${base}/backend/optimized/home/opt/base`, {
      method: 'POST',
      headers: { Origin: PAGE, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'memberId=7',
    });
    expect((await envelope(unsigned)).code).toBe(10010);
    expect(
      backend.requests.map((r) => [
        r.method,
        r.path,
        r.query.memberId ?? (r.body as Record<string, string>).memberId,
      ]),
    ).toEqual([
      ['GET', '/optimized/home/opt/base', '7'],
      ['POST', '/optimized/home/opt/base', '7'],
    ]);
    // A path under neither /backend nor the control path gets its 404 from the server itself.
    expect((await fetch(`${base}/elsewhere`)).status).toBe(404);
  });

  it('gives the test hooks the server state: requests, respond, fault and reset', async () => {
    const post = (name: string, body: unknown) =>
      fetch(`${base}/__demo/${name}`, { method: 'POST', body: JSON.stringify(body) });
    // With no "times" given, control falls back to 1, so the prepared 503 answers one request and
    // the next gets the normal 200.
    await post('respond', { method: 'GET', path: '/optimized/home/opt/base', answer: 503 });
    expect((await fetch(`${base}/backend/optimized/home/opt/base`)).status).toBe(503);
    expect((await fetch(`${base}/backend/optimized/home/opt/base`)).status).toBe(200);
    const logged = await (await fetch(`${base}/__demo/requests`)).json();
    // Both backend calls are logged, including the one answered with the prepared 503. Calls to
    // the control path do not pass through backend.handle and are not counted.
    expect(logged).toHaveLength(2);
    // Unlike a prepared answer, a fault has no count and lasts until it is ended, here by the
    // reset.
    await post('fault', { kind: 'null' });
    expect((await envelope(await fetch(`${base}/backend/optimized/home/opt/base`))).data).toBeNull();
    await post('reset', {});
    expect(backend.requests).toHaveLength(0);
    expect((await envelope(await fetch(`${base}/backend/optimized/home/opt/base`))).data).not.toBeNull();
  });

  it("the host's own pages change the state the module reads over HTTP: sheet → cart → order → payment", async () => {
    const host = remoteHostBackend(base);
    const token = 'bearerdemo-customer';
    const cart = async () =>
      (
        (await envelope(await fetch(`${base}/backend/shoppingCart/7`, { headers: { Authorization: token } })))
          .data as { rows: { goodsList: { cartId: string; mainGoodsId: string; count: number }[] }[] }
      ).rows.flatMap((r) => r.goodsList);
    const before = await cart();
    // The goods must be in stock, or addToCart gives null, and not yet in the cart, so that the
    // new line holds exactly the 2 units added.
    const g = goodsCatalogue.find(
      (x) => x.inventoryAmount > 0 && !before.some((l) => l.mainGoodsId === x.mainGoodsId),
    )!;
    // cartCount counts units, not lines: the sum starts at the 2 added, so a cart with lines of 1
    // and 3 units would give 6.
    expect(await host.addToCart({ token, specId: `${g.goodsId}-00`, count: 2 })).toEqual({
      cartCount: before.reduce((n, l) => n + l.count, 2),
    });
    const line = (await cart()).find((l) => l.mainGoodsId === g.mainGoodsId)!;
    expect(line).toMatchObject({ count: 2 });

    // No cartId is passed, so createOrder finds the goods through the specId. The cart line is
    // tied to the order only by the cartIds given to payOrder, and stays in the cart until then.
    const orderId = await host.createOrder({
      token,
      kind: 'plain',
      lines: [{ specId: `${g.goodsId}-00`, count: 2 }],
    });
    if (!orderId) throw new Error('the customer placed no order');
    expect((await host.orders({ token }))[0]).toMatchObject({
      orderId,
      status: 'pending',
      lines: [{ goodsName: g.goodsName, count: 2 }],
    });
    expect(await host.payOrder({ token, orderId, cartIds: [line.cartId] })).toBe(true);
    expect((await host.orders({ token }))[0]).toMatchObject({ orderId, status: 'payed' });
    expect((await cart()).map((l) => l.cartId)).not.toContain(line.cartId);
    const counts = await envelope(
      await fetch(`${base}/backend/member/7/orderCount`, { headers: { Authorization: token } }),
    );
    // The paid order is the one waiting to be sent.
    expect(counts.data).toMatchObject({ pendingCount: 0, payedCount: 1 });
  });

  it('writes reals with their decimal, as in the page (a cart line at 99.0)', async () => {
    const res = await fetch(`${base}/backend/shoppingCart/7`, {
      headers: { Authorization: 'bearerdemo-customer' },
    });
    const text = await res.text();
    // The raw text is checked because JSON.parse would turn 99.0 and 99 into the same number. The
    // second pattern rejects any price that ends without a decimal part.
    expect(text).toMatch(/"price":\d+\.\d/);
    expect(text).not.toMatch(/"price":\d+[,}]/);
  });

  it('writes its times in China time on a machine of another zone', async () => {
    const host = remoteHostBackend(base);
    const token = 'bearerdemo-agent';
    const asked = Date.now();
    expect(await host.withdrawAgentMoney({ token, type: 'commission', amount: 1 })).toMatchObject({
      ok: true,
    });
    const [w] = (await host.agentMoney({ token }))!.withdrawals;
    // The leading comma skips the full match, leaving the six captured groups as numbers.
    const [, y, mo, d, h, mi, sec] = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)$/.exec(w.time)!.map(Number);
    // China time is eight hours ahead of UTC, so 09:30 becomes 01:30 UTC. An hour below 8 turns
    // negative and Date.UTC rolls it back into the previous day. Months count from 0, hence mo -
    // 1.
    const written = Date.UTC(y, mo - 1, d, h - 8, mi, sec);
    // A time written in UTC would miss by eight hours, far beyond the minute allowed for the calls
    // themselves.
    expect(Math.abs(written - asked)).toBeLessThan(60_000);
  });
});

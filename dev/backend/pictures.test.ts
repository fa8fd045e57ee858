// @vitest-environment node
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { createDemoBackend, type DemoRoute } from './DemoBackend';
import { ASSET_BASE, BASE_URL } from './config';
import { CATEGORY_LABELS, templateContent } from './areas/category';

/**
 * Every picture and video the demo backend names is a file the simulator
 * serves: each GET endpoint of every area is asked (as the customer and as
 * the agent), and each address under the demo's assets in its answer must
 * name a file of dev/assets.
 */
const backend = createDemoBackend();
backend.checkSignatures = false;
const areas = import.meta.glob<{ routes: DemoRoute[] }>('./areas/*.ts', { eager: true });
const ASSETS = join(__dirname, '..', 'assets');

// Values for the path's ":name" segments and common query keys, so answers carry their rows.
const FILL: Record<string, string> = { memberId: '7', id: '7', goodsId: '10003', orderId: 'ORD-1001' };
const QUERY = 'pageIndex=1&pageSize=20&goodsId=10003&memberId=7&diaryId=D1001&month=&type=1';

const gets = Object.entries(areas).flatMap(([file, m]) =>
  m.routes.filter((r) => r.method === 'GET').map((r) => [`${file.slice(8)} ${r.path}`, r] as const),
);

function named(text: string): string[] {
  const base = ASSET_BASE.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return [...text.matchAll(new RegExp(`${base}/([^"?#\\s\\\\]+)`, 'g'))].map((m) => decodeURIComponent(m[1]));
}

describe('every picture the demo backend names exists', () => {
  beforeEach(() => backend.reset());

  it.each(gets)('%s', async (_name, route) => {
    const path = route.path.replace(/:(\w+)/g, (_m, k: string) => FILL[k] ?? '7');
    const missing = new Set<string>();
    for (const token of ['bearerdemo-customer', 'bearerdemo-agent']) {
      const id = token.endsWith('agent') ? '8' : '7';
      const res = await backend.handle(
        new Request(`${BASE_URL}${path.replace(/\/7(\/|$)/g, `/${id}$1`)}?${QUERY}`, {
          headers: { Authorization: token },
        }),
      );
      for (const file of named(await res.text())) {
        const full = join(ASSETS, file);
        if (!existsSync(full) || !statSync(full).isFile()) missing.add(file);
      }
    }
    expect([...missing]).toEqual([]);
  });

  it('every module of the beauty talk, and every sub-module its page draws, has a cover', async () => {
    const res = await backend.handle(new Request(`${BASE_URL}/vadivizor/config`));
    // The tab's cards and a module's second page draw covers; a diary model's sub-models are tab titles.
    const walk = (m: any, drawn: boolean): [string, unknown][] => [
      ...(drawn ? [[String(m.modelName), m.surfaceDrawing] as [string, unknown]] : []),
      ...((m.subModel as any[] | undefined) ?? []).flatMap((x) => walk(x, !m.id || m.modelType === 'module')),
    ];
    const covers = walk(((await res.json()) as any).data, false);
    expect(covers.length).toBeGreaterThan(1);
    const bad = covers.filter(([, pic]) => {
      const [file] = typeof pic === 'string' ? named(pic) : [];
      return !file || !existsSync(join(ASSETS, file));
    });
    expect(bad).toEqual([]);
  });

  /** Width to height of a demo picture (its SVG view box), to two decimals. */
  const shapeOf = (url: string) => {
    const [file] = named(url);
    const svg = readFileSync(join(ASSETS, file), 'utf8');
    const [, , , vw, vh] = /viewBox="(-?[\d.]+) (-?[\d.]+) ([\d.]+) ([\d.]+)"/.exec(svg)!.map(Number);
    return Math.round((vw / vh) * 100) / 100;
  };
  const round = (r: number) => Math.round(r * 100) / 100;

  it("a zone's title strips are pictures made for their 375:70 shape", () => {
    const t = templateContent('ACT_TEMPLATE_summer') as any;
    for (const url of [t.topGoods.titleUrl, t.listGoods.titleUrl])
      expect([url, shapeOf(url)]).toEqual([url, round(375 / 70)]);
  });

  // Pictures drawn in a box of a fixed shape (cut to fit), or at full width above a list, are made for it.
  it.each<[string, () => Promise<string[]>, number]>([
    [
      "the category tab's label pictures (106:31)",
      async () => CATEGORY_LABELS.map((l) => l.topImageUrl).filter((u) => u !== ''),
      106 / 31,
    ],
    [
      "the outfit list's top picture, a strip like the landing pages' (15:8)",
      async () => {
        const res = await backend.handle(
          new Request(`${BASE_URL}/optimized/home/opt/groupGoods?pageIndex=1&pageSize=20`),
        );
        return [((await res.json()) as any).data.topImageUrl];
      },
      15 / 8,
    ],
  ])('%s', async (_case, urls, shape) => {
    const found = await urls();
    expect(found.length).toBeGreaterThan(0);
    for (const url of found) expect([url, shapeOf(url)]).toEqual([url, round(shape)]);
  });
});

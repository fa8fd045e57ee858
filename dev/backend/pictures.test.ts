// @vitest-environment node
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { createDemoBackend, type DemoRoute } from './DemoBackend';
import { ASSET_BASE, BASE_URL } from './config';
import { templateContent } from './areas/category';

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

  it("a zone's title strips are pictures made for their 375:70 shape", () => {
    const t = templateContent('ACT_TEMPLATE_summer') as any;
    for (const url of [t.topGoods.titleUrl, t.listGoods.titleUrl]) {
      const [file] = named(url);
      const svg = readFileSync(join(ASSETS, file), 'utf8');
      const [, , , vw, vh] = /viewBox="(-?[\d.]+) (-?[\d.]+) ([\d.]+) ([\d.]+)"/.exec(svg)!.map(Number);
      expect([file, Math.round((vw / vh) * 100) / 100]).toEqual([file, Math.round((375 / 70) * 100) / 100]);
    }
  });
});

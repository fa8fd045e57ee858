import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { budget } from './budget';
import { freePort, startSimulator } from './server';

/**
 * The test run serves the sources and the shipped build side by side. Each
 * dev server pre-bundles the packages its pages import; one starting in
 * another mode must leave the bundles another serves alone (a page drawn
 * while they change under it loads a second React).
 */

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The React bundle a server's page `path` imports: its address, and the
 * folder on disk its server bundled the packages into.
 */
async function reactOf(base: string, path: string): Promise<{ url: string; folder: string; meta: string }> {
  const code = await (await fetch(`${base}${path}`)).text();
  const url = /["'](\/node_modules\/[^"']*\/deps\/react\.js\?v=[\w]+)["']/.exec(code)?.[1];
  if (!url) throw new Error(`${path} imports no pre-bundled React`);
  const deps = join(root, dirname(new URL(url, base).pathname));
  const meta = join(deps, '_metadata.json');
  // The server answers for a bundle once it has written it.
  expect((await fetch(`${base}${url}`)).status).toBe(200);
  await expect
    .poll(() => existsSync(meta), {
      message: `the server of ${path} bundled its packages`,
      timeout: budget(60_000),
    })
    .toBe(true);
  return { url, folder: dirname(deps), meta };
}

describe('simulators side by side', () => {
  it(
    'keep their own pre-bundled packages while another starts, and take them away when they stop',
    { timeout: budget(240_000) },
    async () => {
      const dev = await startSimulator(await freePort(), []);
      let folders: string[] = [];
      try {
        const sources = await reactOf(dev.base, '/dev/kit/main.tsx');
        const bundled = readFileSync(sources.meta, 'utf8');
        const react = await (await fetch(`${dev.base}${sources.url}`)).text();
        const prod = await startSimulator(await freePort(), ['--prod', '--dist', join(root, 'dist-e2e')]);
        try {
          // The shipped build's server bundles for the pages it serves from the sources (the UI kit).
          const kit = await reactOf(prod.base, '/dev/kit/main.tsx');
          folders = [sources.folder, kit.folder];
          expect(readFileSync(sources.meta, 'utf8')).toBe(bundled);
          const again = await fetch(`${dev.base}${sources.url}`);
          expect(again.status).toBe(200);
          expect(await again.text()).toBe(react);
          expect(kit.folder).not.toBe(sources.folder);
        } finally {
          prod.stop();
        }
      } finally {
        dev.stop();
      }
      for (const folder of folders)
        await expect
          .poll(() => existsSync(folder), { message: `${folder} is gone`, timeout: budget(60_000) })
          .toBe(false);
    },
  );
});

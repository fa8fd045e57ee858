#!/usr/bin/env node
// Screenshots of module routes in the host simulator, and a pixel comparison
// of two sets of them (a look before and after a change that should not be
// seen).
//   node scripts/screens.mjs shoot --dist DIR --out DIR [--list FILE]
//   node scripts/screens.mjs compare DIR_A DIR_B [--diff DIR] [--threshold N]
// The list (default scripts/screens.json) holds shots:
//   {"name", "route"?, "args"?, "login"?, "taps"?: [text | {"label": name}, ...], "ready"?: text}
// A shot opens `?route=&args=&login=` in the simulator, waits for the
// network to go quiet and the screen to stand still, taps each text in turn
// (by touch) and takes the module's frame. `compare` counts the pixels whose
// colour differs by more than the threshold (default 24 of 255 in a channel,
// which antialiasing stays under) and writes a red-on-grey picture of them.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumPath, chromiumSwitches } from '../bench/chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const [command, ...rest] = process.argv.slice(2);
const option = (name, fallback) => {
  const i = rest.indexOf(name);
  return i >= 0 && rest[i + 1] ? rest[i + 1] : fallback;
};

function freePort() {
  return new Promise((ok, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => ok(port));
    });
  });
}

async function serve(dist) {
  const port = await freePort();
  const server = spawn(
    process.execPath,
    [join(root, 'dev/serve.mjs'), '--prod', '--dist', dist, '--port', String(port)],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  await new Promise((ok, fail) => {
    let out = '';
    const look = (d) => {
      out += d;
      if (out.includes('host simulator:')) ok();
    };
    server.stdout.on('data', look);
    server.stderr.on('data', look);
    server.once('exit', (code) => fail(new Error(`server ended (${code}):\n${out}`)));
  });
  return { base: `http://127.0.0.1:${port}`, stop: () => server.kill() };
}

/** Debian's chromium, headless, with the switches every run of the project starts it with. */
const launchChromium = () =>
  chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...chromiumSwitches] });

/** Resolves once the element's box and every picture in it have stood still for `frames` frames. */
function untilStill(frame, frames = 10) {
  return frame.evaluate(
    (frames) =>
      new Promise((ok) => {
        let last = '';
        let same = 0;
        const look = () => {
          const pics = [...document.images];
          const now = `${document.body.innerHTML.length}|${pics.map((i) => i.complete).join()}`;
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= frames) ok();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    frames,
  );
}

async function shoot() {
  const dist = resolve(option('--dist', 'dist'));
  const out = resolve(option('--out', 'screens'));
  const list = JSON.parse(
    readFileSync(resolve(option('--list', join(root, 'scripts/screens.json'))), 'utf8'),
  );
  mkdirSync(out, { recursive: true });
  const server = await serve(dist);
  const browser = await launchChromium();
  try {
    for (const shot of list) {
      const context = await browser.newContext({ viewport: { width: 1100, height: 760 }, hasTouch: true });
      context.setDefaultTimeout(60_000);
      const page = await context.newPage();
      const q = new URLSearchParams({ guide: '0' });
      if (shot.route) q.set('route', shot.route);
      if (shot.args) q.set('args', JSON.stringify(shot.args));
      if (shot.login) q.set('login', String(shot.login));
      await page.goto(`${server.base}/?${q}`);
      const handle = await page.waitForSelector('#screen iframe');
      const frame = await handle.contentFrame();
      const settle = async () => {
        await page.waitForLoadState('networkidle').catch(() => undefined);
        await untilStill(frame);
      };
      if (shot.ready) await frame.getByText(shot.ready, { exact: true }).first().waitFor();
      await settle();
      for (const tap of shot.taps ?? []) {
        // A text, or {"label": name} for a control named only by its label (an icon button).
        const target =
          typeof tap === 'string'
            ? frame.getByText(tap, { exact: true })
            : frame.getByLabel(tap.label, { exact: true });
        await target.first().tap();
        await settle();
      }
      await handle.screenshot({ path: join(out, `${shot.name}.png`), animations: 'disabled', caret: 'hide' });
      console.log(`shot ${shot.name}`);
      await context.close();
    }
  } finally {
    await browser.close();
    server.stop();
  }
}

async function compare() {
  const [a, b] = rest.filter((x, i) => !x.startsWith('--') && !rest[i - 1]?.startsWith('--'));
  const diffDir = resolve(option('--diff', join(b, 'diff')));
  const threshold = Number(option('--threshold', 24));
  mkdirSync(diffDir, { recursive: true });
  const browser = await launchChromium();
  const page = await browser.newPage();
  let failed = 0;
  try {
    for (const file of readdirSync(a).filter((f) => f.endsWith('.png'))) {
      const pngs = [a, b].map((d) => {
        try {
          return `data:image/png;base64,${readFileSync(join(d, file)).toString('base64')}`;
        } catch {
          return null;
        }
      });
      if (!pngs[1]) {
        console.log(`${file}: missing in ${b}`);
        failed++;
        continue;
      }
      const r = await page.evaluate(
        async ({ pngs, threshold }) => {
          const load = (src) =>
            new Promise((ok) => {
              const i = new Image();
              i.onload = () => ok(i);
              i.src = src;
            });
          const [x, y] = await Promise.all(pngs.map(load));
          if (x.width !== y.width || x.height !== y.height) return { size: true };
          const read = (img) => {
            const c = document.createElement('canvas');
            c.width = img.width;
            c.height = img.height;
            const g = c.getContext('2d');
            g.drawImage(img, 0, 0);
            return g.getImageData(0, 0, c.width, c.height);
          };
          const [p, q] = [read(x), read(y)];
          const out = new ImageData(p.width, p.height);
          let differ = 0;
          for (let i = 0; i < p.data.length; i += 4) {
            let d = 0;
            for (let k = 0; k < 3; k++) d = Math.max(d, Math.abs(p.data[i + k] - q.data[i + k]));
            const grey = (p.data[i] + p.data[i + 1] + p.data[i + 2]) / 3;
            if (d > threshold) differ++;
            out.data.set(d > threshold ? [255, 0, 0, 255] : [grey, grey, grey, 80], i);
          }
          const c = document.createElement('canvas');
          c.width = p.width;
          c.height = p.height;
          c.getContext('2d').putImageData(out, 0, 0);
          return { differ, total: p.width * p.height, diff: c.toDataURL('image/png') };
        },
        { pngs, threshold },
      );
      if (r.size) {
        console.log(`${file}: sizes differ`);
        failed++;
        continue;
      }
      const share = r.differ / r.total;
      console.log(`${file}: ${r.differ} of ${r.total} pixels differ (${(share * 100).toFixed(3)} %)`);
      if (r.differ > 0) {
        failed++;
        writeFileSync(join(diffDir, file), Buffer.from(r.diff.split(',')[1], 'base64'));
      }
    }
  } finally {
    await browser.close();
  }
  console.log(failed ? `${failed} screens differ (pictures in ${diffDir})` : 'every screen matches');
  process.exitCode = failed ? 1 : 0;
}

if (command === 'shoot') await shoot();
else if (command === 'compare') await compare();
else {
  console.error('usage: screens.mjs shoot --dist DIR --out DIR [--list FILE] | compare A B [--diff DIR]');
  process.exitCode = 2;
}

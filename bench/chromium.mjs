import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

/** Debian's chromium: CHROMIUM_PATH, or the one on PATH. */
export function chromiumPath() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      /* next */
    }
  }
  throw new Error('chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

/**
 * The switches every headless run starts chromium with: no GPU, no QUIC, and
 * none of the background work that would load a busy machine further.
 */
export const chromiumSwitches = Object.freeze([
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]);

/** Debian's chromium, headless, with the bench's switches. */
export const launchBenchChromium = () =>
  chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...chromiumSwitches] });

import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const sheet = readFileSync(resolve(here, '../ui/style/tokens.css'), 'utf8');

/** The custom properties of the tokens sheet, as written. */
export const tokenSheet: ReadonlyMap<string, string> = (() => {
  const root = /:root\s*\{([^}]*)\}/.exec(sheet.replace(/\/\*[\s\S]*?\*\//g, ''))![1];
  const map = new Map<string, string>();
  for (const m of root.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g))
    map.set(m[1], m[2].trim().replace(/\s+/g, ' '));
  return map;
})();

/**
 * A CSS value with every `var(--…)` of the tokens replaced by what it holds,
 * as the browser resolves it; an undefined token throws, so a test fails on it.
 */
export function resolveTokens(value: string): string {
  let out = value;
  for (let i = 0; i < 10 && out.includes('var(--'); i++) {
    out = out.replace(/var\((--[\w-]+)\)/g, (_, name: string) => {
      const v = tokenSheet.get(name);
      if (v === undefined) throw new Error(`no token ${name}`);
      return v;
    });
  }
  return out;
}

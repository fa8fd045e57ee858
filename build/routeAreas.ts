import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const ID = 'virtual:route-areas';

/**
 * The route names of each area file ("goods" → the keys of `Routes` its
 * entries name), read from the files' `name: Routes.key` entries.
 */
export function routeAreaNames(dir: string): Record<string, string[]> {
  const areas: Record<string, string[]> = {};
  for (const file of readdirSync(dir).sort()) {
    if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue;
    const text = readFileSync(join(dir, file), 'utf8');
    areas[file.slice(0, -3)] = [...text.matchAll(/\bname:\s*Routes\.(\w+)/g)].map((m) => m[1]);
  }
  return areas;
}

/**
 * The route table's index: which area file holds each page, so that the first
 * route carries only the names and each area's page loaders (and the lists of
 * style sheets each page needs) load with the first page of that area.
 */
export function routeAreas(dir: string): Plugin {
  return {
    name: 'route-areas',
    resolveId(source) {
      return source === ID ? `\0${ID}` : undefined;
    },
    load(id) {
      if (id !== `\0${ID}`) return undefined;
      for (const file of readdirSync(dir)) this.addWatchFile(join(dir, file));
      const areas = routeAreaNames(dir);
      return `export default ${JSON.stringify(Object.fromEntries(Object.entries(areas).map(([a, keys]) => [a, keys.join(',')])))};`;
    },
  };
}

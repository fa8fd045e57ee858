import { readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

const ID = 'virtual:asset-names';

function walk(dir: string, root: string, out: string[]): string[] {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) walk(full, root, out);
    else if (/\.(svg|png|gif|webp|jpg)$/i.test(name)) out.push(relative(root, full).split(sep).join('/'));
  }
  return out;
}

/**
 * The packaged pictures are served as static files (the public folder); this
 * module lists their names, so the code knows which exist without carrying a
 * table of hashed addresses on the first screen.
 */
export function assetNames(dir: string): Plugin {
  return {
    name: 'asset-names',
    resolveId(source) {
      return source === ID ? `\0${ID}` : undefined;
    },
    load(id) {
      if (id !== `\0${ID}`) return undefined;
      const files = walk(dir, dir, []).sort();
      for (const f of files) this.addWatchFile(join(dir, f));
      return `export default ${JSON.stringify(files.join(','))};`;
    },
  };
}

import { readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

/** The module that keeps the table of packaged pictures (src/ui/media/assets.ts). */
const TABLE_MODULE = /[\\/]src[\\/]ui[\\/]media[\\/]assets\.ts$/;

function walk(dir: string, root: string, out: string[]): string[] {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) walk(full, root, out);
    else if (/\.(svg|png|gif|webp|jpg)$/i.test(name)) out.push(relative(root, full).split(sep).join('/'));
  }
  return out;
}

/** Every packaged picture below `dir` ("icon/ic_x.svg"), sorted. */
export function packagedPictures(dir: string): string[] {
  return walk(dir, dir, []).sort();
}

/**
 * The packaged pictures a module's source names: a written path
 * ("assets/icon/ic_x.png", whatever the extension) or the fixed start of a
 * composed one (`assets/icon/ic_star_${kind}.png` names every "icon/ic_star_…").
 */
export function picturesNamedIn(code: string, files: readonly string[]): string[] {
  const found = new Set<string>();
  const base = (f: string) => f.replace(/\.[a-z0-9]+$/i, '');
  for (const [, path, composed] of code.matchAll(
    /assets\/((?:gif|icon|image|imgs)\/[A-Za-z0-9_]*)(\$\{|\.(?:png|gif|jpe?g|webp|svg)\b)/g,
  )) {
    for (const f of files) if (composed === '${' ? f.startsWith(path) : base(f) === path) found.add(f);
  }
  return [...found].sort();
}

/**
 * The packaged pictures are served as static files (the public folder) and
 * addressed by name; the code knows which exist from the names each module
 * registers: every module that names pictures registers those it names as it
 * is evaluated, so each chunk carries the names of its own pictures and the
 * first route only those of the first screen.
 */
export function assetNames(dir: string): Plugin {
  let files: string[] | null = null;
  return {
    name: 'asset-names',
    buildStart() {
      files = null;
    },
    transform(code, id) {
      const file = id.replace(/\?.*$/, '');
      if (id.includes('node_modules') || id.startsWith('\0') || !/\.tsx?$/.test(file)) return undefined;
      if (!code.includes('assets/')) return undefined;
      files ??= packagedPictures(dir);
      const named = picturesNamedIn(code, files);
      if (!named.length) return undefined;
      const list = JSON.stringify(named.join(','));
      // The table's own module registers after its declarations; any other imports it first.
      if (TABLE_MODULE.test(id)) return { code: `${code}\nregisterAssets(${list});\n`, map: null };
      return {
        code: `import { registerAssets as __registerAssets } from '@/ui/media/assets';\n__registerAssets(${list});\n${code}`,
        map: null,
      };
    },
    configureServer(server) {
      server.watcher.add(dir);
      server.watcher.on('add', () => (files = null));
      server.watcher.on('unlink', () => (files = null));
    },
  };
}

import { join, relative, sep } from 'node:path';
import { init, parse, type ImportSpecifier } from 'es-module-lexer';
import type { Plugin } from 'vite';

/** The loader every dynamic import goes through (src/core/freshImport.ts), set by the entry. */
const LOADER = '__jovImport';

/** A dynamic import with a literal address (its text `n`): `d` is -1 for a static import, -2 for `import.meta`. */
const literalDynamic = (imp: ImportSpecifier): imp is ImportSpecifier & { n: string } =>
  imp.d >= 0 && imp.n !== undefined;

/**
 * Rewrites each `import("<literal>")` of `code` into a call of the loader,
 * `__jovImport("<literal>", import.meta.url)`; `address` gives the address
 * to ask for a literal, or null to leave that import as it is.
 */
export function routeDynamicImports(code: string, address: (spec: string) => string | null): string {
  const [imports] = parse(code);
  let out = '';
  let at = 0;
  for (const imp of imports) {
    if (!literalDynamic(imp)) continue;
    const to = address(imp.n);
    if (to === null) continue;
    out += `${code.slice(at, imp.ss)}${LOADER}(${JSON.stringify(to)}, import.meta.url)`;
    at = imp.se;
  }
  return at === 0 ? code : out + code.slice(at);
}

/**
 * Every dynamic import of the module's code goes through one loader, which
 * asks an address that failed before from a fresh address (a browser may keep
 * a failed `import()` failed for the document's life). In the build: every
 * dynamic import of every chunk, rewritten once the bundle is written (after
 * the preload helper's own pass, which reads the chunks' `import()`s). On the
 * dev server: the dynamic imports of the module's sources (src/) whose
 * address resolves to a file under the root (the packages stay plain imports there).
 */
export function freshImports(root: string): Plugin[] {
  return [
    {
      name: 'fresh-imports',
      apply: 'build',
      enforce: 'post',
      generateBundle: {
        order: 'post',
        async handler(_options, bundle) {
          await init;
          for (const chunk of Object.values(bundle))
            if (chunk.type === 'chunk') chunk.code = routeDynamicImports(chunk.code, (spec) => spec);
        },
      },
    },
    {
      name: 'fresh-imports-dev',
      apply: 'serve',
      // After the sources are plain JavaScript, before the dev server rewrites their imports.
      enforce: 'post',
      async transform(code, id) {
        // The module's own sources only (the simulator's pages under dev/ have no loader).
        if (!id.startsWith(join(root, 'src') + sep) || !/\.tsx?$/.test(id)) return null;
        if (!code.includes('import(')) return null;
        await init;
        let imports: ReturnType<typeof parse>[0];
        try {
          [imports] = parse(code, id);
        } catch {
          return null;
        }
        const resolved = new Map<string, string | null>();
        for (const imp of imports) {
          if (!literalDynamic(imp) || resolved.has(imp.n)) continue;
          const r = await this.resolve(imp.n, id);
          const inRoot = r && !r.external && r.id.startsWith(root + sep) && !r.id.includes('node_modules');
          resolved.set(imp.n, inRoot ? `/${relative(root, r.id).split(sep).join('/')}` : null);
        }
        return routeDynamicImports(code, (spec) => resolved.get(spec) ?? null);
      },
    },
  ];
}

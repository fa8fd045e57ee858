import { join, relative, sep } from 'node:path';
import { init, parse, type ImportSpecifier } from 'es-module-lexer';
import MagicString from 'magic-string';
import remapping from '@jridgewell/remapping';
import type { Plugin } from 'vite';

/** The loader every dynamic import goes through (src/core/freshImport.ts), set by the entry. */
const LOADER = '__jovImport';

/** A dynamic import with a literal address (its text `n`): `d` is -1 for a static import, -2 for `import.meta`. */
const literalDynamic = (imp: ImportSpecifier): imp is ImportSpecifier & { n: string } =>
  imp.d >= 0 && imp.n !== undefined;

/** Marks the hash of every chunk the build rewrites: the same source built without the rewrite is another file. */
const HASH_MARK = `${LOADER}:1`;

/**
 * Rewrites each `import("<literal>")` of `code` into a call of the loader,
 * `__jovImport("<literal>", import.meta.url)`; `address` gives the address
 * to ask for a literal, or null to leave that import as it is. Gives the
 * edited text (its source map from `generateMap`), or null when nothing was
 * rewritten.
 */
export function routeDynamicImports(
  code: string,
  address: (spec: string) => string | null,
): MagicString | null {
  const [imports] = parse(code);
  const out = new MagicString(code);
  let routed = false;
  for (const imp of imports) {
    if (!literalDynamic(imp)) continue;
    const to = address(imp.n);
    if (to === null) continue;
    out.overwrite(imp.ss, imp.se, `${LOADER}(${JSON.stringify(to)}, import.meta.url)`);
    routed = true;
  }
  return routed ? out : null;
}

type OutputBundle = Parameters<
  NonNullable<Extract<Plugin['generateBundle'], { handler: unknown }>['handler']>
>[1];
type OutputChunk = Extract<OutputBundle[string], { type: 'chunk' }>;

/**
 * Puts the rewrite into a written chunk: its code, and where the build writes
 * source maps, its map (the rewrite's map laid over the chunk's, so that each
 * position still points into the sources) and the map file beside it.
 */
function rewriteChunk(chunk: OutputChunk, bundle: OutputBundle): void {
  const edited = routeDynamicImports(chunk.code, (spec) => spec);
  if (!edited) return;
  chunk.code = edited.toString();
  if (!chunk.map) return;
  const edit = edited.generateMap({ hires: 'boundary', source: chunk.fileName, includeContent: true });
  const before = chunk.map;
  const after = remapping([edit.toString(), before.toString()], () => null);
  const map = Object.assign(before, {
    mappings: after.mappings,
    names: after.names,
    sources: after.sources,
    sourcesContent: after.sourcesContent ?? before.sourcesContent,
  });
  const file = bundle[`${chunk.fileName}.map`];
  if (file?.type === 'asset') file.source = map.toString();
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
      // A chunk the rewrite below changes (one with a dynamic import) gets a hash of its own, so
      // that it never shares a file name with the same chunk built without it.
      augmentChunkHash(chunk) {
        return chunk.dynamicImports.length > 0 ? HASH_MARK : undefined;
      },
      generateBundle: {
        order: 'post',
        async handler(_options, bundle) {
          await init;
          for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk') rewriteChunk(chunk, bundle);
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
        const edited = routeDynamicImports(code, (spec) => resolved.get(spec) ?? null);
        return (
          edited && { code: edited.toString(), map: edited.generateMap({ hires: 'boundary', source: id }) }
        );
      },
    },
  ];
}

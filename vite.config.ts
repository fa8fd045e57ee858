import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { hostInjectionScript } from './dev/inject';
import { assetNames } from './build/assetNames';
import { routeAreas } from './build/routeAreas';
import { firstScreenHtml } from './build/firstScreenHtml';
import { libraryPatches } from './build/libraryPatches';
import { freshImports } from './build/freshImports';
import { backendBaseUrl, checkRequiredSettings } from './src/core/Global';

// The module page is the only production entry; everything under dev/ is
// served by the simulator and never bundled.
function simulatorHost(): Plugin {
  return {
    name: 'simulator-host',
    apply: 'serve',
    transformIndexHtml: {
      order: 'pre',
      handler(html, ctx) {
        if (ctx.path !== '/index.html') return html;
        return html.replace('<head>', `<head>\n    <script>${hostInjectionScript}</script>`);
      },
    },
  };
}

// The modules the application, the root page and its home tab import
// statically (and the small entry does not) go into one chunk: the first
// screen always loads all of them, and one file compresses better and costs
// fewer requests than thirty small ones. The entry itself holds only what the
// first screen's early request needs, so it runs while this chunk downloads.
const FIRST_ROUTE_PAGES = [
  '/src/app/start.tsx',
  '/src/features/home/HomePage.tsx',
  '/src/features/home/tabs/TabHomePage.tsx',
];

type ModuleGraph = {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): { importedIds: readonly string[]; isEntry: boolean } | null;
};

function staticClosure(graph: ModuleGraph, roots: string[]): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  while (stack.length) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

// Every page's arguments are read through this module, loaded beside the
// first page's chunk (src/app/ContainerView.tsx): its own imports go into its
// chunk, so that it arrives in one request, not in two one after the other.
const ROUTE_ARGS = '/src/core/routeArgs.ts';
const ROUTE_ARGS_CHUNK = 'routeArgs';

let entryModules: Set<string> | null = null;
let firstRouteModules: Set<string> | null = null;
let routeArgsModules: Set<string> | null = null;

function firstRouteChunk(id: string, graph: ModuleGraph): string | undefined {
  if (!firstRouteModules) {
    const ids = [...graph.getModuleIds()];
    const entries = ids.filter((m) => graph.getModuleInfo(m)?.isEntry);
    const pages = ids.filter((m) => FIRST_ROUTE_PAGES.some((p) => m.endsWith(p)));
    const inEntry = (entryModules = staticClosure(graph, entries));
    firstRouteModules = new Set(
      [...staticClosure(graph, pages)].filter((m) => !inEntry.has(m) && !pages.includes(m)),
    );
    const inFirstRoute = firstRouteModules;
    routeArgsModules = new Set(
      [
        ...staticClosure(
          graph,
          ids.filter((m) => m.endsWith(ROUTE_ARGS)),
        ),
      ].filter((m) => !inEntry.has(m) && !inFirstRoute.has(m)),
    );
  }
  // The entry's own modules are named too, or rollup would move the ones the
  // home chunk imports into it.
  if (entryModules!.has(id)) return 'index';
  if (firstRouteModules.has(id)) return 'first-route';
  return routeArgsModules!.has(id) ? ROUTE_ARGS_CHUNK : undefined;
}

// The graph of one build: forgotten when the next starts (watch mode).
function firstRouteChunkReset(): Plugin {
  return {
    name: 'first-route-chunk',
    apply: 'build',
    buildStart() {
      entryModules = null;
      firstRouteModules = null;
      routeArgsModules = null;
    },
  };
}

// The first screen's chunks (root page, home tab and the code they share, and
// the route arguments' reader) are otherwise found one after another: the
// entry asks for the root page, whose code asks for the home tab. Preload hints in the page let the browser fetch
// them while the entry is still being parsed and run. Their CSS is preloaded
// only (applied when the page loads it, as before). The scripts are asked at
// low priority: the boot frame paints without them, and the first screen's
// answer and banner picture go first on a slow line.
function firstRoutePreload(): Plugin {
  return {
    name: 'first-route-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const entry = chunks.find((c) => c.isEntry);
        const files = new Set<string>();
        const styles = new Set<string>();
        const add = (file: string) => {
          const c = bundle[file];
          if (!c || c.type !== 'chunk' || files.has(file) || c === entry) return;
          files.add(file);
          for (const css of c.viteMetadata?.importedCss ?? []) styles.add(css);
          for (const dep of c.imports) add(dep);
        };
        for (const c of chunks)
          if (c.isDynamicEntry && FIRST_ROUTE_PAGES.some((p) => c.facadeModuleId?.endsWith(p)))
            add(c.fileName);
        // Every first page, whichever it is, waits for the route arguments' reader
        // (src/app/ContainerView.tsx): fetched beside the first route, not after it.
        for (const c of chunks) if (c.name === ROUTE_ARGS_CHUNK) add(c.fileName);
        const base = ctx.server ? '/' : './';
        return [
          ...[...files].map((f) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, fetchpriority: 'low', href: base + f },
            injectTo: 'head' as const,
          })),
          ...[...styles].map((f) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: base + f },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

// The first screen's data comes from the backend, another origin: its
// connection (name look-up, TCP, TLS) is opened while the scripts download, so
// the first request does not wait for it. Anonymous, as the module's requests go.
function backendPreconnect(): Plugin {
  let origin = '';
  return {
    name: 'backend-preconnect',
    apply: 'build',
    configResolved(config) {
      const host = String(config.env.VITE_BACKEND_HOST ?? '').trim() || 'api.lanshanfang.demo';
      origin = new URL(backendBaseUrl(host)).origin;
    },
    transformIndexHtml: () => [
      { tag: 'link', attrs: { rel: 'preconnect', href: origin, crossorigin: true }, injectTo: 'head' },
    ],
  };
}

// A build or a dev server without a setting that has no built-in value
// (the signing secret) stops before it starts, naming the setting.
function requiredSettings(): Plugin {
  return {
    name: 'required-settings',
    configResolved(config) {
      checkRequiredSettings(config.env);
    },
  };
}

const ASSETS_DIR = fileURLToPath(new URL('./src/assets', import.meta.url));
const ROUTE_AREAS_DIR = fileURLToPath(new URL('./src/app/routes/areas', import.meta.url));

export default defineConfig({
  base: './',
  plugins: [
    requiredSettings(),
    react(),
    simulatorHost(),
    firstRouteChunkReset(),
    ...libraryPatches(),
    assetNames(ASSETS_DIR),
    routeAreas(ROUTE_AREAS_DIR),
    firstRoutePreload(),
    backendPreconnect(),
    // The first screen's route check, boot frame sizes and early request, written into the page.
    firstScreenHtml(),
    // Every dynamic import through the one loader (src/core/freshImport.ts).
    ...freshImports(fileURLToPath(new URL('.', import.meta.url)).replace(/\/$/, '')),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // Test hooks (src/core/testHooks.ts) only in the browser tests' build.
  define: { __TEST_HOOKS__: JSON.stringify(process.env.MODULE_TEST_HOOKS === '1') },
  // The packaged pictures are copied as they are and addressed by name.
  publicDir: 'src/assets',
  build: {
    outDir: 'dist',
    target: 'es2020',
    // Hidden source maps on request (bench/trace.mjs names the functions of its long tasks with them).
    sourcemap: process.env.MODULE_SOURCEMAP === 'hidden' ? 'hidden' : false,
    manifest: true,
    chunkSizeWarningLimit: 800,
    // What a lazy chunk's import lists to fetch beside it. From the first
    // route (the entry and its `first-route` chunk) only the style sheets, so
    // that a page never draws unstyled: its scripts load with its chunk, which
    // imports them, and a table of every chunk name stays out of the first
    // route. From any other chunk (the route areas, loaded with the first page
    // pushed from each) every script too, so a page's code arrives in one
    // round trip, not in one per level of its imports.
    modulePreload: {
      resolveDependencies: (_file, deps, { hostId }) =>
        /(^|\/)(index|first-route)-[^/]*\.js$/.test(hostId) ? deps.filter((d) => d.endsWith('.css')) : deps,
    },
    rollupOptions: {
      input: fileURLToPath(new URL('./index.html', import.meta.url)),
      output: {
        manualChunks: (id, { getModuleInfo, getModuleIds }) =>
          firstRouteChunk(id, { getModuleInfo, getModuleIds }),
      },
    },
  },
  server: { host: '127.0.0.1' },
  // Scan every page of the simulator up front, so the dev server does not
  // discover dependencies late and reload the frame.
  optimizeDeps: { entries: ['index.html', 'dev/*.html'] },
});

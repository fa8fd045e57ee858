import { fileURLToPath } from 'node:url';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { homePage } from '../src/core/routeNames/modulePages';
import { KEPT_STACK_KEY } from '../src/app/codeReload';
import {
  HOME_BANNER_RATIO,
  HOME_BAR_HEIGHT,
  HOME_STRIP_HEIGHT,
} from '../src/features/home/tabs/homeTabSizes';

/**
 * What index.html needs of the first screen, written from the app's own
 * constants: the boot frame's sizes (the home tab's bar, strip and banner) and
 * the one check of the first route, run as the page is parsed, which keeps the
 * boot frame only when the root page opens first (`?route=` absent or the root
 * route's name) on its first tab; after a reload of the document for its code,
 * the stack it kept decides (src/app/codeReload.ts). The early request asks
 * only when the frame is kept.
 */
export function firstScreenTags(): HtmlTagDescriptor[] {
  const bannerHeight = `${+(HOME_BANNER_RATIO * 100).toFixed(3)}vw`;
  const css =
    `.boot-bar{height:${HOME_BAR_HEIGHT}px}` +
    `.boot-labels{height:${HOME_STRIP_HEIGHT}px}` +
    `.boot-banner{top:${HOME_BAR_HEIGHT + HOME_STRIP_HEIGHT}px;height:${bannerHeight}}`;
  const check =
    '(function(){var r=new URLSearchParams(location.search).get("route");' +
    `try{var k=JSON.parse(sessionStorage.getItem(${JSON.stringify(KEPT_STACK_KEY)})||"null"),p=k&&k.pages;` +
    'if(p&&p.length){var t=p[p.length-1];r=p.length>1||(t&&t.kept&&t.kept.tab)?"-":t&&t.name;}}catch(e){}' +
    `if(r&&r!==${JSON.stringify(homePage)})document.getElementById("root").textContent="";})();`;
  return [
    { tag: 'style', children: css, injectTo: 'head' },
    // At the end of the body, after the frame: a classic script runs where it is parsed,
    // before the first paint and before the entry (a module script) runs.
    { tag: 'script', children: check, injectTo: 'body' },
  ];
}

/**
 * The first screen's early request (src/app/firstScreenInline.ts) as one
 * classic script, built with the module's settings of this build: written into
 * the page, it leaves as the page is parsed instead of after the entry chunk
 * has arrived, one round trip later.
 */
async function inlineEarlyScript(mode: string, root: string): Promise<string> {
  // Loaded here, when a build asks: the tests import the tags above without the bundler.
  const { build } = await import('vite');
  const file = (path: string) => fileURLToPath(new URL(path, import.meta.url));
  const out = await build({
    configFile: false,
    root,
    mode,
    logLevel: 'silent',
    publicDir: false,
    resolve: { alias: { '@': file('../src') } },
    build: {
      write: false,
      target: 'es2020',
      minify: true,
      modulePreload: false,
      copyPublicDir: false,
      rollupOptions: {
        input: file('../src/app/firstScreenInline.ts'),
        output: { format: 'iife', inlineDynamicImports: true },
      },
    },
  });
  const outputs = (Array.isArray(out) ? out : [out]) as { output?: { type: string; code?: string }[] }[];
  const chunk = outputs.flatMap((o) => o.output ?? []).find((c) => c.type === 'chunk');
  if (!chunk?.code) throw new Error('the first screen script was not built');
  // Nothing in it may end the script element early.
  return chunk.code
    .trim()
    .replace(/<\/(script)/gi, '<\\/$1')
    .replace(/<!--/g, '<\\!--');
}

export function firstScreenHtml(): Plugin {
  let mode = 'production';
  let root = process.cwd();
  let building = false;
  return {
    name: 'first-screen-html',
    configResolved(config) {
      mode = config.mode;
      root = config.root;
      building = config.command === 'build';
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html, ctx) {
        if (ctx.path !== '/index.html') return html;
        const tags = firstScreenTags();
        // The dev server has no build: there the entry sends the early request.
        if (building)
          tags.push({
            tag: 'script',
            attrs: { 'data-early-request': true },
            children: await inlineEarlyScript(mode, root),
            injectTo: 'body',
          });
        return tags;
      },
    },
  };
}

import type { HtmlTagDescriptor, Plugin } from 'vite';
import { homePage } from '../src/core/routeNames/modulePages';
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
 * route's name). The entry's early request asks only when the frame is kept.
 */
export function firstScreenTags(): HtmlTagDescriptor[] {
  const bannerHeight = `${+(HOME_BANNER_RATIO * 100).toFixed(3)}vw`;
  const css =
    `.boot-bar{height:${HOME_BAR_HEIGHT}px}` +
    `.boot-labels{height:${HOME_STRIP_HEIGHT}px}` +
    `.boot-banner{top:${HOME_BAR_HEIGHT + HOME_STRIP_HEIGHT}px;height:${bannerHeight}}`;
  const check =
    '(function(){var r=new URLSearchParams(location.search).get("route");' +
    `if(r&&r!==${JSON.stringify(homePage)})document.getElementById("root").textContent="";})();`;
  return [
    { tag: 'style', children: css, injectTo: 'head' },
    // At the end of the body, after the frame: a classic script runs where it is parsed,
    // before the first paint and before the entry (a module script) runs.
    { tag: 'script', children: check, injectTo: 'body' },
  ];
}

export function firstScreenHtml(): Plugin {
  return {
    name: 'first-screen-html',
    transformIndexHtml: {
      order: 'pre',
      handler: (html, ctx) => (ctx.path === '/index.html' ? firstScreenTags() : html),
    },
  };
}

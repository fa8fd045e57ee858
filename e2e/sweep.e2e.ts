import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { availableParallelism } from 'node:os';
import { budget } from './budget';
import {
  contextPool,
  launchChromium,
  REMEMBERS_FAILED_IMPORTS,
  routeNames,
  simulatorContext,
} from './harness';
import { KNOWN_FAULTS } from './sweep.known';
import { HOSTILE_HOST } from '../dev/backend/faultKinds';
import { GOOD_ARGS } from './goodArgs';
import { closeArrivalOverlays, openOverlays } from './unobstructed';

/**
 * The reliability sweep. Generated at run time from the module's route table
 * (read from the running module) and the demo backend's fault modes, so a
 * page added later is covered without new test code:
 * - every module route × argument kinds (absent, wrong kinds, injection text);
 * - every root tab and every module route × backend faults (HTTP 500,
 *   non-JSON, wrong data shapes, junk rows, a hanging answer), and each tab
 *   but home opened after the home tab drew, the fault meeting the tab's first
 *   request; a tab whose requests all failed shows the failure view;
 * - every module route pushed over the root page without arguments while
 *   every answer is held back, left before they come, then the answers
 *   released: the root page must stay as it was (no navigation, host page,
 *   overlay, dialog or toast). A worker's leave cases share one root page;
 * - every module route pushed over the root page with its answers held back,
 *   a second page pushed over it while it loads, the first answers released
 *   (so later steps of its load are asked while the second page is on top),
 *   the second page popped, then the rest released: the route must show
 *   what it shows when nothing came between (its texts, no failure view);
 * - every module route and every root tab with its code refused by the
 *   network until its draw has failed, then the failure view's retry: the
 *   page or tab (the tab bar kept) draws what it draws without the fault;
 *   likewise the chunks a page or tab loads lazily below it (its sections,
 *   each failing in its own place), a chunk several pages share refused under
 *   one of them, and a page's style sheets (drawn styled after the retry).
 *   These run in a second browser too, one that keeps a failed `import()`
 *   failed for the document's life (as Chromium before 156 and WebKit do);
 * - every root tab and route with hostile rich HTML in the backend's answers
 *   (a foreign link, a plain-http picture, `target`, `formaction`): none of
 *   it is kept, and a tap on the link leaves the module's frame where it is.
 * A case fails on a page error, a console error, a white screen, a loading
 * overlay that outlives its requests, a script run from outside input, a
 * non-http(s) URL handed to the host, or (after a failed first load) a money
 * or count figure drawn as if it were known, or an empty view drawn as if
 * the backend had answered that there is nothing.
 * A case the harness could not drive (the page never came up, a tap found no
 * target) is tried once more in a new page, then reported apart as "did not
 * run": it fails the sweep too, but says that no verdict on the page was made.
 * Waits are budgets scaled with the machine (budget.ts); cases are shared out
 * over several browser contexts (SWEEP_WORKERS, by default the cores less
 * three, between 2 and 12).
 */

const ROOT = 'flutterroute://mall/index/home_page';
/** The goods page, the page a shopper opens most. */
const GOODS_PAGE = 'flutterroute://mall/index/goods_details_page';
/** The module's request time-out in the hanging-answer cases. */
const NET_TIMEOUT = 1500;
const WORKERS = Math.max(
  1,
  Number(process.env.SWEEP_WORKERS) || Math.min(12, Math.max(2, availableParallelism() - 3)),
);

/** Backend faults (dev/backend/DemoBackend.ts `FaultKind`). */
/** "shapes": data null, an empty list and a text where a map is expected, in turn. */
/** "html": hostile rich HTML in every answer's HTML texts. */
const FAULTS = ['500', 'text', 'shapes', 'junk', 'hang', 'html'] as const;

type Fault = (typeof FAULTS)[number];
/** Faults after which nothing the backend knows has arrived. */
const FAILED_LOAD: readonly Fault[] = ['500', 'text', 'hang'];

const XSS = `"><img src=x onerror="window.__xss=1"><script>window.__xss=1</script>`;
const JS_URL = 'javascript:window.__xss=1//';

/**
 * The argument keys pages read, found in the sources (`args.x`, `args?.x`,
 * `args['x']`, `(args, 'x')`), plus the common ones, so new pages' keys
 * are tried as well.
 */
function argKeys(): string[] {
  const keys = new Set([
    'goodsId',
    'id',
    'orderId',
    'url',
    'title',
    'type',
    'pageType',
    'diaryId',
    'paramId',
    'activityId',
    'memberId',
  ]);
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const p = join(dir, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
        const src = readFileSync(p, 'utf8');
        for (const m of src.matchAll(
          /\bargs\??\.([A-Za-z_]\w*)|\bargs\[['"](\w+)['"]\]|\(args, ['"](\w+)['"]/g,
        ))
          keys.add(m[1] ?? m[2] ?? m[3]);
      }
    }
  };
  walk(join(process.cwd(), 'src'));
  return [...keys].filter((k) => !['get', 'then', 'length', 'toString'].includes(k)).sort();
}

function argSets(keys: string[]): { kind: string; args: Record<string, unknown> }[] {
  // Each key gets a value of another kind: nested maps, lists, reals, flags, null, a long text (the arguments travel in the address, so not too long).
  const wrong = [{ a: { b: [1, {}] } }, [1, 'x'], 12.5, true, null, -1, 'x'.repeat(300)];
  return [
    { kind: 'absent', args: {} },
    { kind: 'wrong kinds', args: Object.fromEntries(keys.map((k, i) => [k, wrong[i % wrong.length]])) },
    { kind: 'injection', args: Object.fromEntries(keys.map((k, i) => [k, i % 2 ? XSS : JS_URL])) },
  ];
}

interface Case {
  label: string;
  route: string;
  args: Record<string, unknown>;
  fault?: Fault;
  /** Root tab to tap (index into the bottom bar), for tab cases. */
  tab?: number;
  /** The tab is opened after the home tab drew without a fault; the fault starts with the tap. */
  afterHome?: boolean;
  /** A route pushed over the root page with every answer held back, and left before they come. */
  leave?: string;
  /** A route pushed over the root page, covered by a second page while it loads, then uncovered. */
  cover?: string;
  /**
   * Code refused by the network until the draw failed, then retried: the
   * route's (or the tab's) own chunk, the chunks it loads lazily below it, a
   * chunk it shares with other pages, or its style sheets.
   */
  refuse?: 'own' | 'lower' | 'shared' | 'style' | 'untapped' | 'throws' | 'start';
  /** The build's files refused (the lower, shared and style cases). */
  files?: string[];
  /** How many requests of each refused file are refused (1 unless told). */
  times?: number;
  /** Run in the browser that keeps a failed `import()` failed. */
  remembers?: boolean;
}

/** What a page shows once its requests have settled, read inside the module's frame. */
interface Seen {
  overlay: boolean;
  xss: boolean;
  blank: boolean;
  text: string;
  zeroFigures: string[];
  emptyViews: string[];
  /** The failure view ("加载失败" with its retry) is drawn. */
  failureView: boolean;
}

/** Reads the top page: visible text, whether it is blank, overlay, zero figures. */
function readTopPage(): Seen {
  const w = window as any;
  const pages = [...document.querySelectorAll<HTMLElement>('section.jov-page')].filter((p) => !p.hidden);
  const top = pages.at(-1) ?? document.body;
  const visible = (el: Element) => {
    const r = (el as HTMLElement).getBoundingClientRect?.();
    if (!r || r.width < 1 || r.height < 1) return false;
    const cs = getComputedStyle(el as HTMLElement);
    return cs.visibility !== 'hidden' && cs.display !== 'none' && Number(cs.opacity) > 0.05;
  };
  // Visible content outside the app bar: text, pictures, canvases, videos. A
  // page's own bar (a header of back, home and share buttons over nothing) is
  // an app bar too: a page that draws only its bar is a white screen. A text
  // field in that bar is the page's content, though: a search page waits there
  // for its keyword.
  const texts: string[] = [];
  const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const t = (n.textContent ?? '').trim();
    const el = n.parentElement;
    if (!t || !el || !visible(el)) continue;
    texts.push(t);
  }
  const content = [...top.querySelectorAll('*')].some((el) => {
    if (el.tagName === 'INPUT' && el.closest('header') && visible(el)) return true;
    if (el.closest('.jov-app-bar, header')) return false;
    if (/^(IMG|CANVAS|VIDEO|svg)$/.test(el.tagName) && visible(el)) return true;
    if (el.children.length === 0 && (el.textContent ?? '').trim() && visible(el)) return true;
    const bg = getComputedStyle(el).backgroundImage;
    return bg && bg !== 'none' && visible(el);
  });
  // Dialogs and sheets are drawn outside the page section.
  const overlays = [
    ...document.querySelectorAll(
      '.adm-popup, .adm-center-popup-wrap, .adm-mask, [role="dialog"], .jov-dialog',
    ),
  ].some(visible);
  // Zero amounts and counts: "¥0.00", "¥ 0.0抽一次", "(0)", a bare "0" or "0.00", "0.00元", "共有0人", "积分 0", "0 兑换记录".
  // A title's count in the app bar ("购物车(0)", "评论(0)") is no figure: it reads 0 until an answer counts.
  const titleCounts = new Set(
    [...top.querySelectorAll('.jov-app-bar-title')]
      .map((h) => (h.textContent ?? '').trim())
      .filter((t) => /^[\u4e00-\u9fa5]+\(0\)$/.test(t)),
  );
  const zero: string[] = [];
  for (const t of texts) {
    if (titleCounts.has(t)) continue;
    if (
      /^[¥￥]\s*$|[¥￥]\s*0(\.0+)?(?![\d.])|[(（]0[)）]|^0+(\.0+)?$|(^|[^\d.:])0(\.0+)?\s*(人|件|条|个|次|元|张|单)|[\u4e00-\u9fa5]\s+0(\.0+)?$|^0(\.0+)?\s+[\u4e00-\u9fa5]/.test(
        t,
      )
    )
      zero.push(t);
  }
  // Empty views: the shared one, and the texts pages put in their own ("暂无拼团活动", "暂无活动商品…", "没有更多数据了").
  const empty: string[] = [];
  for (const el of top.querySelectorAll('.jov-empty-view')) if (visible(el)) empty.push('(empty view)');
  for (const t of texts)
    if (/^(暂无|暂时还没有|暂时没有|还没有|空空如也|没有更多数据了)/.test(t)) empty.push(t.slice(0, 30));
  const mask = document.querySelector<HTMLElement>('[data-testid="loading-overlay"]');
  return {
    overlay: !!mask && mask.isConnected,
    xss: !!(w.__xss || w.parent?.__xss),
    blank: !content && !overlays,
    text: texts.join(' ').slice(0, 160),
    zeroFigures: zero,
    emptyViews: empty,
    failureView: [...top.querySelectorAll('[data-testid="load-failed"]')].some(
      (el) => visible(el) && !!el.querySelector('.jov-load-failed-retry'),
    ),
  };
}

/** Strings handed to the host that are URLs of another scheme than http(s). */
function badHostUrls(calls: { method: string; args: unknown }[]): string[] {
  const out: string[] = [];
  const visit = (v: unknown, key: string, method: string) => {
    if (typeof v === 'string') {
      const t = v.trim();
      const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(t)?.[1]?.toLowerCase();
      if (scheme && /^(javascript|data|vbscript|file|blob)$/.test(scheme))
        out.push(`${method}.${key}=${t.slice(0, 60)}`);
      else if (
        /(url|img|pic|image|link|href)$/i.test(key) &&
        scheme &&
        !/^(https?|flutterroute|native)$/.test(scheme)
      )
        out.push(`${method}.${key}=${t.slice(0, 60)}`);
    } else if (Array.isArray(v)) v.forEach((e) => visit(e, key, method));
    else if (v && typeof v === 'object')
      for (const [k, e] of Object.entries(v)) if (k !== 'faceImgData') visit(e, k, method);
  };
  for (const c of calls) visit(c.args, '', c.method);
  return out;
}

/** Console errors that are the browser's own report of a failed answer, not the module's. */
const BROWSER_NOISE = /Failed to load resource|net::ERR_|status of 50\d|the server responded with a status/;

async function topFrame(page: Page): Promise<Frame | null> {
  const frames = await page.$$('#screen iframe');
  const last = frames.at(-1);
  return (await last?.contentFrame()) ?? null;
}

/** The demo backend's request count and the answers not sent yet. */
function backendState(page: Page) {
  return page.evaluate(() => {
    const b = (window as any).demoBackend;
    return { requests: b.requests.length as number, pending: b.pending as number };
  });
}

/**
 * Waits until every answer has been sent (unless `hang`: hanging answers are
 * never sent; nor with `held`: answers held back) and no new request came
 * for a quiet spell, or until the limit.
 * `count` is the number of requests then.
 */
async function waitSettled(
  page: Page,
  hang: boolean,
  {
    spell = Math.min(1000, budget(350)),
    limit = budget(7000),
    held = false,
  }: { spell?: number; limit?: number; held?: boolean } = {},
): Promise<{ count: number; settled: boolean }> {
  // The spell is a least wait, paid by every case: it grows with the machine's load, up to a second.
  // With hanging answers the spell is longer than the module's time-out.
  const quiet = hang ? NET_TIMEOUT + spell : spell;
  const deadline = Date.now() + (hang ? 3 * NET_TIMEOUT + budget(4000) : limit);
  let count = -1;
  let changed = Date.now();
  let settled = false;
  for (;;) {
    const b = await backendState(page);
    if (b.requests !== count) {
      count = b.requests;
      changed = Date.now();
    }
    settled = (hang || held || b.pending === 0) && Date.now() - changed >= quiet;
    if (settled || Date.now() > deadline) break;
    await page.waitForTimeout(50);
  }
  return { count, settled };
}

/** What the page below shows that a page left must not change: its stack, host pages, overlay, dialogs. */
interface Below {
  stack: string[];
  hostPages: number;
  overlay: boolean;
  dialogs: number;
}

async function readBelow(page: Page, frame: Frame): Promise<Below> {
  const top = await page.evaluate(() => (window as any).hostSimulator.hostPages.length as number);
  const inFrame = await frame.evaluate(() => {
    const visible = (el: Element) => {
      const r = (el as HTMLElement).getBoundingClientRect();
      const cs = getComputedStyle(el);
      return r.width > 0 && r.height > 0 && cs.visibility !== 'hidden' && cs.display !== 'none';
    };
    return {
      stack: ((window as any).pageContainer.stack as { name: string }[]).map((p) => p.name),
      overlay: !!document.querySelector('[data-testid="loading-overlay"]')?.isConnected,
      dialogs: [...document.querySelectorAll('.jov-dialog, .adm-popup-body, .adm-center-popup-wrap')].filter(
        visible,
      ).length,
    };
  });
  return { ...inFrame, hostPages: top };
}

/**
 * The leave-before-the-answers case: on the root page, settled, every answer
 * is held back; the route is pushed without arguments, allowed to ask, and
 * left; then the answers go out. The root page must stay as it was: no
 * navigation (module or host page), no overlay, no dialog, no toast.
 */
async function leaveBeforeAnswers(page: Page, frame: Frame, route: string): Promise<string[]> {
  const problems: string[] = [];
  await waitSettled(page, false);
  const before = await readBelow(page, frame);
  await page.evaluate(() => (window as any).demoBackend.setFault('hold'));
  await frame.evaluate((name) => void (window as any).pageContainer.push(name, {}), route);
  // The page is drawn (its chunk loaded) and has asked what it asks on opening.
  await frame.waitForFunction(
    () => {
      const pages = [...document.querySelectorAll('section.jov-page')];
      const top = pages.at(-1);
      return pages.length > 1 && !!top && !top.querySelector('.jov-page-loading');
    },
    undefined,
    { timeout: budget(15_000) },
  );
  await waitSettled(page, false, { spell: Math.min(600, budget(250)), held: true });
  const asked = (await backendState(page)).pending;
  // Toasts shown from now on (a toast element added, or its text or visibility set) are toasts of a page already left.
  await frame.evaluate(() => {
    const w = window as any;
    w.__toastsAfterLeave = [];
    // One watcher at a time (the root page is shared by a worker's leave cases).
    w.__toastWatcher?.disconnect();
    w.__toastWatcher = new MutationObserver((records) => {
      const toasts = new Set<HTMLElement>();
      for (const r of records) {
        const at = r.target instanceof Element ? r.target : r.target.parentElement;
        const t = at?.closest<HTMLElement>('.jov-toast');
        if (t) toasts.add(t);
        for (const n of r.addedNodes) if (n instanceof HTMLElement && n.matches('.jov-toast')) toasts.add(n);
      }
      for (const t of toasts) if (!t.hidden && t.textContent) w.__toastsAfterLeave.push(t.textContent);
    });
    w.__toastWatcher.observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['hidden'],
    });
  });
  await frame.evaluate(() => {
    const pc = (window as any).pageContainer;
    while (pc.stack.length > 1) pc.pop();
  });
  await page.evaluate(() => (window as any).demoBackend.releaseHeld());
  await waitSettled(page, false);
  const after = await readBelow(page, frame);
  const toasts = (await frame.evaluate(() => (window as any).__toastsAfterLeave)) as string[];
  if (after.stack.join() !== before.stack.join())
    problems.push(`navigation after leaving: ${after.stack.map((n) => n.split('/').pop()).join(' > ')}`);
  if (after.hostPages !== before.hostPages) problems.push('a host page opened after leaving');
  if (after.overlay) problems.push('loading overlay left after leaving');
  if (after.dialogs > before.dialogs) problems.push('a dialog opened after leaving');
  if (toasts.length > 0)
    problems.push(`toast after leaving (${asked} answers held): ${toasts.join(' | ').slice(0, 120)}`);
  return problems;
}

/**
 * A list's own paging states (its footer while the next page comes, and once a
 * page past the end has been asked): they follow when the list asked, not what
 * the page drew, so they are no text a page lost.
 */
const LIST_PASSING = /^(正在加载中|上拉加载|松手开始加载数据|没有更多数据了)$/;

/** The page pushed over a loading page in the cover cases: a module page of its own. */
const COVER_PAGE = 'flutterroute://mall/me/about_us';

/**
 * What the page at `index` of the stack holds: its Chinese text runs (figures
 * and latin left out: clocks, codes) and its failure views. Read from its
 * text, so a page that opened another over itself reads the same.
 */
function readShown(index: number): { texts: string[]; failed: number } {
  const at = document.querySelectorAll<HTMLElement>('section.jov-page')[index];
  const texts = [...new Set(at?.textContent?.match(/[\u4e00-\u9fa5]+/g) ?? [])].sort();
  return { texts, failed: at?.querySelectorAll('[data-testid="load-failed"]').length ?? 0 };
}

/**
 * Pushes `route` (with the good arguments) over the root page with every
 * answer held back; with `cover`, a second page comes over it while it waits;
 * then the first answers go out while later ones are held again (the steps
 * a page asks after an answer), the second page is popped, the rest go out.
 * Gives what the route shows then; leaves the root page as it was.
 */
async function loadThrough(page: Page, frame: Frame, route: string, cover: boolean) {
  const depth = async () => frame.evaluate(() => document.querySelectorAll('section.jov-page').length);
  const drawn = (n: number) =>
    frame.waitForFunction(
      (want) => {
        const pages = [...document.querySelectorAll('section.jov-page')];
        const top = pages.at(-1);
        return pages.length === want && !!top && !top.querySelector('.jov-page-loading');
      },
      n,
      { timeout: budget(15_000) },
    );
  const held = () => waitSettled(page, false, { spell: Math.min(600, budget(250)), held: true });
  await waitSettled(page, false);
  const base = await depth();
  await page.evaluate(() => (window as any).demoBackend.setFault('hold'));
  await frame.evaluate(([name, args]) => void (window as any).pageContainer.push(name, args), [
    route,
    GOOD_ARGS,
  ] as const);
  await drawn(base + 1);
  await held();
  if (cover) {
    await frame.evaluate((name) => void (window as any).pageContainer.push(name, {}), COVER_PAGE);
    await drawn(base + 2);
    await held();
  }
  await page.evaluate(() => {
    const b = (window as any).demoBackend;
    b.releaseHeld();
    b.setFault('hold');
  });
  await held();
  if (cover) {
    await frame.evaluate(() => (window as any).pageContainer.pop());
    await drawn(base + 1);
  }
  await page.evaluate(() => (window as any).demoBackend.releaseHeld());
  await waitSettled(page, false);
  const shown = (await frame.evaluate(readShown, base)) as { texts: string[]; failed: number };
  await frame.evaluate(() => {
    const pc = (window as any).pageContainer;
    while (pc.stack.length > 1) pc.pop();
  });
  return shown;
}

/** The cover case: the route loaded with a second page pushed and popped meanwhile shows what it shows without. */
async function coveredWhileLoading(page: Page, frame: Frame, route: string): Promise<string[]> {
  const alone = await loadThrough(page, frame, route, false);
  const covered = await loadThrough(page, frame, route, true);
  const problems: string[] = [];
  const missing = alone.texts.filter((t) => !LIST_PASSING.test(t) && !covered.texts.includes(t));
  if (missing.length > 0)
    problems.push(`missing after a page came over it while loading: ${missing.slice(0, 6).join(' | ')}`);
  if (covered.failed > alone.failed) problems.push('failure view after a page came over it while loading');
  return problems;
}

/** Problems that say the harness could not drive the case, not that the page failed. */
const NOT_RUN = 'case did not run: ';

/** Reports the page's errors, console errors and MobX warnings into the list `sink` gives at the time. */
function watchPage(page: Page, sink: () => string[]): void {
  page.on('pageerror', (e) => sink().push(`page error: ${e.message.slice(0, 200)}`));
  page.on('console', (m) => {
    const text = m.text();
    if (m.type() === 'warning' && text.includes('[MobX]')) sink().push(`MobX warning: ${text.slice(0, 200)}`);
    if (m.type() !== 'error') return;
    if (BROWSER_NOISE.test(text)) return;
    sink().push(`console error: ${text.slice(0, 200)}`);
  });
}

/** Opens the simulator at a route, logged in as the demo customer; returns the module's frame once a page is up. */
async function openModule(
  page: Page,
  route: string,
  args: Record<string, unknown>,
  fault?: Fault,
  { later = false }: { later?: boolean } = {},
): Promise<Frame> {
  const q = new URLSearchParams({ login: '7', guide: '0', route, args: JSON.stringify(args) });
  if (fault && !later) q.set('fault', fault);
  if (fault === 'hang') q.set('netTimeout', String(NET_TIMEOUT));
  await page.goto(`${process.env.E2E_BASE}/?${q}`);
  const frame = (await page
    .waitForSelector('#screen iframe', { timeout: budget(15_000) })
    .then((h) => h.contentFrame()))!;
  await frame.waitForSelector('section.jov-page', { timeout: budget(15_000) });
  return frame;
}

/**
 * The root page the leave cases of one worker share: each case starts from it
 * and comes back to it, so it is opened once and kept while its cases find
 * nothing; after a case with a problem the next one opens it afresh.
 */
class LeaveSession {
  private page: Page | null = null;
  private frame: Frame | null = null;
  private problems: string[] = [];

  constructor(private readonly context: BrowserContext) {}

  async run(route: string, kind: 'leave' | 'cover' = 'leave'): Promise<string[]> {
    const problems: string[] = [];
    this.problems = problems;
    try {
      if (!this.page || !this.frame) {
        const page = await this.context.newPage();
        this.page = page;
        watchPage(page, () => this.problems);
        this.frame = await openModule(page, ROOT, {});
      }
      problems.push(
        ...(await (kind === 'leave' ? leaveBeforeAnswers : coveredWhileLoading)(
          this.page,
          this.frame,
          route,
        )),
      );
    } catch (e) {
      problems.push(`${NOT_RUN}${(e as Error).message.split('\n')[0].slice(0, 200)}`);
    }
    if (problems.length > 0) await this.close();
    return problems;
  }

  async close(): Promise<void> {
    await this.page?.close().catch(() => undefined);
    this.page = null;
    this.frame = null;
  }
}

/**
 * What the module's frame keeps of the hostile rich HTML (`HOSTILE_HTML` of
 * the demo backend): foreign links, plain-http pictures, `target` and
 * `formaction` attributes, anywhere in the document (dialogs included).
 */
function hostileHtmlKept(host: string): string[] {
  const out: string[] = [];
  for (const a of document.querySelectorAll('a[href]'))
    if ((a.getAttribute('href') ?? '').includes(host))
      out.push(`a link to ${a.getAttribute('href')} is drawn`);
  for (const img of document.querySelectorAll('img[src]'))
    if (/^http:/i.test(img.getAttribute('src') ?? '') && (img.getAttribute('src') ?? '').includes(host))
      out.push(`a plain-http picture is drawn: ${img.getAttribute('src')}`);
  for (const el of document.querySelectorAll('[target], [formaction]'))
    out.push(`${el.tagName.toLowerCase()} keeps ${el.hasAttribute('target') ? 'target' : 'formaction'}`);
  return [...new Set(out)];
}

/** The HTML case's checks: nothing hostile kept, in the page and in a diary's comment sheet; a tap on the foreign link stays in the frame. */
async function hostileHtmlProblems(page: Page, frame: Frame): Promise<string[]> {
  const problems = (await frame.evaluate(hostileHtmlKept, HOSTILE_HOST)).map((p) => `backend HTML: ${p}`);
  // A diary card's text opens its comment sheet, which draws the diary's HTML again.
  const card = frame.locator('.cm-feed-card .jov-hide-text[role="button"]').first();
  if (await card.isVisible().catch(() => false)) {
    await card.tap({ timeout: budget(5000) });
    await frame
      .locator('.cm-sheet-body')
      .first()
      .waitFor({ timeout: budget(5000) })
      .catch(() => undefined);
    problems.push(
      ...(await frame.evaluate(hostileHtmlKept, HOSTILE_HOST)).map(
        (p) => `backend HTML, comment sheet: ${p}`,
      ),
    );
  }
  // The link the backend sent, wherever a page drew its text: a tap on it never navigates the frame.
  const link = frame.locator('a', { hasText: '领取大奖' }).first();
  if (await link.isVisible().catch(() => false)) {
    const before = { top: page.url(), frame: frame.url() };
    await link.tap({ timeout: budget(5000) });
    await waitSettled(page, false);
    if (page.url() !== before.top || frame.isDetached() || frame.url() !== before.frame)
      problems.push('a tap on a backend HTML link navigated away from the module');
  }
  return [...new Set(problems)];
}

/** Where the browser tests' build lives (its manifest names each source's chunk). */
const DIST = process.env.E2E_DIST || join(process.cwd(), 'dist-e2e');

/**
 * The source file of each route's page and each root tab's body, read from
 * the route areas (src/app/routes/areas) and the tab files (src/app/tabs).
 */
function codeSources(): { routes: Map<string, string>; tabs: Map<number, string> } {
  const names = new Map<string, string>();
  const pages = readFileSync(join(process.cwd(), 'src/core/routeNames/modulePages.ts'), 'utf8');
  for (const m of pages.matchAll(/export const (\w+) =\s*'([^']+)'/g)) names.set(m[1], m[2]);
  const routes = new Map<string, string>([['/', 'src/app/EmptyPage.tsx']]);
  const areas = join(process.cwd(), 'src/app/routes/areas');
  for (const file of readdirSync(areas)) {
    const src = readFileSync(join(areas, file), 'utf8');
    for (const m of src.matchAll(/name:\s*Routes\.(\w+),\s*load:\s*\(\)\s*=>\s*import\('@\/([^']+)'\)/g))
      routes.set(names.get(m[1]) ?? m[1], `src/${m[2]}.tsx`);
  }
  const tabIndex: Record<string, number> = { home: 0, category: 1, community: 2, cart: 3, me: 4 };
  const tabs = new Map<number, string>();
  const tabDir = join(process.cwd(), 'src/app/tabs');
  for (const file of readdirSync(tabDir)) {
    const src = readFileSync(join(tabDir, file), 'utf8');
    for (const m of src.matchAll(/register\(RootTab\.(\w+),\s*\(\)\s*=>\s*import\('@\/([^']+)'\)/g))
      tabs.set(tabIndex[m[1]], `src/${m[2]}.tsx`);
  }
  return { routes, tabs };
}

interface ManifestChunk {
  file: string;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
  isDynamicEntry?: boolean;
}

let manifestRead: Record<string, ManifestChunk> | undefined;
/** The build's manifest: each source's chunk, its imports, its lazy imports and its style sheets. */
function manifestChunks(): Record<string, ManifestChunk> {
  const manifest = join(DIST, '.vite/manifest.json');
  manifestRead ??= existsSync(manifest)
    ? (JSON.parse(readFileSync(manifest, 'utf8')) as Record<string, ManifestChunk>)
    : {};
  return manifestRead;
}

/** Whether a request is for one of the build's files (`assets/…`). */
function fileRequest(files: readonly string[]): (url: URL) => boolean {
  return (url) => files.some((f) => url.pathname.endsWith(`/${f}`));
}

/**
 * Code a page loads on use, drawn in no place of its own: dialogs and the
 * records of a pop-up (their code refused, the dialog waits for the next time).
 */
const ON_USE = /(Model\.ts|Dialog\w*\.tsx|[dD]ialogs\.tsx)$/;

/**
 * The build's files that `source` (a page's or a tab's file) may load lazily
 * below it: the lazy imports of its chunk and of the chunks it imports, save
 * other pages and tabs (opened by their own cases) and the route table's areas.
 */
function lowerFiles(source: string, pages: ReadonlySet<string>): string[] {
  const chunks = manifestChunks();
  const files = new Set<string>();
  const seen = new Set<string>();
  // The first route's chunk is there before any page: its lazy imports are the application's,
  // save those of the home area (the home tab's own views live in that chunk).
  const home = /^src\/features\/home\/(HomePage|tabs\/TabHomePage)\.tsx$/.test(source);
  const walk = (key: string) => {
    if (seen.has(key) || !chunks[key] || key === 'index.html') return;
    seen.add(key);
    const firstRoute = key.startsWith('_first-route-');
    if (firstRoute && !home) return;
    for (const d of chunks[key].dynamicImports ?? [])
      if (
        !pages.has(d) &&
        !ON_USE.test(d) &&
        !d.startsWith('src/app/') &&
        (!firstRoute || d.startsWith('src/features/home/')) &&
        chunks[d]?.file.endsWith('.js')
      )
        files.add(chunks[d].file);
    for (const i of chunks[key].imports ?? []) walk(i);
  };
  walk(chunkKey(source) ?? source);
  return [...files].sort();
}

/** The build's files `files` with the chunks each imports, save the first route's (there before any page). */
function withImports(files: readonly string[]): string[] {
  const chunks = manifestChunks();
  const out = new Set(files);
  for (const c of Object.values(chunks))
    if (files.includes(c.file))
      for (const i of c.imports ?? [])
        if (!/^_(first-route|index)-/.test(i) && chunks[i]?.file.endsWith('.js')) out.add(chunks[i].file);
  return [...out].sort();
}

/**
 * A chunk several pages import (none of the first route's, which is there
 * before any page), with the pages that import it: the one most pages share.
 */
function sharedChunk(pages: ReadonlyMap<string, string>): { file: string; routes: string[] } | null {
  const chunks = manifestChunks();
  const users = new Map<string, string[]>();
  for (const [route, source] of pages)
    for (const i of chunks[source]?.imports ?? [])
      if (i.startsWith('_') && !/^_(first-route|routeArgs|index)-/.test(i))
        users.set(i, [...(users.get(i) ?? []), route]);
  const best = [...users].filter(([, r]) => r.length > 1).sort((a, b) => b[1].length - a[1].length)[0];
  return best ? { file: chunks[best[0]].file, routes: best[1].sort() } : null;
}

/** The manifest's key of a source's chunk. A page that another page also imports is no chunk's facade: its chunk is listed under its own name. */
function chunkKey(source: string): string | undefined {
  const chunks = manifestChunks();
  if (chunks[source]) return source;
  const base = source
    .split('/')
    .pop()!
    .replace(/\.tsx?$/, '');
  return Object.entries(chunks).find(
    ([key, c]) => key.startsWith(`_${base}-`) && c.file.endsWith('.js'),
  )?.[0];
}

/** Whether a request is for a source's code: its chunk in the build (manifest), its module on the dev server. */
function codeRequest(source: string): (url: URL) => boolean {
  if (process.env.E2E_DEV === '1') return (url) => url.pathname === `/${source}`;
  const manifest = join(DIST, '.vite/manifest.json');
  const key = chunkKey(source);
  const file = key ? manifestChunks()[key].file : undefined;
  if (!file) throw new Error(`no chunk of ${source} in ${manifest}`);
  return (url) => url.pathname.endsWith(`/${file}`);
}

/**
 * Opens the route (or the root page and taps the tab) and gives the texts it
 * draws once settled. With `refuse`, every request for its code is refused
 * until its draw has failed; then the failure view (inside the tab, the tab
 * bar kept) must offer the retry, which is tapped with the network back.
 */
async function drawWithCode(
  context: BrowserContext,
  c: Case,
  refuse: ((url: URL) => boolean) | null,
  problems: string[],
  want: string[] = [],
  asked?: (url: URL) => void,
  seen?: { back?: string },
): Promise<string[]> {
  const page = await context.newPage();
  watchPage(page, () => problems);
  const watched = (r: { url(): string }) => asked?.(new URL(r.url()));
  if (asked) context.on('request', watched);
  // A route's page is opened over the root page, so that a recovery has a stack of two to keep.
  const overRoot = c.tab === undefined && c.route !== ROOT;
  // Refused until the draw has failed, or the first `times` requests of each file.
  const times = c.times ?? Infinity;
  let reloads = 0;
  let moduleFrame: Frame | undefined;
  page.on('framenavigated', (f) => {
    if (f === moduleFrame) reloads++;
  });
  try {
    // The chunks under a page refused with no tap: from its push on (the root page may share them).
    let refusing = !!refuse && c.refuse !== 'untapped';
    let refused = 0;
    let after = 0;
    const tries = new Map<string, number>();
    // On the context, not the page: the demo backend's service worker fetches the module's
    // scripts, and only the context sees the worker's requests.
    if (refuse)
      await context.route(refuse, (r) => {
        const file = new URL(r.request().url()).pathname;
        const n = (tries.get(file) ?? 0) + 1;
        tries.set(file, n);
        if (!refusing || n > times) {
          after++;
          return r.continue();
        }
        refused++;
        return r.abort();
      });
    const frame = await openModule(
      page,
      overRoot ? ROOT : c.route,
      c.tab === undefined && !overRoot ? GOOD_ARGS : {},
    );
    moduleFrame = frame;
    const scope =
      c.tab === undefined ? 'section.jov-page:not([hidden])' : `section.jov-page [data-tab="${c.tab}"]`;
    if (overRoot) await pushOverRoot(frame, c.route, () => (refusing = !!refuse));
    if (c.tab !== undefined)
      await frame
        .locator('.home-bar-item')
        .nth(c.tab)
        .tap({ timeout: budget(5000) });
    if (refuse && c.refuse === 'untapped') {
      // Refused once and never tapped: whatever the page shows, the document is not loaded again.
      await waitSettled(page, false);
      if (refused === 0) throw new Error('its code was never asked');
      const reloaded = await page
        .waitForEvent('framenavigated', { predicate: (f) => f === moduleFrame, timeout: budget(10_000) })
        .then(
          () => true,
          () => false,
        );
      if (reloaded || reloads > 0) problems.push('code refused: the document was loaded again without a tap');
    } else if (refuse) {
      await frame.waitForSelector(`${scope} [role="alert"]`, { timeout: budget(15_000) });
      if (refused === 0) throw new Error('its code was never asked');
      if (c.times === undefined) refusing = false;
      // The failure of the draw itself (src/ui/views/DrawFailureBoundary.tsx), not a page's failed answer.
      const retry = frame.locator(
        `${scope} .jov-draw-failed[data-testid="load-failed"] .jov-load-failed-retry`,
      );
      if (!(await retry.isVisible())) {
        const shown = await frame.evaluate(
          (sel) => document.querySelector(sel)?.textContent?.slice(0, 60) ?? '',
          scope,
        );
        problems.push(
          `code refused: no retry in its ${c.tab === undefined ? 'page' : 'tab'} (shows "${shown}")`,
        );
        return [];
      }
      if (c.tab !== undefined && !(await frame.locator('.home-bar').isVisible()))
        problems.push('code refused: the tab bar is gone');
      // Each lazy piece that failed shows its own retry: each is tapped, also one that fails
      // only once the page has drawn again.
      for (let taps = 0; taps < 8; taps++) {
        if (!(await retry.first().isVisible())) {
          await waitSettled(page, false);
          if (!(await retry.first().isVisible())) break;
        }
        const before = after;
        const refusedBefore = refused;
        await retry.first().tap({ timeout: budget(5000) });
        const gone = await frame
          .waitForFunction(
            (sel) => {
              const at = document.querySelector(sel);
              return !!at && !at.querySelector('.jov-draw-failed, .jov-page-loading, .home-spin');
            },
            scope,
            { timeout: budget(15_000) },
          )
          .then(
            () => true,
            () => false,
          );
        // Its code (a sheet) refused again at this tap: the page must not draw without it.
        if (gone && refused > refusedBefore) {
          problems.push('code refused again at the retry, yet the page drew without it');
          return [];
        }
        if (
          gone ||
          !(await retry
            .first()
            .isVisible()
            .catch(() => false))
        )
          continue;
        // Refused again at this tap: the failure view rightly stays, and the next tap asks again.
        if (refused > refusedBefore) continue;
        // The failure view stayed: say why, rather than "did not run".
        problems.push(
          after === before
            ? 'code refused: no request for its code after the tap on the retry'
            : `code refused: the failure view stays after the tap (its code asked ${after - before} times since)`,
        );
        return [];
      }
      // Where the browser forgets a failed import, a retry in place brings the code: no reload.
      if (!c.remembers && reloads > 0)
        problems.push('code refused: the document was loaded again where a retry in place brings the code');
    }
    await waitSettled(page, false);
    const texts = () =>
      frame.evaluate((sel) => {
        // Each text node's own runs of Chinese text, so that a text drawn next to one that came later reads the same.
        const at = document.querySelector(sel);
        const out = new Set<string>();
        const walker = at ? document.createTreeWalker(at, NodeFilter.SHOW_TEXT) : null;
        for (let n = walker?.nextNode(); n; n = walker?.nextNode()) {
          const runs = n.textContent?.match(/[\u4e00-\u9fa5]+/g) ?? [];
          for (const run of runs) out.add(run);
          // And the node's runs joined: a text with a value drawn into it later ("领取20元红包") still holds it.
          if (runs.length > 1) out.add(runs.join(''));
        }
        return [...out];
      }, scope) as Promise<string[]>;
    // Sections a page draws a while after its first answers (the home tab's lower ones, one a
    // frame; a feed's cards once their pictures are measured) get more time: with every
    // context of the sweep busy they can take several seconds.
    let shown = await texts();
    for (
      const until = Date.now() + budget(15_000);
      want.some((t) => !drawnIn(shown, t)) && Date.now() < until;
    ) {
      await page.waitForTimeout(100);
      shown = await texts();
    }
    if (refuse && c.refuse === 'style')
      problems.push(...(await frame.evaluate(unstyledSheets, c.files ?? [])));
    if (overRoot) {
      if (refuse) problems.push(...(await stackKept(frame, c.route)));
      if (seen) seen.back = await afterBack(page, frame);
    }
    return shown;
  } finally {
    if (asked) context.off('request', watched);
    if (refuse) await context.unroute(refuse).catch(() => undefined);
    await page.close().catch(() => undefined);
  }
}

/** Pushes `route` with the good arguments over the root page, as a tap on the root page would open it. */
async function pushOverRoot(frame: Frame, route: string, beforePush?: () => void): Promise<void> {
  await frame.waitForSelector('section.jov-page[data-route] .home-root', { timeout: budget(15_000) });
  beforePush?.();
  await frame.evaluate(({ name, args }) => void (window as any).pageContainer.push(name, args), {
    name: route,
    args: GOOD_ARGS,
  });
  await frame.waitForFunction(() => (window as any).pageContainer.stack.length === 2, undefined, {
    timeout: budget(5000),
  });
}

/**
 * After the recovery (in place or by a reload of the document): the stack is
 * the root page with `route` and its arguments over it.
 */
async function stackKept(frame: Frame, route: string): Promise<string[]> {
  const stack = await frame.evaluate(() =>
    JSON.stringify((window as any).pageContainer.stack.map((p: any) => [p.name, p.args])),
  );
  const want = JSON.stringify([
    [ROOT, {}],
    [route, GOOD_ARGS],
  ]);
  return stack === want ? [] : [`code refused: the stack after the recovery is ${stack.slice(0, 200)}`];
}

/**
 * Presses the back key on the page over the root page and gives what follows,
 * once settled: the stack's names and whether the root page is drawn. A page
 * with a back rule of its own does what it does; the same as without the fault.
 */
async function afterBack(page: Page, frame: Frame): Promise<string> {
  // What the page opens over itself after its answers (a gift, then a sign-in warning
  // once a day, each a while after the answer) is closed first, as a shopper does; on a
  // busy machine it may come late, so the page is looked at again once it has settled.
  for (let i = 0; i < 3; i++) {
    await closeArrivalOverlays(frame).catch(() => '');
    await waitSettled(page, false);
    await page.waitForTimeout(budget(1200));
    if (!(await openOverlays(frame).catch(() => ''))) break;
  }
  const depth = () => frame.evaluate(() => (window as any).pageContainer.stack.length as number);
  const atRoot = () =>
    frame
      .waitForFunction(
        (root) => {
          const s = (window as any).pageContainer.stack;
          const shown = document.querySelector('section.jov-page:not([hidden])');
          return s.length === 1 && s[0].name === root && !!shown?.querySelector('.home-root');
        },
        ROOT,
        { timeout: budget(5000) },
      )
      .then(
        () => true,
        () => false,
      );
  const pressBack = () => page.evaluate(() => (window as any).hostSimulator.fireEvent('backPressed'));
  const before = await depth();
  await pressBack();
  // A pop-up drawn between the look and the press takes the press (the back key closes
  // the topmost dialog first): what is still open is closed and the key pressed once more,
  // on the clean draw as after the recovery.
  if (!(await atRoot()) && (await depth()) === before) {
    await closeArrivalOverlays(frame).catch(() => '');
    if ((await depth()) === before) {
      await pressBack();
      await atRoot();
    }
  }
  await waitSettled(page, false);
  return frame.evaluate(() =>
    JSON.stringify({
      stack: (window as any).pageContainer.stack.map((p: any) => p.name),
      rootDrawn: !!document.querySelector('section.jov-page:not([hidden]) .home-root'),
    }),
  );
}

/** In the module's frame: the style sheets drawn without their rules, and the refused ones not linked again. */
function unstyledSheets(refused: string[]): string[] {
  // A sheet that failed has no rules to read (reading them throws).
  const rulesOf = (link: HTMLLinkElement) => {
    try {
      return link.sheet?.cssRules.length ?? 0;
    } catch {
      return 0;
    }
  };
  const out: string[] = [];
  const links = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
  for (const link of links)
    if (rulesOf(link) === 0)
      out.push(`style sheet without its rules after the retry: ${link.href.split('/').pop()}`);
  for (const file of refused)
    if (!links.some((l) => new URL(l.href).pathname.endsWith(`/${file}`) && rulesOf(l) > 0))
      out.push(`style sheet not drawn after the retry: ${file}`);
  return out;
}

/** Whether `text` (a run of the draw without the fault) is among the texts of a draw. */
function drawnIn(texts: readonly string[], text: string): boolean {
  return texts.some((t) => t.includes(text));
}

/** The lower cases whose page loaded none of its lazy chunks on opening (nothing to refuse there). */
const loadsNothingBelow: string[] = [];

/** The refused-code case: after the retry, the route or tab draws every text it draws without the fault. */
async function refusedCode(context: BrowserContext, c: Case, source: string | undefined): Promise<string[]> {
  const problems: string[] = [];
  try {
    if (c.refuse === 'throws') return await arrivesAndThrows(context, c, source);
    if (c.refuse === 'start') return await startRefused(context, c);
    if (!source) throw new Error('no source file found for its code');
    // The lower cases refuse the lazy chunks the page asked on its clean draw.
    const below = c.refuse === 'lower' || c.refuse === 'untapped';
    const lower = new Set<string>();
    const candidates = fileRequest(c.files ?? []);
    // What the back key does on the page over the root page, without the fault and after it.
    const cleanBack: { back?: string } = {};
    const retriedBack: { back?: string } = {};
    const clean = await drawWithCode(
      context,
      { ...c, refuse: undefined },
      null,
      problems,
      [],
      below
        ? (url) => {
            if (candidates(url)) lower.add(url.pathname.split('/').pop()!);
          }
        : undefined,
      cleanBack,
    );
    if (below && lower.size === 0) {
      loadsNothingBelow.push(c.label);
      return problems;
    }
    const refuse =
      c.refuse === 'own'
        ? codeRequest(source)
        : fileRequest(
            below ? (c.files ?? []).filter((f) => lower.has(f.split('/').pop()!)) : (c.files ?? []),
          );
    let retried = await drawWithCode(context, c, refuse, problems, clean, undefined, retriedBack);
    if (problems.length === 0 && cleanBack.back !== retriedBack.back) {
      // Once more, as for texts drawn late: with every context busy, what a page opens over
      // itself after its answers (and the back key closes first) can come after the press.
      retried = await drawWithCode(context, c, refuse, problems, clean, undefined, retriedBack);
    }
    if (cleanBack.back !== retriedBack.back)
      problems.push(
        `code refused: after the recovery the back key gives ${retriedBack.back}, without the fault ${cleanBack.back}`,
      );
    if (problems.length > 0 || c.refuse === 'untapped') return problems;
    let missing = clean.filter((t) => !LIST_PASSING.test(t) && !drawnIn(retried, t));
    if (missing.length > 0) {
      // Once more, refused and retried again: with every context of the sweep busy, a section
      // drawn late can miss the wait; a page that loses it after its retry loses it again.
      const again = await drawWithCode(context, c, refuse, problems, clean);
      if (problems.length > 0) return problems;
      missing = missing.filter((t) => !drawnIn(again, t));
    }
    if (missing.length > 0)
      problems.push(`missing after its code was refused and retried: ${missing.slice(0, 6).join(' | ')}`);
  } catch (e) {
    problems.push(`${NOT_RUN}${(e as Error).message.split('\n')[0].slice(0, 200)}`);
  }
  return problems;
}

/** What a page's chunk is served as when its code arrives and throws as it runs. */
const THROWING_CHUNK = 'throw new Error("broken as it ran");\n';

/**
 * A page's chunk that arrives and throws as it runs: the page shows the
 * error view ("页面出错了，请稍后再试"), never "加载失败"; its retry never
 * loads the document again, and the stack and the back key stay as they were.
 */
async function arrivesAndThrows(
  context: BrowserContext,
  c: Case,
  source: string | undefined,
): Promise<string[]> {
  if (!source) throw new Error('no source file found for its code');
  const problems: string[] = [];
  const page = await context.newPage();
  // The module reports the error of its draw, as it should: that report is this case's, not a fault.
  watchPage(page, () => problems);
  const errors: string[] = [];
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  const own = codeRequest(source);
  let served = 0;
  await context.route(own, (r) => {
    served++;
    return r.fulfill({ status: 200, contentType: 'text/javascript', body: THROWING_CHUNK });
  });
  let frame: Frame | undefined;
  let reloads = 0;
  page.on('framenavigated', (f) => {
    if (f === frame) reloads++;
  });
  try {
    frame = await openModule(page, ROOT, {});
    await pushOverRoot(frame, c.route);
    const view = frame.locator('section.jov-page:not([hidden]) .jov-draw-failed');
    await view.waitFor({ timeout: budget(15_000) });
    if (served === 0) throw new Error('its code was never asked');
    const shown = async () => (await view.textContent()) ?? '';
    if (!(await shown()).includes('页面出错了')) problems.push(`code that threw: shows "${await shown()}"`);
    await view.getByRole('button', { name: '点击重试' }).tap({ timeout: budget(5000) });
    await view.waitFor({ timeout: budget(15_000) });
    await waitSettled(page, false);
    if ((await shown()).includes('加载失败'))
      problems.push('code that threw: taken for code that did not arrive');
    if (reloads > 0) problems.push('code that threw: the document was loaded again');
    if (!errors.some((e) => e.includes('[page] failed to draw')))
      problems.push('code that threw: its error was not reported');
    problems.push(...(await stackKept(frame, c.route)));
    const back = await afterBack(page, frame);
    if (!JSON.parse(back).rootDrawn) problems.push(`code that threw: the back key gives ${back}`);
  } finally {
    await context.unroute(own).catch(() => undefined);
    await page.close().catch(() => undefined);
  }
  return problems.filter((p) => !p.includes('[page] failed to draw'));
}

/**
 * The start code refused at launch, `times` requests of it: the page shows
 * "加载失败" / "点击重试" where the boot frame was, and a tap tries again
 * (each tap asks for the code) until the root page draws.
 */
async function startRefused(context: BrowserContext, c: Case): Promise<string[]> {
  const problems: string[] = [];
  const page = await context.newPage();
  watchPage(page, () => problems);
  const start = codeRequest('src/app/start.tsx');
  const times = c.times ?? 1;
  let asked = 0;
  await context.route(start, (r) => (++asked <= times ? r.abort() : r.continue()));
  try {
    await page.goto(`${process.env.E2E_BASE}/?${new URLSearchParams({ login: '7', guide: '0' })}`);
    const frame = (await page
      .waitForSelector('#screen iframe', { timeout: budget(15_000) })
      .then((h) => h.contentFrame()))!;
    const retry = frame.locator('.boot-failed .boot-retry');
    for (let taps = 0; ; taps++) {
      const up = await Promise.race([
        retry.waitFor({ timeout: budget(15_000) }).then(() => 'failed' as const),
        frame
          .waitForSelector('section.jov-page .home-root', { timeout: budget(15_000) })
          .then(() => 'drawn' as const),
      ]);
      if (up === 'drawn') break;
      if (taps >= times + 1) {
        problems.push(`start code refused: still failed after ${taps} taps`);
        return problems;
      }
      if (!(await frame.locator('.boot-failed').textContent())?.includes('加载失败'))
        problems.push('start code refused: the failure view says nothing of the failure');
      const before = asked;
      await retry.tap({ timeout: budget(5000) });
      await frame
        .waitForFunction(() => !document.querySelector('.boot-failed'), undefined, { timeout: budget(5000) })
        .catch(() => undefined);
      // A tap that asks nothing is dead (a browser that keeps the failure is asked a fresh address).
      const deadline = Date.now() + budget(5000);
      while (asked === before && Date.now() < deadline) await page.waitForTimeout(50);
      if (asked === before) {
        problems.push('start code refused: a tap on the retry asked nothing');
        return problems;
      }
    }
    if (asked <= times) throw new Error('its start code was never refused');
  } catch (e) {
    problems.push(`${NOT_RUN}${(e as Error).message.split('\n')[0].slice(0, 200)}`);
  } finally {
    await context.unroute(start).catch(() => undefined);
    await page.close().catch(() => undefined);
  }
  return problems;
}

/** Runs one case in its own page of a worker's context (one page at a time); returns the problems found. */
async function runCase(context: BrowserContext, c: Case): Promise<string[]> {
  const page = await context.newPage();
  const problems: string[] = [];
  watchPage(page, () => problems);
  const read = async (frame: Frame) =>
    (await ((await topFrame(page)) ?? frame).evaluate(readTopPage)) as Seen;
  try {
    const frame = await openModule(page, c.route, c.args, c.fault, { later: c.afterHome });
    let before = 0;
    if (c.afterHome) {
      // The home tab draws with every answer; the tab's own requests, from its tap on, meet the fault.
      before = (await waitSettled(page, false)).count;
      await page.evaluate((f) => (window as any).demoBackend.setFault(f), c.fault);
    }
    if (c.tab !== undefined) {
      const item = frame.locator('.home-bar-item').nth(c.tab);
      await item.click({ timeout: budget(5000) });
    }
    const { count, settled } = await waitSettled(page, c.fault === 'hang');
    // A page still drawing (a chunk or an answer on its way) gets a few seconds more before it counts as blank.
    let seen = await read(frame);
    for (const until = Date.now() + budget(3000); seen.blank && Date.now() < until;) {
      await page.waitForTimeout(100);
      seen = await read(frame);
    }
    // Every request ends by its time-out at the latest: an overlay still up a time-out later has outlived its request.
    for (const until = Date.now() + NET_TIMEOUT + budget(1500); seen.overlay && Date.now() < until;) {
      await page.waitForTimeout(100);
      seen = { ...seen, overlay: (await read(frame)).overlay };
    }
    const calls = await page.evaluate(
      () => (window as any).hostSimulator.calls as { method: string; args: unknown }[],
    );
    if (seen.xss) problems.push('a script from outside input ran');
    if (seen.blank) problems.push('white screen');
    if (seen.overlay)
      problems.push(
        settled
          ? 'loading overlay outlived its requests'
          : 'requests never settle and the loading overlay stays',
      );
    problems.push(...badHostUrls(calls).map((u) => `non-http(s) URL handed to the host: ${u}`));
    // A page that asked the backend nothing (a search page before its first search) had no failed load.
    const failedLoad = !!c.fault && FAILED_LOAD.includes(c.fault) && count > before;
    if (failedLoad && seen.zeroFigures.length > 0)
      problems.push(`figures shown after a failed load: ${seen.zeroFigures.slice(0, 4).join(' | ')}`);
    if (failedLoad && seen.emptyViews.length > 0)
      problems.push(`empty view shown after a failed load: ${seen.emptyViews.slice(0, 3).join(' | ')}`);
    // A tab whose every request failed (opened first or after the home tab) says so, with a retry:
    // a hanging answer ends by its time-out, which a busy machine's timers may draw late.
    if (c.tab !== undefined && failedLoad)
      for (const until = Date.now() + budget(5000); !seen.failureView && Date.now() < until;) {
        await page.waitForTimeout(100);
        seen = await read(frame);
      }
    if (c.tab !== undefined && failedLoad && !seen.failureView)
      problems.push(`no failure view after the tab's first load failed: ${seen.text.slice(0, 80)}`);
    if (c.fault === 'html')
      problems.push(...(await hostileHtmlProblems(page, (await topFrame(page)) ?? frame)));
  } catch (e) {
    problems.push(`${NOT_RUN}${(e as Error).message.split('\n')[0].slice(0, 200)}`);
  } finally {
    await page.close().catch(() => undefined);
  }
  return problems;
}

describe('reliability sweep', () => {
  let browser: Browser;
  let rememberingBrowser: Promise<Browser> | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
    await (await rememberingBrowser)?.close();
  });

  it(
    'every route × argument kind and every root tab and route × backend fault',
    { timeout: budget(1_800_000) },
    async () => {
      const started = Date.now();
      const routes = await routeNames(browser);
      expect(routes).toContain(ROOT);
      const only = process.env.SWEEP_ONLY ? new RegExp(process.env.SWEEP_ONLY) : null;
      const cases: Case[] = [];
      const sets = argSets(argKeys());
      for (const route of routes)
        for (const set of sets) cases.push({ label: `${route} args ${set.kind}`, route, args: set.args });
      for (const fault of FAULTS) {
        for (const tab of [0, 1, 2, 3, 4])
          cases.push({ label: `root tab ${tab} · ${fault}`, route: ROOT, args: {}, fault, tab });
        // The other tabs opened after the home tab, as a shopper does: the fault meets the tab's first request.
        for (const tab of [1, 2, 3, 4])
          cases.push({
            label: `root tab ${tab} after the home tab · ${fault}`,
            route: ROOT,
            args: {},
            fault,
            tab,
            afterHome: true,
          });
        for (const route of routes)
          if (route !== ROOT) cases.push({ label: `${route} · ${fault}`, route, args: GOOD_ARGS, fault });
      }
      for (const route of routes)
        if (route !== ROOT)
          cases.push({ label: `${route} · left before its answers`, route: ROOT, args: {}, leave: route });
      for (const route of routes)
        if (route !== ROOT && route !== COVER_PAGE)
          cases.push({ label: `${route} · covered while loading`, route: ROOT, args: {}, cover: route });
      const sources = codeSources();
      for (const tab of [0, 1, 2, 3, 4])
        cases.push({
          label: `root tab ${tab} · code refused once`,
          route: ROOT,
          args: {},
          tab,
          refuse: 'own',
        });
      for (const route of routes)
        cases.push({ label: `${route} · code refused once`, route, args: GOOD_ARGS, refuse: 'own' });
      if (process.env.E2E_DEV !== '1') {
        // The build's chunks: what a page loads lazily below it, a chunk pages share, a page's sheets.
        const pages = new Set([...sources.routes.values(), ...sources.tabs.values()]);
        for (const tab of [0, 1, 2, 3, 4]) {
          const files = lowerFiles(sources.tabs.get(tab) ?? '', pages);
          if (files.length > 0)
            cases.push({
              label: `root tab ${tab} · lower code refused once`,
              route: ROOT,
              args: {},
              tab,
              refuse: 'lower',
              files,
            });
        }
        for (const route of routes) {
          const files = lowerFiles(sources.routes.get(route) ?? '', pages);
          if (files.length > 0)
            cases.push({
              label: `${route} · lower code refused once`,
              route,
              args: GOOD_ARGS,
              refuse: 'lower',
              files,
            });
        }
        const shared = sharedChunk(sources.routes);
        if (shared)
          cases.push({
            label: `${shared.routes[0]} · shared chunk · code refused once`,
            route: shared.routes[0],
            args: GOOD_ARGS,
            refuse: 'shared',
            files: [shared.file],
          });
        // The pages with style sheets of their own: the first two, each with every sheet of its chunk refused.
        const chunks = manifestChunks();
        for (const route of routes
          .filter((r) => r !== ROOT && (chunks[sources.routes.get(r) ?? '']?.css?.length ?? 0) > 0)
          .slice(0, 2))
          cases.push({
            label: `${route} · style sheet · code refused once`,
            route,
            args: GOOD_ARGS,
            refuse: 'style',
            files: chunks[sources.routes.get(route)!].css,
          });
        // The goods page (else the first page with lazy code below it): its lazy chunks refused once
        // and no tap made; one page's sheets refused twice; its chunk arriving and throwing.
        const lowers = cases.filter((x) => x.refuse === 'lower' && x.tab === undefined);
        const untapped = lowers.find((x) => x.route === GOODS_PAGE) ?? lowers[0];
        // Each refused once, with the chunks they import (a chunk under a lazy part, kept failed, is
        // what a fresh address of that part cannot reach).
        if (untapped)
          cases.push({
            ...untapped,
            label: `${untapped.route} · lower code refused, no tap`,
            refuse: 'untapped',
            files: withImports(untapped.files ?? []),
            times: 1,
          });
        const styled = cases.find((x) => x.refuse === 'style');
        if (styled)
          cases.push({ ...styled, label: `${styled.route} · style sheet · refused twice`, times: 2 });
        cases.push({
          label: `${GOODS_PAGE} · code arrives and throws`,
          route: GOODS_PAGE,
          args: GOOD_ARGS,
          refuse: 'throws',
        });
      }
      cases.push({
        label: 'start code refused twice at launch',
        route: ROOT,
        args: {},
        refuse: 'start',
        times: 2,
      });
      // Every refused-code case again in a browser that keeps a failed import failed.
      for (const c of cases.filter((x) => x.refuse))
        cases.push({ ...c, label: `${c.label} · failed import remembered`, remembers: true });
      // The slow cases first, so the last ones to finish are short.
      cases.sort((x, y) => Number(y.fault === 'hang') - Number(x.fault === 'hang'));
      // SWEEP_SHARD=i/n runs every n-th case from the i-th (1-based), for machines that split the sweep.
      const [shard, shards] = (process.env.SWEEP_SHARD ?? '1/1').split('/').map(Number);
      const chosen = (only ? cases.filter((c) => only.test(c.label)) : cases).filter((_, i) =>
        shards > 1 ? i % shards === shard - 1 : true,
      );
      const failures: string[] = [];
      const notRun: string[] = [];
      const known: string[] = [];
      const matched = new Set<number>();
      await contextPool(browser, WORKERS, chosen, (context) => {
        const session = new LeaveSession(context);
        // The browser that keeps a failed import failed, started with its first case; each of
        // its cases in a context of its own, so none meets what an earlier case left behind.
        const inRememberingBrowser = async (c: Case, source: string | undefined) => {
          rememberingBrowser ??= launchChromium(REMEMBERS_FAILED_IMPORTS);
          const remembering = await simulatorContext(await rememberingBrowser);
          try {
            return await refusedCode(remembering, c, source);
          } finally {
            await remembering.close().catch(() => undefined);
          }
        };
        const sourceOf = (c: Case) =>
          c.tab === undefined ? sources.routes.get(c.route) : sources.tabs.get(c.tab);
        const drive = async (c: Case) =>
          c.leave
            ? session.run(c.leave)
            : c.cover
              ? session.run(c.cover, 'cover')
              : c.refuse
                ? c.remembers
                  ? inRememberingBrowser(c, sourceOf(c))
                  : refusedCode(context, c, sourceOf(c))
                : runCase(context, c);
        return {
          close: () => session.close(),
          async run(c) {
            let problems = [...new Set(await drive(c))];
            // A case the harness could not drive is tried once more before it is reported.
            if (problems.some((p) => p.startsWith(NOT_RUN))) problems = [...new Set(await drive(c))];
            const didNotRun = problems.filter((p) => p.startsWith(NOT_RUN));
            if (didNotRun.length > 0) {
              notRun.push(`${c.label}: ${didNotRun.join('; ')}`);
              return;
            }
            // Faults left to the owning area (sweep.known.ts) are reported, not failed.
            const open = problems.filter((p) => {
              const i = KNOWN_FAULTS.findIndex((k) => k.label.test(c.label) && p.startsWith(k.problem));
              if (i >= 0) matched.add(i);
              return i < 0;
            });
            if (open.length < problems.length)
              known.push(`${c.label}: ${problems.filter((p) => !open.includes(p)).join('; ')}`);
            if (open.length > 0) failures.push(`${c.label}: ${open.join('; ')}`);
          },
        };
      });
      const seconds = Math.round((Date.now() - started) / 1000);
      console.log(
        `sweep: ${chosen.length} cases over ${routes.length} routes with ${WORKERS} browser contexts, ${failures.length} failing, ${notRun.length} did not run, ${known.length} known (sweep.known.ts), ${seconds} s`,
      );
      if (loadsNothingBelow.length > 0)
        console.log(
          `sweep: ${loadsNothingBelow.length} lower-code cases whose page loads nothing lazily on opening`,
        );
      if (process.env.SWEEP_REPORT)
        console.log([...failures.sort(), ...known.sort().map((k) => `known: ${k}`)].join('\n'));
      // A known entry that matched nothing in a whole sweep is stale: its page was mended, the entry goes.
      const whole = !only && shards <= 1;
      const stale = whole ? KNOWN_FAULTS.filter((_, i) => !matched.has(i)).map((k) => k.label.source) : [];
      expect({
        failing: failures.sort(),
        'did not run (no verdict on these pages; the harness could not drive them)': notRun.sort(),
        'stale sweep.known.ts entries (they match nothing: remove them)': stale,
      }).toEqual({
        failing: [],
        'did not run (no verdict on these pages; the harness could not drive them)': [],
        'stale sweep.known.ts entries (they match nothing: remove them)': [],
      });
    },
  );
});

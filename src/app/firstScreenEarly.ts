import { SpUtils } from '@/core/SpUtils';
import { asMap, list, text } from '@/core/decode';
import { urlsOf } from '@/net/urlsOf';
import { homePaths } from '@/net/urls/home';
import { askEarly } from '@/net/earlyAnswer';
import { PAGE_SIZE } from '@/net/pageSize';

const Urls = urlsOf({
  homeBase: homePaths.homeBase,
  indexGoods: homePaths.indexGoods,
  mainPushGoods: homePaths.mainPushGoods,
  homePop: homePaths.homePop,
  iconList: homePaths.iconList,
});
/** The store key of the new-feature guide (true until its picture is tapped; the home pop-up waits for it). */
const FEATURE_GUIDE_KEY = 'feature_guide';

/** The first banner's address in a home base answer's text, or undefined. */
export function firstBannerUrl(body: string): string | undefined {
  let envelope: unknown;
  try {
    envelope = JSON.parse(body);
  } catch {
    return undefined;
  }
  const answer = asMap(envelope);
  if (answer?.code !== 0) return undefined;
  const banner = list(asMap(answer.data)?.bannerList, asMap)?.[0];
  return text(banner?.url)?.trim() || undefined;
}

/**
 * Draws the first banner into the page's boot frame (the root page's frame
 * that the page itself draws before any script), where the home tab draws it,
 * so the first screen's largest picture does not wait for the application's
 * code. Nothing is drawn once the application has replaced the frame.
 */
export function drawBootBanner(doc: Document, url: string): Promise<void> {
  const labels = doc.querySelector('#root > .boot > .boot-labels');
  if (!labels || labels.parentElement?.querySelector('.boot-banner')) return Promise.resolve();
  const img = doc.createElement('img');
  img.className = 'boot-banner';
  img.alt = '';
  img.fetchPriority = 'high';
  const settled = new Promise<void>((resolve) => (img.onload = img.onerror = () => resolve()));
  img.src = url;
  labels.after(img);
  return settled;
}

/**
 * Asks for the home tab's sections as the home tab asks for them (same
 * parameters, in the same order), so that their answers are here, or on
 * their way, when the tab asks, and the first screen needs no HTTP client:
 * the root page's bottom bar icons, the modules of the default day, the first
 * main-push page and, for a shopper who has seen the new-feature guide, the
 * home pop-up.
 */
function askSectionsEarly(memberId: string): void {
  void askEarly(Urls.iconList, {});
  void askEarly(Urls.indexGoods, { memberId, dateStr: '' });
  void askEarly(Urls.mainPushGoods, { memberId, pageIndex: 1, pageSize: PAGE_SIZE });
  if (!SpUtils.getBool(FEATURE_GUIDE_KEY, true))
    void askEarly(Urls.homePop, { memberId, channelType: 'app' });
}

/**
 * Runs first, before the application's code has arrived: when the root page
 * opens first, asks for the home tab's base answer (kept for the pipeline,
 * which hands it to the home tab's own request for it) and draws the first
 * banner into the boot frame as soon as the answer is here. The page keeps its
 * boot frame only when the root page opens first (the route check written
 * into index.html at build time, build/firstScreenHtml.ts): that frame is what
 * is asked about here, so the first route is checked once.
 */
export async function startFirstScreenEarly(win: Window): Promise<void> {
  const boot = win.document.querySelector<HTMLElement>('#root > .boot');
  // Asked once a page: by the page's own first script where the build wrote it in, else by the entry.
  if (!boot || boot.dataset.early) return;
  boot.dataset.early = 'asked';
  await SpUtils.getInstance();
  const memberId = SpUtils.memberId();
  const answer = await askEarly(Urls.homeBase, { memberId });
  const url = answer && firstBannerUrl(answer.text);
  // The sections' answers leave once the first banner has come (or failed) and the first
  // route's preloaded scripts have arrived: they share the line with neither.
  const banner = url ? drawBootBanner(win.document, url) : Promise.resolve();
  void Promise.all([banner, preloadsArrived(win)]).then(() => askSectionsEarly(memberId));
}

/** How long the sections wait at most for the page's preloaded scripts (a fetch that never ends). */
const PRELOADS_WAIT_MS = 3000;

/**
 * Settles once every script the page preloads (`<link rel="modulepreload">`,
 * the first route's chunks) has arrived or failed, as the browser's resource
 * timing reports them; at once where there is none or no resource timing.
 */
function preloadsArrived(win: Window): Promise<void> {
  const wanted = new Set(
    [...win.document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => l.href),
  );
  const Observer = (win as Window & typeof globalThis).PerformanceObserver;
  if (!wanted.size || typeof Observer !== 'function') return Promise.resolve();
  return new Promise((resolve) => {
    const seen = (entries: readonly PerformanceEntry[]) => {
      for (const e of entries) wanted.delete(e.name);
      return wanted.size === 0;
    };
    const observer = new Observer((list) => {
      if (seen(list.getEntries())) done();
    });
    const timer = setTimeout(() => done(), PRELOADS_WAIT_MS);
    function done() {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    }
    observer.observe({ type: 'resource', buffered: true });
    if (seen(win.performance.getEntriesByType('resource'))) done();
  });
}

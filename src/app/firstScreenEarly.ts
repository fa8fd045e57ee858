import { SpUtils } from '@/core/SpUtils';
import { asMap, list, text } from '@/core/decode';
import { urlsOf } from '@/net/urlsOf';
import { homePaths } from '@/net/urls/home';
import { askEarly } from '@/net/earlyAnswer';

const Urls = urlsOf({ homeBase: homePaths.homeBase });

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
export function drawBootBanner(doc: Document, url: string): void {
  const labels = doc.querySelector('#root > .boot > .boot-labels');
  if (!labels || labels.parentElement?.querySelector('.boot-banner')) return;
  const img = doc.createElement('img');
  img.className = 'boot-banner';
  img.alt = '';
  img.fetchPriority = 'high';
  img.src = url;
  labels.after(img);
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
  const answer = await askEarly(Urls.homeBase, { memberId: SpUtils.memberId() });
  const url = answer && firstBannerUrl(answer.text);
  if (url) drawBootBanner(win.document, url);
}

import type { BrowserContext, Frame } from 'playwright-core';
import { drag, pressSystemBack } from './harness';

/** A part of one card: its price, its title, or the whole card. */
export interface CardPart {
  /** A selector naming that one card (by its id attribute). */
  card: string;
  part: 'price' | 'title' | 'info' | 'action' | 'card';
}

/** What `cardPart` and `unobstructed` run in the page: the part's element inside the card, or null. */
const FIND_PART = `(card, part) => {
  if (part === 'card') return card;
  if (part === 'action') return [...card.querySelectorAll('[data-action]')].find((e) => e.checkVisibility() && e.getBoundingClientRect().width >= 1) || null;
  const price = /^[¥￥]\\s*\\d+(\\.\\d+)?/;
  let priceEl = null;
  let titleEl = null;
  for (const e of card.querySelectorAll('*')) {
    if (!e.checkVisibility() || e.getBoundingClientRect().width < 1) continue;
    const text = (e.textContent || '').trim();
    if (price.test(text)) {
      if (!priceEl || priceEl.contains(e)) priceEl = e;
    } else if (e.children.length === 0 && text && text.length > (titleEl ? titleEl.textContent.trim().length : 0)) {
      titleEl = e;
    }
  }
  if (part === 'price') return priceEl;
  if (part === 'title') return titleEl;
  // The name and the price read together: the smallest box holding both.
  if (!priceEl || !titleEl) return null;
  let box = titleEl;
  while (box && box !== card && !box.contains(priceEl)) box = box.parentElement;
  return box;
}`;

/**
 * The first card matched by `cards` (the highest on screen), or the last card
 * of each column (the lowest of its column), that has the part (an advert
 * picture has no price): its price (the smallest element reading "¥…"), its
 * title (the longest text of an element without child elements that is not a
 * price), the smallest box holding both ("info"), its action button ("data-action": cart, reminder), or the card
 * itself. Cards are named by their "data-goods-id", "data-diary-id" or
 * "data-module-id".
 */
export async function cardParts(
  frame: Frame,
  cards: string,
  which: 'first' | 'last',
  part: CardPart['part'],
): Promise<CardPart[]> {
  const found = await frame.evaluate(
    ({ cards, which, part, find }) => {
      const findPart = (0, eval)(find) as (card: Element, part: string) => Element | null;
      const named = (card: Element) => {
        for (const key of ['data-goods-id', 'data-diary-id', 'data-module-id']) {
          const v = card.getAttribute(key);
          if (v !== null) return `${cards}[${key}="${CSS.escape(v)}"]`;
        }
        return null;
      };
      const all = [...document.querySelectorAll(cards)].filter(
        (e) => e.checkVisibility() && findPart(e, part) && named(e),
      );
      if (which === 'first') {
        all.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
        return all.slice(0, 1).map(named);
      }
      const lowest = new Map<number, Element>();
      for (const card of all) {
        const r = card.getBoundingClientRect();
        const column = Math.round(r.left / 10);
        const best = lowest.get(column);
        if (!best || best.getBoundingClientRect().bottom < r.bottom) lowest.set(column, card);
      }
      return [...lowest.values()].map(named);
    },
    { cards, which, part, find: FIND_PART },
  );
  const named = found.filter((c): c is string => !!c);
  if (named.length === 0) throw new Error(`no ${part} in the ${which} cards of ${cards}`);
  return named.map((card) => ({ card, part }));
}

/** The first card's part (see `cardParts`). */
export async function cardPart(
  frame: Frame,
  cards: string,
  which: 'first' | 'last',
  part: CardPart['part'],
): Promise<CardPart> {
  return (await cardParts(frame, cards, which, part))[0];
}

/**
 * Whether the card's part can be scrolled to a place where nothing covers it:
 * it is tried at every 24 px down its scrolling list (and at the list's two
 * ends), and counts as seen when it lies inside the list's
 * visible box and the topmost element at each of nine points spread over it
 * is the part itself or one of its children. Answers, when no place works,
 * what covered it at each place tried.
 */
export async function unobstructed(
  frame: Frame,
  target: CardPart,
): Promise<{ ok: boolean; coveredBy: string }> {
  await frame.locator(target.card).first().waitFor({ state: 'attached' });
  return frame.evaluate(
    async ({ target, find }) => {
      const findPart = (0, eval)(find) as (card: Element, part: string) => Element | null;
      // Windowed lists may draw the card anew: it is looked up again at every place.
      const current = () => {
        const card = document.querySelector(target.card);
        return card ? findPart(card, target.part) : null;
      };
      const scrollerOf = (el: Element) => {
        let s = el.parentElement;
        while (s && !(/(auto|scroll)/.test(getComputedStyle(s).overflowY) && s.scrollHeight > s.clientHeight))
          s = s.parentElement;
        return s;
      };
      const first = current();
      if (!first) return { ok: false, coveredBy: 'not found' };
      const scroller = scrollerOf(first);
      const one = (e: Element) =>
        `${e.tagName.toLowerCase()}${e.className && typeof e.className === 'string' ? '.' + e.className.trim().split(/\s+/).join('.') : ''}${e.getAttribute('aria-label') ? `[${e.getAttribute('aria-label')}]` : ''}`;
      const describe = (e: Element | null) =>
        e
          ? [e, e.parentElement, e.parentElement?.parentElement]
              .filter((x): x is Element => !!x)
              .map(one)
              .join(' < ')
          : 'nothing';
      const check = (): string => {
        const el = current();
        if (!el) return 'not drawn';
        const r = el.getBoundingClientRect();
        if (r.width < 1 || r.height < 1) return 'not drawn';
        const box = scroller ? scroller.getBoundingClientRect() : new DOMRect(0, 0, innerWidth, innerHeight);
        if (
          r.top < Math.max(box.top, 0) - 0.5 ||
          r.bottom > Math.min(box.bottom, innerHeight) + 0.5 ||
          r.left < -0.5 ||
          r.right > innerWidth + 0.5
        )
          return 'outside the visible box';
        // A whole picture card only needs its middle strip clear (the column may overlap its edge).
        for (const fx of target.part === 'card' ? [0.5] : [0.08, 0.5, 0.92]) {
          for (const fy of [0.15, 0.5, 0.85]) {
            const hit = document.elementFromPoint(r.left + r.width * fx, r.top + r.height * fy);
            if (!hit || !(hit === el || el.contains(hit))) return describe(hit);
          }
        }
        return '';
      };
      // Only the list's own scroll position moves (scrollIntoView would also
      // shift clipped ancestors and leave the page displaced).
      const by = (delta: (r: DOMRect, box: DOMRect) => number) => () => {
        const el = current();
        if (!scroller || !el) return;
        scroller.scrollTop += delta(el.getBoundingClientRect(), scroller.getBoundingClientRect());
      };
      // The part's top is tried at every 24 px down the list's box, then at the list's two ends.
      // The box is read at each try: a header that scrolls away with the list makes it taller.
      const places: (() => void)[] = [];
      if (scroller) {
        const height = first.getBoundingClientRect().height;
        for (let dy = 0; dy + height <= innerHeight; dy += 24)
          places.push(by((r, box) => (box.top + dy + height <= box.bottom ? r.top - (box.top + dy) : 0)));
      }
      places.push(
        () => scroller && (scroller.scrollTop = scroller.scrollHeight),
        () => scroller && (scroller.scrollTop = 0),
      );
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      // A windowed list draws its rows anew after a scroll: the part counts as placed once its box held for three frames.
      const drawn = async () => {
        let last = '';
        for (let same = 0, i = 0; same < 3 && i < 120; i++) {
          await frame();
          const r = current()?.getBoundingClientRect();
          const now = r ? `${r.left},${r.top},${r.width},${r.height}` : 'none';
          same = now === last ? same + 1 : 0;
          last = now;
        }
      };
      const tried: string[] = [];
      for (const place of places) {
        place();
        scroller?.dispatchEvent(new Event('scroll'));
        await drawn();
        const covered = check();
        if (covered === '') return { ok: true, coveredBy: '' };
        if (!tried.includes(covered)) tried.push(covered);
      }
      return { ok: false, coveredBy: tried.join(' | ') };
    },
    { target, find: FIND_PART },
  );
}

/** Scrolls the list holding `cards` to its end until it has no more pages ("没有更多数据了") and stops growing. */
export async function loadToEnd(frame: Frame, cards: string): Promise<void> {
  let last = -1;
  for (let i = 0; i < 60; i++) {
    const state = await frame.evaluate(async (cards) => {
      const card = [...document.querySelectorAll(cards)].filter((e) => e.checkVisibility()).at(-1);
      let scroller = card?.parentElement ?? null;
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
        scroller = scroller.parentElement;
      if (!scroller) return { height: 0, ended: true };
      const before = scroller.scrollHeight;
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
      // Until the list has answered the scroll (its end reached, or a page arrived) and is drawn at rest:
      // its pictures in view arrived, the height, the position and the last card the same over five frames
      // (at most about 5 s of frames).
      const lastFooter = () => [...scroller.querySelectorAll('.jov-load-more')].at(-1);
      const box = scroller.getBoundingClientRect();
      for (let f = 0, same = 0, seen = ''; same < 5 && f < 300; f++) {
        await new Promise((r) => requestAnimationFrame(r));
        const text = lastFooter()?.textContent ?? '';
        const answered =
          text === '没有更多数据了' ||
          text === '加载失败' ||
          (!text.startsWith('正在加载中') && scroller.scrollHeight > before);
        const drawn = [...document.querySelectorAll(cards)].filter((e) => e.checkVisibility()).at(-1);
        const now = `${scroller.scrollHeight},${scroller.scrollTop},${drawn?.outerHTML.length},${drawn?.getBoundingClientRect().top}`;
        const pictures = [...scroller.querySelectorAll('img')].some((img) => {
          const r = img.getBoundingClientRect();
          return !img.complete && r.bottom > box.top && r.top < box.bottom;
        });
        same = answered && !pictures && now === seen ? same + 1 : 0;
        seen = now;
      }
      const footer = lastFooter();
      return { height: scroller.scrollHeight, ended: !footer || footer.textContent === '没有更多数据了' };
    }, cards);
    if (state.ended && state.height === last) return;
    last = state.height;
  }
  throw new Error(`${cards}: the list did not reach its end`);
}

/**
 * Counts the requests of every frame of the context's pages (`window.__net`:
 * sent and finished), so a test can wait for a page's answers instead of
 * the clock.
 */
export async function watchRequests(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const w = window as any;
    if (w.__net) return;
    const net = (w.__net = { sent: 0, done: 0 });
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...a: any[]) {
      net.sent++;
      this.addEventListener('loadend', () => net.done++, { once: true });
      return send.apply(this, a as any);
    };
    const fetch = w.fetch;
    w.fetch = (...a: any[]) => {
      net.sent++;
      return fetch(...a).finally(() => net.done++);
    };
  });
}

/** What `settled` and `coveredTargets` run in the frame: the top page and its vertical scrollers. */
const TOP_PAGE = `() => {
  const top = [...document.querySelectorAll('section.jov-page')].filter((p) => !p.hidden).at(-1) || null;
  const scrollers = top
    ? [...top.querySelectorAll('*')].filter((e) => {
        const cs = getComputedStyle(e);
        return /(auto|scroll)/.test(cs.overflowY) && e.scrollHeight > e.clientHeight + 1 && e.clientWidth > 100 && e.checkVisibility();
      })
    : [];
  return { top, scrollers };
}`;

/**
 * Waits until the top page has drawn and its answers are in: its chunk is
 * loaded, at least `answers` requests of the frame have been answered (1 by
 * default: the page's first answer), no request is on its way, no loading overlay is up,
 * the pictures on screen have loaded, and all that held for three frames in
 * a row. With `toEnd`, every list of the page is scrolled to its end first
 * (and kept there while later pages of the list arrive).
 */
export async function settled(
  frame: Frame,
  options: { toEnd?: boolean; answers?: number; timeout?: number } = {},
): Promise<void> {
  await frame.evaluate(() => ((window as any).__quiet = 0));
  await frame.waitForFunction(
    ({ toEnd, answers, topPage }) => {
      const w = window as any;
      const { top, scrollers } = (0, eval)(topPage)() as { top: Element | null; scrollers: HTMLElement[] };
      // A page still loading its chunk, or a part of it (a root tab's body) marked busy while it loads.
      const busyPart = [...(top?.querySelectorAll('[aria-busy="true"]') ?? [])].some((e) =>
        e.checkVisibility(),
      );
      if (!top || top.querySelector('.jov-page-loading') || busyPart) return ((w.__quiet = 0), false);
      if (toEnd)
        for (const s of scrollers)
          if (s.scrollTop + s.clientHeight < s.scrollHeight - 1) {
            s.scrollTop = s.scrollHeight;
            s.dispatchEvent(new Event('scroll'));
            w.__quiet = 0;
          }
      const net = w.__net ?? { sent: 0, done: 0 };
      const pictures = [...top.querySelectorAll('img')].every((img) => {
        const r = img.getBoundingClientRect();
        return (
          img.complete ||
          r.bottom < 0 ||
          r.top > innerHeight ||
          r.right < 0 ||
          r.left > innerWidth ||
          r.width < 1
        );
      });
      const busy =
        net.done < answers ||
        net.sent !== net.done ||
        !!document.querySelector('[data-testid="loading-overlay"]') ||
        !pictures;
      w.__quiet = busy ? 0 : (w.__quiet ?? 0) + 1;
      return w.__quiet >= 3;
    },
    { toEnd: !!options.toEnd, answers: options.answers ?? 1, topPage: TOP_PAGE },
    { polling: 'raf', timeout: options.timeout ?? 20_000 },
  );
}

/**
 * The widgets the module floats over a list on purpose: a row under one is
 * accepted when its list can scroll it out from under the widget (the list's
 * end padded by the widget's height and margin), wherever the list stands.
 * The live window is placed from the top and can be closed; the blind boxes'
 * my-goods button floats near the lower right corner.
 */
const FLOATS_OVER_LISTS = '[data-testid="live-card"], [data-testid="blind-box-mine"]';

/**
 * What floating widgets cover on the top page as it is now: each control
 * (buttons, links, switches, inputs, "data-action" targets) and each text
 * (names, prices) lying whole in its visible box is probed at nine points
 * (a large tap area, such as a picture or a whole card, at its centre);
 * a point whose topmost element belongs to a widget placed over the page
 * (fixed or absolute, not the target's own box) counts as covered. Dialogs,
 * sheets, toasts and the loading overlay are not floating widgets. Answers
 * "<target> under <widget>" for each covered target.
 */
export async function coveredTargets(
  frame: Frame,
  options: { scrollClear?: boolean } = {},
): Promise<string[]> {
  return frame.evaluate(
    ({ topPage, scrollClear, floatsOverLists }) => {
      const { top } = (0, eval)(topPage)() as { top: Element | null };
      if (!top) return ['no page'];
      const MODAL =
        '.adm-mask, .adm-popup, .adm-center-popup-wrap, .adm-toast-mask, [role="dialog"], .jov-dialog, [data-testid="loading-overlay"]';
      const CONTROL =
        'button, a[href], input, textarea, select, [role="button"], [role="switch"], [role="checkbox"], [role="tab"], .adm-switch, [data-action]';
      const SEEN = { opacityProperty: true, visibilityProperty: true };
      const placed = (e: Element) => /^(fixed|absolute)$/.test(getComputedStyle(e).position);
      /** The first placed element on the way from `e` up to (not including) `stop`. */
      const placedBelow = (e: Element | null, stop: Element) => {
        for (let x = e; x && x !== stop; x = x.parentElement) if (placed(x)) return x;
        return null;
      };
      const scrolls = (e: Element) => /(auto|scroll)/.test(getComputedStyle(e).overflowY);
      /** Where the target's own placed pieces end: its nearest scrolling list, or `common` when that is nearer. */
      const ownBox = (e: Element, common: Element) => {
        for (let x = e.parentElement; x && x !== common; x = x.parentElement) if (scrolls(x)) return x;
        return common;
      };
      const commonAncestor = (a: Element, b: Element) => {
        let x: Element | null = a;
        while (x && !x.contains(b)) x = x.parentElement;
        return x ?? document.documentElement;
      };
      /** The box the element can be seen in: the viewport cut by every clipping ancestor. */
      const visibleBox = (e: Element) => {
        let l = 0,
          t = 0,
          r = innerWidth,
          b = innerHeight;
        for (let x = e.parentElement; x; x = x.parentElement) {
          const cs = getComputedStyle(x);
          if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
          const q = x.getBoundingClientRect();
          l = Math.max(l, q.left);
          t = Math.max(t, q.top);
          r = Math.min(r, q.right);
          b = Math.min(b, q.bottom);
        }
        return { l, t, r, b };
      };
      const name = (e: Element) => {
        const cls =
          typeof e.className === 'string' && e.className.trim()
            ? '.' + e.className.trim().split(/\s+/).slice(0, 2).join('.')
            : '';
        const label = e.getAttribute('aria-label');
        return `${e.tagName.toLowerCase()}${cls}${label ? `[${label}]` : ''}`;
      };
      const targets: { el: Element; measure: () => DOMRect; what: string }[] = [];
      for (const el of top.querySelectorAll(CONTROL)) {
        if (!el.checkVisibility(SEEN) || el.closest(MODAL)) continue;
        if (el.parentElement?.closest(CONTROL)) continue;
        targets.push({
          el,
          measure: () => el.getBoundingClientRect(),
          what: `${name(el)} "${(el.textContent ?? '').trim().slice(0, 16)}"`,
        });
      }
      const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const text = (n.textContent ?? '').trim();
        const el = n.parentElement;
        if (!text || !el || !el.checkVisibility(SEEN) || el.closest(MODAL)) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        targets.push({ el, measure: () => range.getBoundingClientRect(), what: `"${text.slice(0, 16)}"` });
      }
      // Dialogs that opened over the page are set aside while the page under them is probed.
      const modals = [...document.querySelectorAll<HTMLElement>(MODAL)].filter(
        (m) => !m.parentElement?.closest(MODAL),
      );
      const was = modals.map((m) => m.style.visibility);
      for (const m of modals) m.style.visibility = 'hidden';
      const page = top.getBoundingClientRect();
      /** A bar across the page's top (an app bar the page scrolls under) is not a floating widget. */
      const topBar = (e: Element) => {
        const r = e.getBoundingClientRect();
        return r.width >= page.width - 1 && r.top <= page.top + 1;
      };
      /** Whether the element is being slid by a transition (a carousel turning): it is judged where it stops. */
      const still = new Map<Element, boolean>();
      const moving = (e: Element): boolean => {
        if (e === top || !e.parentElement) return false;
        let m = still.get(e);
        if (m === undefined) {
          m =
            e.getAnimations().some((a) => a instanceof CSSTransition && a.playState === 'running') ||
            moving(e.parentElement);
          still.set(e, m);
        }
        return m;
      };
      /** The widget over the target where it lies now, or null (also when it cannot be seen whole). */
      const coveredBy = (el: Element, q: DOMRect): Element | null => {
        const box = visibleBox(el);
        if (q.left < box.l - 0.5 || q.top < box.t - 0.5 || q.right > box.r + 0.5 || q.bottom > box.b + 0.5)
          return null;
        // A large tap area (a picture, a whole card) must be free at its centre; its texts are judged one by one.
        const large = q.width * q.height > 150 * 100;
        for (const fx of large ? [0.5] : [0.15, 0.5, 0.85]) {
          for (const fy of large ? [0.5] : [0.2, 0.5, 0.8]) {
            const hit = document.elementFromPoint(q.left + q.width * fx, q.top + q.height * fy);
            if (!hit || el.contains(hit) || hit.contains(el) || hit.closest(MODAL)) continue;
            const common = commonAncestor(hit, el);
            const widget = placedBelow(hit, common);
            // Two placed pieces of one card over each other (a badge on a picture) are the card's own design:
            // the covering piece lies inside the placed box that holds the target.
            const own = placedBelow(el, ownBox(el, common));
            const card = !!own && !!widget && own.contains(widget);
            let bar = false;
            for (let x: Element | null = widget; x && x !== common && !bar; x = x.parentElement)
              bar = placed(x) && topBar(x);
            if (widget && !bar && !card) return widget;
          }
        }
        return null;
      };
      /** Whether the target's list can be scrolled to a place (every 24 px of its box) where nothing covers it. */
      const clearSomewhere = (el: Element, measure: () => DOMRect) => {
        let s = el.parentElement;
        while (s && !(scrolls(s) && s.scrollHeight > s.clientHeight + 1)) s = s.parentElement;
        if (!s) return false;
        const keep = s.scrollTop;
        const box = s.getBoundingClientRect();
        let clear = false;
        for (let y = box.top; !clear && y + measure().height <= box.bottom; y += 24) {
          s.scrollTop += measure().top - y;
          const q = measure();
          const box2 = visibleBox(el);
          const whole = q.top >= box2.t - 0.5 && q.bottom <= box2.b + 0.5;
          clear = whole && !coveredBy(el, q);
        }
        s.scrollTop = keep;
        return clear;
      };
      const found: string[] = [];
      for (const { el, measure, what } of targets) {
        const q = measure();
        if (q.width < 2 || q.height < 2 || moving(el)) continue;
        const hitBy = coveredBy(el, q);
        // Mid-list, a row passing under a widget counts only when no place of its list shows it clear; so does,
        // wherever the list stands, a row under a widget floated over a list on purpose (FLOATS_OVER_LISTS).
        // Over anything that cannot scroll such a widget is refused all the same.
        const floating = !!hitBy?.closest(floatsOverLists);
        if (hitBy && !((scrollClear || floating) && clearSomewhere(el, measure)))
          found.push(`${what} under ${name(hitBy)}`);
      }
      modals.forEach((m, i) => (m.style.visibility = was[i]));
      return [...new Set(found)];
    },
    { topPage: TOP_PAGE, scrollClear: !!options.scrollClear, floatsOverLists: FLOATS_OVER_LISTS },
  );
}

/**
 * Scrolls every list of the top page to the middle of its length once (the
 * rows a shopper reads between the first screen and the end) and waits
 * until the page is at rest again.
 */
export async function toMiddle(frame: Frame): Promise<void> {
  await frame.evaluate(
    ({ topPage }) => {
      const { scrollers } = (0, eval)(topPage)() as { scrollers: HTMLElement[] };
      for (const s of scrollers) {
        s.scrollTop = Math.round((s.scrollHeight - s.clientHeight) / 2);
        s.dispatchEvent(new Event('scroll'));
      }
    },
    { topPage: TOP_PAGE },
  );
  await settled(frame, { answers: 0 });
}

/**
 * What does not fit on the top page as it is now, as a phone would show it:
 * a label broken into one-character columns, a short label (a button's, a
 * tab's, a pill's: at most 10 characters) wrapped onto a second line, a
 * text, a control or a picture reaching past the screen's left or right
 * edge (drawn there, not clipped by a box of its own), and a text cut with
 * "…" that then goes on (an ellipsis on a box that wraps, or a "…" in the
 * text followed by more of it). Dialogs and sheets over the page are judged
 * with it. Answers one line per fault.
 */
export async function misfits(frame: Frame): Promise<string[]> {
  return frame.evaluate(
    ({ topPage }) => {
      const { top } = (0, eval)(topPage)() as { top: Element | null };
      if (!top) return ['no page'];
      const SEEN = { opacityProperty: true, visibilityProperty: true };
      const roots = [
        top,
        ...document.querySelectorAll('.jov-dialog:not([hidden]), .adm-popup, .adm-center-popup-wrap'),
      ];
      const found: string[] = [];
      const say = (what: string, e: Element) => {
        const cls =
          typeof e.className === 'string' && e.className.trim()
            ? '.' + e.className.trim().split(/\s+/)[0]
            : '';
        found.push(
          `${what}: ${e.tagName.toLowerCase()}${cls} "${(e.textContent ?? '').trim().slice(0, 20)}"`,
        );
      };
      /** The lines a box's content takes (rects of its text grouped by their middle). */
      const lines = (e: Node) => {
        const range = document.createRange();
        range.selectNodeContents(e);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
        const mids: number[] = [];
        for (const r of rects) {
          const m = r.top + r.height / 2;
          if (!mids.some((x) => Math.abs(x - m) < r.height / 2)) mids.push(m);
        }
        return { count: mids.length, rects };
      };
      /** The sides of the box the element's own clipping ancestors cut it to (the screen's frames do not count). */
      const clipRight = (e: Element) => {
        let l = -Infinity,
          r = Infinity;
        for (let x = e.parentElement; x; x = x.parentElement) {
          const cs = getComputedStyle(x);
          if (cs.overflowX === 'visible') continue;
          const q = x.getBoundingClientRect();
          // The page's own frames (as wide as the screen and most of its height) are the screen itself.
          if (q.left <= 0.5 && q.right >= innerWidth - 0.5 && q.height >= innerHeight / 2) continue;
          l = Math.max(l, q.left);
          r = Math.min(r, q.right);
        }
        return { l, r };
      };
      /** Whether the element or a box around it is being moved by a transition or an animation. */
      const moving = (e: Element) => {
        for (let x: Element | null = e; x && x !== document.body; x = x.parentElement)
          if (
            x
              .getAnimations()
              .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity)
          )
            return true;
        return false;
      };
      const inline = (e: Element) => /^inline/.test(getComputedStyle(e).display) || e.tagName === 'BR';
      for (const root of roots) {
        for (const e of root.querySelectorAll<HTMLElement>('*')) {
          // What is hidden from the shopper (a capture source laid under the page) is not judged.
          if (!e.checkVisibility(SEEN) || e.closest('[aria-hidden="true"]')) continue;
          const r = e.getBoundingClientRect();
          if (r.width < 1 || r.height < 1) continue;
          const cs = getComputedStyle(e);
          const text = (e.textContent ?? '').trim();
          const ownText = [...e.childNodes].some((n) => n.nodeType === 3 && (n.textContent ?? '').trim());
          // Past the screen's edges, where nothing of its own clips it.
          if (
            (ownText || e.tagName === 'IMG' || e.matches('button, [role="button"], [role="tab"], input')) &&
            r.bottom > 0 &&
            r.top < innerHeight
          ) {
            const clip = clipRight(e);
            const seenLeft = Math.max(r.left, clip.l);
            const seenRight = Math.min(r.right, clip.r);
            // Only what is partly on screen counts (a carousel's other slides, a tab view's other pages lie wholly off it),
            // and only at rest.
            const straddles =
              (seenLeft < innerWidth - 1 && seenRight > innerWidth + 1) || (seenLeft < -1 && seenRight > 1);
            // A widget tucked to the side while the list scrolls (faded, peeking from the edge) is so on purpose.
            let faded = false;
            for (let x: Element | null = e; x && !faded; x = x.parentElement)
              faded = parseFloat(getComputedStyle(x).opacity) < 1;
            if (straddles && !moving(e) && !faded)
              say(
                seenRight > innerWidth + 1
                  ? `past the right edge by ${Math.round(seenRight - innerWidth)} px`
                  : `past the left edge by ${Math.round(-seenLeft)} px`,
                e,
              );
          }
          if (!ownText) continue;
          const size = parseFloat(cs.fontSize) || 12;
          // One-character columns: every line of a text of two or more characters holds one character.
          const column = [...e.childNodes].some((n) => {
            if (n.nodeType !== 3 || [...(n.textContent ?? '').replace(/\s/g, '')].length < 2) return false;
            const own = lines(n);
            return own.count >= 2 && own.rects.every((q) => q.width <= size * 1.3);
          });
          if (column) {
            say('broken into one-character columns', e);
            continue;
          }
          const onlyInline = [...e.children].every(inline);
          if (!onlyInline) continue;
          const { count, rects } = lines(e);
          // A short label wrapped (texts with their own line breaks are set so on purpose).
          if (
            count >= 2 &&
            [...text].length <= 10 &&
            !/\n/.test(e.innerText.trim()) &&
            e.closest('button, [role="button"], [role="tab"], a, label')
          )
            say(`label wrapped onto ${count} lines`, e);
          // "…" that goes on: an ellipsis on a box whose text also wraps, a box clamped to some lines but
          // squeezed below them (its "…" lands on an earlier line than the last one drawn), or a "…" inside the text.
          const clamp = parseInt(cs.webkitLineClamp, 10);
          const bottoms = [...new Set(rects.map((q) => Math.round(q.bottom)))].sort((a, b) => a - b);
          const shownBottom = clamp > 0 ? bottoms[Math.min(clamp, bottoms.length) - 1] : undefined;
          const contentBottom = r.top + e.clientTop + e.clientHeight - parseFloat(cs.paddingBottom);
          if (cs.textOverflow === 'ellipsis' && e.scrollWidth > e.clientWidth + 1 && count >= 2)
            say('cut with "…" and then goes on', e);
          else if (shownBottom !== undefined && shownBottom > contentBottom + 1)
            say('clamped to lines it is squeezed below ("…" and then more)', e);
          else if (/…\s*\S/.test(text.replace(/…+$/, '')) && !/^…|[.。]{3}/.test(text))
            say('"…" followed by more text', e);
        }
      }
      return [...new Set(found)];
    },
    { topPage: TOP_PAGE },
  );
}

/** What a page may open over itself on arrival (notices, dialogs, sheets). */
const OVERLAY = '.adm-mask, .adm-popup, .adm-center-popup-wrap, [role="dialog"], .jov-dialog';
/** What `closeArrivalOverlays` runs in the frame: the overlays open, named. */
const OPEN_OVERLAYS = `(overlay) => [...document.querySelectorAll(overlay)]
  .filter((e) => e.checkVisibility() && e.getBoundingClientRect().width > 1)
  .map((e) => e.getAttribute('data-testid') || String(e.className).split(' ')[0])
  .join(', ')`;

/** The overlays open in the module's frame, named; the empty text when there is none. */
export function openOverlays(frame: Frame): Promise<string> {
  return frame.evaluate(({ fn, overlay }) => (0, eval)(fn)(overlay) as string, {
    fn: OPEN_OVERLAYS,
    overlay: OVERLAY,
  });
}

/**
 * Closes what the top page opened over itself on arrival: a close control of
 * the overlay when it has one ("关闭", "我知道了", "取消"), else the phone's back
 * key (which closes the topmost sheet or dialog first). Answers what is still
 * open after three tries, or the empty text.
 */
export async function closeArrivalOverlays(frame: Frame): Promise<string> {
  const open = () => openOverlays(frame);
  for (let i = 0; i < 3; i++) {
    const before = await open();
    if (!before) return '';
    const close = frame
      .locator(OVERLAY)
      .getByRole('button', { name: /^(关闭|我知道了|知道了|取消|暂不)/ })
      .first();
    if (await close.isVisible().catch(() => false))
      await close.click({ timeout: 5000 }).catch(() => undefined);
    else {
      const depth = () => frame.evaluate(() => (window as any).pageContainer.stack.length as number);
      const was = await depth();
      await pressSystemBack(frame.page());
      if ((await depth().catch(() => was)) < was) return `${before} (the back key left the page instead)`;
    }
    await frame
      .waitForFunction(
        ({ fn, overlay, was }) => (0, eval)(fn)(overlay) !== was,
        { fn: OPEN_OVERLAYS, overlay: OVERLAY, was: before },
        { timeout: 3000 },
      )
      .catch(() => undefined);
    await settled(frame, { answers: 0 }).catch(() => undefined);
  }
  return open();
}

/**
 * Drags the top page's main list (its largest vertical list taller than its
 * box) up by a finger's 300 px and answers a fault when it did not move;
 * the empty text when it moved or the page has no such list.
 */
export async function dragMainList(frame: Frame): Promise<string> {
  const main = await frame.evaluate((topPage) => {
    const { scrollers } = (0, eval)(topPage)() as { scrollers: HTMLElement[] };
    for (const s of document.querySelectorAll('[data-e2e-drag]')) s.removeAttribute('data-e2e-drag');
    const seen = (s: HTMLElement) => {
      const r = s.getBoundingClientRect();
      return Math.max(0, Math.min(r.bottom, innerHeight) - Math.max(r.top, 0)) * r.width;
    };
    const tall = scrollers.filter((s) => s.scrollHeight - s.clientHeight >= 24 && seen(s) > 0);
    const list = tall.sort((a, b) => seen(b) - seen(a))[0];
    if (!list) return null;
    list.setAttribute('data-e2e-drag', '');
    const cls = typeof list.className === 'string' ? list.className.trim().split(/\s+/)[0] : '';
    return { name: `${list.tagName.toLowerCase()}${cls ? `.${cls}` : ''}`, top: list.scrollTop };
  }, TOP_PAGE);
  if (!main) return '';
  const list = frame.locator('[data-e2e-drag]');
  const dragOnce = async () => {
    const top = await list.evaluate((el) => el.scrollTop).catch(() => main.top);
    // The finger rests before it lifts: the list moves by the drag alone, no fling after it.
    await drag(frame.page(), list, 0, -300, () => new Promise((r) => setTimeout(r, 150)));
    return list
      .evaluate(
        (el, was) =>
          new Promise<boolean>((resolve) => {
            let n = 0;
            const look = () =>
              el.scrollTop !== was ? resolve(true) : ++n > 30 ? resolve(false) : requestAnimationFrame(look);
            look();
          }),
        top,
      )
      .catch(() => false);
  };
  // A busy machine can drop a drag's first moves while the page settles: a list
  // that does not move counts only when a second drag does not move it either.
  const moved = (await dragOnce()) || (await dragOnce());
  await list.evaluate((el) => el.removeAttribute('data-e2e-drag')).catch(() => undefined);
  return moved ? '' : `the main list (${main.name}) did not move under a finger drag`;
}

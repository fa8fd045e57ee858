import type { Frame } from 'playwright-core';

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
      const places: (() => void)[] = [];
      if (scroller) {
        const box = scroller.getBoundingClientRect();
        const height = first.getBoundingClientRect().height;
        for (let y = box.top; y + height <= box.bottom; y += 24) places.push(by((r) => r.top - y));
      }
      places.push(
        () => scroller && (scroller.scrollTop = scroller.scrollHeight),
        () => scroller && (scroller.scrollTop = 0),
      );
      const tried: string[] = [];
      for (const place of places) {
        place();
        scroller?.dispatchEvent(new Event('scroll'));
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        await new Promise((r) => setTimeout(r, 120));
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

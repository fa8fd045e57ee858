/*
 * Checks both goods pages through the demo backend and the decoding of one goods record without
 * it. The table of pages drives the same failure and retry tests for each page, with faults armed
 * on the page's own request. The title bar test drives scrolling by hand and reads the stylesheet
 * as text, and the record test compares three spellings of the same prices.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Loading } from '@/core/Loading';
import { Routes } from '@/core/routeNames';
import { testContainer, logIn, renderInPage, serveDemoBackend } from '@/test/kit';
import { LOAD_FAULTS, disarm, retryAfterFailure } from '@/test/loadFaults';
import DiscountSectionPage from './DiscountSectionPage';
import IntegralBuyGoodsPage from './IntegralBuyGoodsPage';
import { IntegralBuyGoodsModelGoodsList } from './ActivityGoodsModel';
import { decodeBody, stringifyJson } from '@/core/wire';
import { attachTestHost } from '../testKit';

const node = serveDemoBackend();
// The host and the login are set up anew before each test, so no test depends on what an earlier
// one left there.
beforeEach(() => {
  attachTestHost();
  logIn();
});
// A fault still armed, or loading state left behind, would otherwise carry into the next test.
afterEach(() => {
  disarm(node);
  Loading.reset();
});

/**
 * `path` must equal the path the page's controller requests, since the fault is armed on it.
 * `figures` lists the test ids that may not appear after a failed load, because a zero or a "no
 * goods" text would pass for a real answer.
 */
const PAGES = [
  {
    name: 'points as cash',
    route: Routes.integralBuyGoodsPage,
    path: '/activity/pointsPay/goods',
    view: () => <IntegralBuyGoodsPage />,
    figures: ['integral-points', 'integral-worth', 'integral-empty'],
  },
  {
    name: 'limited-time discount',
    route: Routes.discountSectionPage,
    path: '/activity/goodsDiscount/goods',
    view: () => <DiscountSectionPage />,
    figures: ['discount-empty', 'discount-validity'],
  },
];

describe.each(PAGES)('$name after a failed first load', ({ route, path, view, figures }) => {
  // Builds a new container and a new element on each call, so the page starts with its first load
  // every time.
  const open = () => renderInPage(testContainer([], [route]), view());

  it.each(LOAD_FAULTS)('$name: the failure view, no zero figures, no "no goods"', async (fault) => {
    fault.arm(node, { method: 'GET', path });
    open();
    // Waiting for the failure view comes first: while the request is still running the figures
    // could be missing for that reason alone, and the checks below would prove nothing.
    await screen.findByTestId('load-failed');
    for (const id of figures) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('the retry shows the goods', async () => {
    await retryAfterFailure(node, { method: 'GET', path }, open);
    // While the grid is missing the count is undefined, which fails the expectation and makes
    // `waitFor` try again. A grid without children is not enough either.
    await waitFor(() => expect(document.querySelector('.grp-grid')?.children.length).toBeGreaterThan(0));
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('limited-time discount title bar', () => {
  it('its gradient layer fades in past 100 of scroll and out again, over up to a second', async () => {
    renderInPage(testContainer([], [Routes.discountSectionPage]), <DiscountSectionPage />);
    const layer = screen.getByTestId('discount-bar-background');
    const scroller = document.querySelector<HTMLElement>('[data-page="discount-section"] .grp-scroll')!;
    // The page reads `scrollTop` in its scroll handler, so the event has to be fired after the
    // offset is set.
    const scrollTo = (top: number) => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    };
    // The gradient and its fade are the layer's class in the area's sheet; the opacity follows the scroll.
    const sheet = readFileSync('src/features/activity/group.css', 'utf8');
    // Captures the rule's body up to its closing brace. If the rule is missing the text is empty,
    // and the checks on its content fail.
    const rule = /\.grp-discount-bar-background \{([^}]*)\}/.exec(sheet)?.[1] ?? '';
    expect(layer.classList.contains('grp-discount-bar-background')).toBe(true);
    expect(rule).toContain('linear-gradient');
    expect(rule).toContain('transition: opacity 1s linear;');
    expect(layer.style.opacity).toBe('0');
    // The comparison is strict, so exactly 100 stays clear and 101 is the first opaque offset.
    // Going back to 100 clears it again.
    scrollTo(100);
    expect(layer.style.opacity).toBe('0');
    scrollTo(101);
    expect(layer.style.opacity).toBe('1');
    scrollTo(100);
    expect(layer.style.opacity).toBe('0');
  });
});

describe('activity goods record', () => {
  it.each([
    ['whole numbers', '{"price":199,"discountPrice":8,"payPrice":59,"payedCount":3}'],
    ['reals', '{"price":199.0,"discountPrice":8.0,"payPrice":59.0,"payedCount":3}'],
    ['texts', '{"price":"199","discountPrice":"8","payPrice":"59.0","payedCount":"3"}'],
  ])('writes its three prices as reals from %s', (_name, text) => {
    const g = IntegralBuyGoodsModelGoodsList.fromJson(decodeBody(text));
    // The price fields are declared as reals, so 199, 199.0 and "199" all read as 199.0. The count
    // below is a whole-number field and stays 3, even when given as text.
    expect([g.numberText('price'), g.numberText('discountPrice'), g.numberText('payPrice')]).toEqual([
      '199.0',
      '8.0',
      '59.0',
    ]);
    expect(g.numberText('payedCount')).toBe('3');
    // Fields are written in their declared order and absent ones as null, which is why the two
    // price texts stand between the numbers.
    expect(stringifyJson(g.toJson())).toContain(
      '"price":199.0,"priceStr":null,"payedCount":3,"discountPrice":8.0,"discountPriceStr":null,"payPrice":59.0',
    );
  });
});

/*
 * Checks that two landing pages with nothing to list still show their header, with neither the
 * empty message nor a load failure. Each entry of the table brings its route, its view, the
 * backend answer that leaves the page empty and a check that the request was made; one test body
 * runs them all.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { Routes } from '@/core/routeNames';
import { attachTestHost, renderInPage, serveDemoBackend, testContainer } from '@/test/kit';
import SecondLevelCatePage from './SecondLevelCatePage';
import SecondLevelTopPage from './SecondLevelTopPage';

const { backend } = serveDemoBackend();
const ok = (data: unknown) => ({ code: 0, message: 'ok', data });
/**
 * Tells only that a request for the path reached the backend, not that its answer has been drawn.
 */
const asked = (path: string) => backend.requests.some((r) => r.path === path);

// Pages that show no "没有相关商品哦~" where their content is empty: only the header, or an empty area.
const PAGES = [
  {
    name: 'activity goods page without filters: only the header',
    route: Routes.homeSecondPage,
    view: (args: Record<string, unknown>) => <SecondLevelCatePage args={args} />,
    arrange: () =>
      backend.respond(
        'GET',
        '/optimized/home/opt/cateList',
        ok({ pageTitle: '新品', topImageUrl: '/demo-assets/goods/advert-1.svg', filterOptResults: [] }),
      ),
    done: () => asked('/optimized/home/opt/cateList'),
  },
  {
    name: 'ranking tab without goods: an empty area',
    route: Routes.homeSecondTopPage,
    view: (args: Record<string, unknown>) => <SecondLevelTopPage args={args} />,
    arrange: () =>
      backend.respond(
        'GET',
        '/optimized/home/opt/actGoodsV2',
        ok({ hasNextPage: false, rows: [], topGoodsList: [] }),
      ),
    done: () => asked('/optimized/home/opt/actGoodsV2'),
  },
];

describe('landing pages with nothing to list', () => {
  it.each(PAGES)('$name', async ({ route, view, arrange, done }) => {
    attachTestHost();
    // The answer has to be in place before the page is rendered and asks for it.
    arrange();
    const args = { title: '标题', pageType: 'promotingGoods', access: 84 };
    renderInPage(testContainer([route], [{ name: route, args }]), view(args));
    // Without this wait the checks for absent texts could pass before the page had asked for
    // anything.
    await waitFor(() => expect(done()).toBe(true));
    // The request may still be unanswered at this point, so wait until nothing is marked busy.
    await waitFor(() => expect(document.querySelector('[aria-busy="true"]')).toBeNull());
    expect(screen.getByTestId('landing-header')).toBeInTheDocument();
    expect(screen.queryByText('没有相关商品哦~')).toBeNull();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

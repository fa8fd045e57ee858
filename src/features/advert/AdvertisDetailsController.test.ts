/*
 * Drives the advert goods controller against the demo backend, mostly without rendering a page.
 * The tests follow one chain: a page of goods is asked for, its answer is applied, and an answer
 * that says it is the last sets off the request for recommendations. Results are checked both in
 * the controller's lists and in the requests the backend recorded. The last test adds a page
 * container to check the chain while another page lies on top.
 */
import { createElement } from 'react';
import { act, waitFor } from '@testing-library/react';
import { Routes } from '@/core/routeNames';
import { usePage, type PageContextValue } from '@/core/page';
import { renderInPage, serveDemoBackend, testContainer } from '@/test/kit';
import { AdvertisDetailsController } from './AdvertisDetailsController';

const { backend } = serveDemoBackend();

/**
 * Filters the backend's record at the moment of the call, so it has to be called again after new
 * requests. The checks for zero or one request rely on the record starting empty in each test.
 */
const requests = (path: string) => backend.requests.filter((r) => r.path === path);

describe('advert goods page', () => {
  it('pages five at a time with the route values and asks for recommendations after the last page', async () => {
    const c = new AdvertisDetailsController({ resourceType: 'summer', status: '1' });
    c.onInit();
    // `onInit` starts the first page without returning its promise, so the rows have to be waited
    // for.
    await waitFor(() => expect(c.list.rows).toHaveLength(5));
    expect(requests('/optimized/home/start/list')[0].query).toEqual({
      resourceType: 'summer',
      status: '1',
      pageIndex: '1',
      pageSize: '5',
    });
    expect(c.recommendList).toEqual([]);
    // Pages 2 to 5 are loaded one after another. Four full pages and a last one of three rows make
    // 4 × 5 + 3 = 23.
    for (let page = 2; page <= 5; page++) await c.onLoading();
    expect(c.list.rows).toHaveLength(23);
    expect(c.list.hasMore).toBe(false);
    // The recommendations are started by the last page's `accepted` callback and not awaited by
    // `onLoading`, so they may arrive after it has resolved.
    await waitFor(() => expect(c.recommendList).toHaveLength(20));
    expect(requests('/goods/recommend')[0].query).toEqual({ pageSize: '20', pageIndex: '1' });
    // Real numbers arrive with their decimal and are kept.
    expect(typeof c.recommendList[0].price).toBe('number');
    c.close();
  });

  it('an empty resource shows no goods and the recommendations; a refresh clears them until the answer', async () => {
    const c = new AdvertisDetailsController({ resourceType: 'empty', status: '0' });
    c.onInit();
    // For this resource the first page is also the last, so the recommendations follow without any
    // further loading.
    await waitFor(() => expect(c.recommendList.length).toBeGreaterThan(0));
    expect(c.list.isEmpty).toBe(true);
    // The promise is kept instead of awaited, because the list is cleared synchronously, before
    // the new answer can fill it again.
    const refreshing = c.onRefresh();
    expect(c.recommendList).toEqual([]);
    await refreshing;
    await waitFor(() => expect(c.recommendList.length).toBeGreaterThan(0));
    c.close();
  });

  it('a failed page keeps the page index; an absent "hasNextPage" asks no recommendations; missing arguments send bare keys', async () => {
    // Without "hasNextPage" the value is neither true nor false: the list offers no further page,
    // and the recommendations are not asked for. The text among the rows is no goods record and is
    // dropped, leaving one row.
    backend.respond('GET', '/optimized/home/start/list', {
      code: 0,
      message: 'ok',
      data: { rows: [{ goodsId: '10001' }, 'bad'] },
    });
    const c = new AdvertisDetailsController({});
    c.onInit();
    await waitFor(() => expect(c.list.loaded).toBe(true));
    expect(c.list.rows.map((r) => r.goodsId)).toEqual(['10001']);
    expect(requests('/goods/recommend')).toHaveLength(0);
    // The raw address is compared, because a key without an equals sign and a key with an empty
    // value could look the same once parsed.
    expect(new URL(requests('/optimized/home/start/list')[0].url).search).toBe(
      '?resourceType&status&pageIndex=1&pageSize=5',
    );
    c.close();

    const d = new AdvertisDetailsController({ resourceType: 'summer' });
    d.onInit();
    // The prepared answer served one request, so this controller gets the usual five rows.
    await waitFor(() => expect(d.list.rows).toHaveLength(5));
    backend.respond('GET', '/optimized/home/start/list', { code: 500, message: '服务器异常', data: null });
    await d.onLoading();
    // The failed page 2 leaves the index at 1, so the next call asks for page 2 again instead of
    // skipping to 3. That explains the two equal entries below and the 5 + 5 = 10 rows.
    expect(d.list.pageIndex).toBe(1);
    await d.onLoading();
    const asked = requests('/optimized/home/start/list').map((r) => r.query.pageIndex);
    expect(asked.slice(-2)).toEqual(['2', '2']);
    expect(d.list.rows).toHaveLength(10);
    d.close();
  });

  it('the title band is clear at the top and opaque after 100 pixels', () => {
    const c = new AdvertisDetailsController({});
    // The offset is divided by 100 and kept between 0 and 1: 50 gives 0.5, a pull past the top at
    // -20 gives 0, and 400 stays at 1.
    for (const [offset, opacity] of [
      [50, 0.5],
      [-20, 0],
      [100, 1],
      [400, 1],
    ]) {
      c.setScrollOffset(offset);
      expect(c.appBarOpacity).toBe(opacity);
    }
  });

  it('the recommendations after the last page are asked for the advert page while another page is open', async () => {
    const container = testContainer([Routes.loginPage], [Routes.homePage, Routes.advertisDetailsPage]);
    // Filled while the probe renders, which is the way to get the page's context outside a
    // component.
    let ctx!: PageContextValue;
    function Probe() {
      ctx = usePage();
      return null;
    }
    renderInPage(container, createElement(Probe));
    // Holds back the answer to the goods list, so that the login page can be opened while that
    // request is still running.
    backend.setFault('hold');
    // Both the construction and `onInit` run in the advert page's scope, since this test is about
    // which page the later request belongs to.
    const c = ctx.scope!.run(() => new AdvertisDetailsController({ resourceType: 'empty', status: '0' }));
    c.run(() => c.onInit());
    await waitFor(() => expect(requests('/optimized/home/start/list')).toHaveLength(1));
    act(() => {
      void container.push(Routes.loginPage);
    });
    await waitFor(() => expect(container.top?.name).toBe(Routes.loginPage));
    renderInPage(container, null);
    // Lets the goods answer through. The next hold covers the recommendations alone, so their
    // request is recorded but stays unanswered.
    backend.releaseHeld();
    backend.setFault('hold', '^/goods/recommend$');
    // The request must go out while the login page is still on top; the pop comes afterwards, and
    // then the held answer has to reach the controller.
    await waitFor(() => expect(requests('/goods/recommend')).toHaveLength(1));
    act(() => {
      container.pop();
    });
    backend.releaseHeld();
    await waitFor(() => expect(c.recommendList.length).toBeGreaterThan(0));
    c.close();
  });
});

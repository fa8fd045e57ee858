/*
 * Searches by keyword and by photo in the host simulator and checks how the phone's back key steps
 * out of two search pages. Input goes to the module's frame, while backend requests and host calls
 * are read from records on the outer page. The back-key tests follow the page stack: leaving the
 * results for the history must keep the search page on it, and the next press must remove it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openSimulator, pressSystemBack, untilStack, type Session } from './harness';

const SEARCH = 'flutterroute://mall/index/search_page';
const PRESALE_SEARCH = 'flutterroute://mall/goods/goods_search_page';
const HOME = 'flutterroute://mall/index/home_page';

describe('goods search in the host simulator', () => {
  let s: Session | undefined;
  afterEach(async () => {
    await s?.close();
    s = undefined;
  });

  it('searches a keyword, records it, and searches by a picked photo uploaded as "file"', async () => {
    s = await openSimulator(`?route=${encodeURIComponent(SEARCH)}&login=7`);
    const frame = await s.module();
    await frame.getByTestId('search-hot-words').getByTestId('search-tag').first().waitFor();
    await frame.getByTestId('search-page').locator('input').fill('连衣裙');
    await frame.getByRole('button', { name: '搜 索' }).click();
    await frame.getByTestId('search-results').locator('[data-goods-id]').first().waitFor();
    // The stored value is compared as text, so the history must be a JSON array holding this word
    // exactly once and nothing else.
    expect(await frame.evaluate(() => localStorage.getItem('jov.searchHistory'))).toBe('["连衣裙"]');
    // Back from the results shows the history with the word.
    await frame.getByRole('button', { name: '返回' }).click();
    await frame
      .getByTestId('search-history')
      .getByTestId('search-tag')
      .filter({ hasText: '连衣裙' })
      .waitFor();

    await frame.getByRole('button', { name: '图片搜索' }).click();
    // The camera permission is explained first; "允许" asks the host.
    await frame.getByText('允许', { exact: true }).click();
    // The upload comes only after the permission and the picker, so its record is awaited before
    // it is read.
    await s.page.waitForFunction(() =>
      (window as any).demoBackend.requests.some((r: any) => r.path === '/goods/imageSearch'),
    );
    const upload = await s.page.evaluate(() =>
      (window as any).demoBackend.requests.find((r: any) => r.path === '/goods/imageSearch'),
    );
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(upload.body.file.size).toBeGreaterThan(0);
    // Multipart form fields arrive as text, which is why the page numbers and the member id are
    // strings here.
    expect(upload.body).toMatchObject({ pageIndex: '1', pageSize: '20', memberId: '7' });
    await frame.getByTestId('search-results').locator('[data-goods-id]').first().waitFor();
    expect(
      await s.page.evaluate(() =>
        (window as any).hostSimulator.calls.some((c: any) => c.method === 'imagePicker'),
      ),
    ).toBe(true);
    expect(s.errors).toEqual([]);
  });

  it("the phone's back key goes from the results to the history, then closes the page", async () => {
    s = await openSimulator('?login=7');
    const frame = await s.module();
    // The page is pushed over the home tab, so the stack has a page to return to when the back key
    // closes the search.
    await frame.evaluate((name) => void (window as any).pageContainer.push(name, {}), SEARCH);
    await frame.getByTestId('search-page').locator('input').fill('连衣裙');
    await frame.getByRole('button', { name: '搜 索' }).click();
    await frame.getByTestId('search-results').locator('[data-goods-id]').first().waitFor();
    await pressSystemBack(s.page);
    await frame
      .getByTestId('search-history')
      .getByTestId('search-tag')
      .filter({ hasText: '连衣裙' })
      .waitFor();
    // With both pages still on the stack, the first press was spent inside the search page.
    await untilStack(frame, [HOME, SEARCH]);
    await pressSystemBack(s.page);
    await untilStack(frame, [HOME]);

    // With a coupon the results are the page: the back key closes it at once.
    await frame.evaluate(
      (name) => void (window as any).pageContainer.push(name, { couponTemplateId: 'CT1', goodsRange: '1' }),
      SEARCH,
    );
    // The key is pressed only after the search with the coupon has reached the backend, so the
    // page is known to be using its coupon.
    await s.page.waitForFunction(() =>
      (window as any).demoBackend.requests.some(
        (r: any) => r.path === '/goods/Search/v2' && r.query.couponTemplateId === 'CT1',
      ),
    );
    await pressSystemBack(s.page);
    // One press suffices here, where the keyword search above needed two.
    await untilStack(frame, [HOME]);
    expect(s.errors).toEqual([]);
  });

  it("the phone's back key takes the presale search from its results to the history, then closes it", async () => {
    s = await openSimulator('?login=7');
    const frame = await s.module();
    await frame.evaluate((name) => void (window as any).pageContainer.push(name, {}), PRESALE_SEARCH);
    await frame.getByPlaceholder('请输入关键字进行搜索').fill('连衣裙');
    await frame.getByRole('button', { name: '搜索', exact: true }).click();
    await frame.getByTestId('presale-grid-cell').first().waitFor();
    await pressSystemBack(s.page);
    // The history entry has to be drawn before the second press, or that press could arrive while
    // the results were still showing.
    await frame.getByTestId('presale-history').getByRole('button', { name: '连衣裙' }).waitFor();
    await untilStack(frame, [HOME, PRESALE_SEARCH]);
    await pressSystemBack(s.page);
    await untilStack(frame, [HOME]);
    expect(s.errors).toEqual([]);
  });
});

/*
 * Drives both search controllers without their pages, against a demo backend that records requests
 * and a test host that answers native calls. Each case sets the field or taps a word, waits until
 * the paged list has taken the answer, and then checks the query sent, the stored history and the
 * controller's state. Many actions start a search without returning its promise, so those cases
 * poll for the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '@/net';
import { serveDemoBackend } from '@/test/kit';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { SearchController, EMPTY_KEYWORD_TOAST } from './SearchController';
import { PresaleSearchController } from './PresaleSearchController';
import { attachTestHost, type TestHost } from '../testKit';

const { backend } = serveDemoBackend();

let host: TestHost;
beforeEach(() => {
  // A fresh host for each case, so an answer changed by one case, such as the cancelled picker,
  // does not reach the next.
  host = attachTestHost({ imagePicker: { path: 'http://localhost/photo.jpg' } });
});
afterEach(() => {
  // Removes the photoSearch spy, so later cases get the real method back.
  vi.restoreAllMocks();
});

/**
 * A function and not a fixed list, so each call sees the requests made so far.
 */
const searches = () => backend.requests.filter((r) => r.path === '/goods/Search/v2');

async function controller() {
  const c = new SearchController();
  c.onInit();
  // onInit starts the presets request without waiting for it. A zero timeout lets promise work
  // that is already due run first.
  await new Promise((r) => setTimeout(r, 0));
  return c;
}

describe('goods search', () => {
  it('loads the presets and the stored history at start', async () => {
    void SpUtils.putStringList('searchHistory', ['a', 'b']);
    const c = await controller();
    // The presets arrive later and need polling, while the history is read at once in onInit.
    await expect.poll(() => c.config?.hotWordList?.length ?? 0).toBeGreaterThan(0);
    expect(c.history).toEqual(['a', 'b']);
  });

  it('an empty field only toasts; a text of blanks is searched unchanged and recorded', async () => {
    const c = await controller();
    c.searchGoods();
    expect(ToastUtils.shown.at(-1)).toBe(EMPTY_KEYWORD_TOAST);
    // The empty check returns before the query is set, so no request goes out.
    expect(searches()).toHaveLength(0);
    c.field.setText('   ');
    c.searchGoods();
    await expect.poll(() => searches().length).toBe(1);
    // Query values are compared as text, hence '1' and '20'.
    expect(searches()[0].query).toMatchObject({ keyWords: '   ', pageIndex: '1', pageSize: '20' });
    expect(SpUtils.getStringList('searchHistory')).toEqual(['   ']);
  });

  it('pages a keyword search and starts again at page 1 when a history word is tapped', async () => {
    const c = await controller();
    c.field.setText('裙');
    c.searchGoods();
    await expect.poll(() => c.searched).toBe(true);
    // The search loads page 1 and the two calls load pages 2 and 3, so 3 pages of 20 give 60 rows.
    await c.onLoadMore();
    await c.onLoadMore();
    expect(c.goods.pageIndex).toBe(3);
    expect(c.goods.rows).toHaveLength(60);
    c.historyTap('衬衫');
    // The new search resets the list, so the index falls from 3 back to 1.
    await expect.poll(() => c.goods.pageIndex).toBe(1);
    expect(searches().at(-1)!.query).toMatchObject({ keyWords: '衬衫', pageIndex: '1' });
    expect(c.field.text).toBe('衬衫');
    expect(c.history).toEqual(['裙', '衬衫']);
  });

  it('an answer with a search egg hands it to the host; an empty result shows the empty state', async () => {
    const c = await controller();
    c.historyTap('彩蛋');
    await expect.poll(() => host.calls('showSearchEggsDialog').length).toBe(1);
    expect(host.calls('showSearchEggsDialog')[0].args).toEqual({
      eggsReceiveId: 'E1001',
      eggsActivityId: 'A2024',
      eggsActType: 'coupon',
    });
    c.historyTap('没有这种商品');
    await expect.poll(() => c.emptyResult).toBe(true);
  });

  it('coupon mode searches the coupon at start, records nothing and closes on back', async () => {
    const c = await controller();
    c.start('T1', '103');
    await expect.poll(() => c.searched).toBe(true);
    // With an empty keyword and both coupon values set, fetchPage adds the coupon to the query.
    expect(searches()[0].query).toMatchObject({ keyWords: '', couponTemplateId: 'T1', goodsRange: '103' });
    await c.onRefresh();
    expect(searches().at(-1)!.query.couponTemplateId).toBe('T1');
    expect(SpUtils.getStringList('searchHistory')).toEqual([]);
    expect(c.back()).toBe(true);
    const plain = await controller();
    // Coupon mode needs both values. With an empty range no search starts, and back first returns
    // to the history.
    plain.start('T1', '');
    expect(plain.couponMode).toBe(false);
    plain.historyTap('裙');
    await expect.poll(() => plain.searched).toBe(true);
    expect(plain.back()).toBe(false);
    expect(plain.searched).toBe(false);
    expect(plain.back()).toBe(true);
  });

  it('an image search sends the picked photo with the page and pages with the same photo', async () => {
    const c = await controller();
    const sent: [unknown, number][] = [];
    const spy = vi.spyOn(Api, 'photoSearch').mockImplementation(((file: unknown, page: number) => {
      sent.push([file, page]);
      // One row per page with hasNextPage true, so load more goes on to page 2.
      return Promise.resolve({
        ok: true,
        code: 0,
        envelope: { code: 0 },
        data: { rows: [{ goodsId: 'g1' }], hasNextPage: true },
      });
    }) as never);
    let opened = 0;
    let closed = 0;
    // open() counts itself and returns the closer, which counts in turn, so the pairs below show
    // that every opening was closed.
    c.photoDialog = { open: () => (opened++, () => closed++) };
    await c.pickImage();
    await c.onLoadMore();
    expect(sent).toEqual([
      ['http://localhost/photo.jpg', 1],
      ['http://localhost/photo.jpg', 2],
    ]);
    expect([opened, closed]).toEqual([2, 2]);
    expect(c.searched).toBe(true);
    // Two pages of one row each.
    expect(c.goods.rows).toHaveLength(2);
    // A failed upload closes the dialog too and keeps what is shown.
    spy.mockImplementation((() => Promise.resolve({ ok: false, code: 1000, message: 'x' })) as never);
    await c.onLoadMore();
    expect([opened, closed]).toEqual([3, 3]);
    expect(c.goods.rows).toHaveLength(2);
  });

  it('a cancelled picker changes nothing', async () => {
    // Without a picked file, pickImage returns before it changes the query.
    host.answers.imagePicker = null;
    const c = await controller();
    await c.pickImage();
    expect(c.imagePath).toBe('');
    expect(backend.requests.filter((r) => r.path === '/goods/imageSearch')).toHaveLength(0);
  });
});

describe('presale search', () => {
  it('shares the history without a limit and toasts on an empty field', async () => {
    const c = new PresaleSearchController();
    c.onInit();
    for (let i = 0; i < 12; i++) {
      c.field.setText(`w${i}`);
      c.presaleSearch();
    }
    // All twelve words stay, because the presale search passes no limit.
    expect(SpUtils.getStringList('searchHistory')).toHaveLength(12);
    c.field.setText('');
    // Load more reads the field as well, so an empty one gives the toast here too.
    await c.onLoadMore();
    expect(ToastUtils.shown.at(-1)).toBe(EMPTY_KEYWORD_TOAST);
    c.field.setText('连衣裙');
    await c.presaleSearch();
    // The loop above also started searches, so the last request is the one to check.
    const req = backend.requests.filter((r) => r.path === '/goods/PreSale').at(-1)!;
    expect(req.query).toMatchObject({ goodsName: '连衣裙', pageIndex: '1', pageSize: '20' });
    expect(req.query).not.toHaveProperty('sourceType');
    expect(c.searched).toBe(true);
    expect(c.back()).toBe(false);
    expect(c.back()).toBe(true);
  });
});

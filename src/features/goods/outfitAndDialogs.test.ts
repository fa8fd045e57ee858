/*
 * Checks the outfit rules and lines, the second-item-free order, the description HTML, buyers-show
 * media and suggested rows by calling the functions and the controller directly, without rendering
 * a page. The controller cases set or feed the chosen lines, make one change, then read the step,
 * count or total that follows. Cases that leave the app's own pages attach a test host first and
 * afterwards look at the pages or calls it received.
 */
import { describe, expect, it } from 'vitest';
import { ToastUtils } from '@/core/ToastUtils';
import { GoodsSkuModel } from '@/goods/GoodsSkuModel';
import { isReal } from '@/core/wire';
import { StepModel } from '@/goods/MatchSuitModel';
import { chooseStep, suitTotal } from './outfits/matchSuitRules';
import { MatchSuitController } from './outfits/MatchSuitController';
import { secondZeroOrder } from './details/DialogSecondZero';
import { descriptionHtml } from './details/WidgetDetailsDesc';
import { Rows } from './buyersShow/BuyersShowModel';
import { onMediaClick } from './buyersShow/WidgetBuyersShow';
import { stripProgress } from './outfits/MatchSuitPage';
import { suggestedRows } from './outfits/SuggestedMatchMorePage';
import { attachTestHost, testContainer, ROOT_PAGE } from './testKit';

/**
 * The text before the dash becomes the main goods id, so 'A-1' and 'A-2' are two specifications of
 * goods A while 'B-1' belongs to B. Stock is 3 unless given.
 */
const sku = (
  goodsId: string,
  price: number,
  count = 1,
  mainGoodsId = goodsId.split('-')[0],
  inventoryAmount = 3,
) => new GoodsSkuModel({ goodsId, mainGoodsId, price, count, inventoryAmount, specTitle: goodsId });
/**
 * Each pair is the threshold to reach, then the discount it brings. The order of the pairs is
 * kept, because the choice of step depends on it.
 */
const steps = (...pairs: [number, number][]) =>
  pairs.map(([fullPrice, discountPrice]) => StepModel.fromJson({ fullPrice, discountPrice }));

describe('outfit discount steps', () => {
  // The threshold is inclusive: 199.9 misses 200, while 200 itself reaches it. A total of 350
  // passes both steps and gets 40, the later one.
  it.each([
    [199.9, undefined],
    [200, 20],
    [350, 40],
  ])('by money: a total of %s reaches the step with discount %s', (total, discount) => {
    const step = chooseStep(1, steps([200, 20], [300, 40]), [], total, undefined);
    expect(step?.discountPrice).toBe(discount);
  });

  it('takes the last qualifying step in list order, not the largest', () => {
    // 350 passes both 300 and 200, so the entry that comes later in the list wins with 20,
    // although the earlier one offers 40.
    expect(chooseStep(1, steps([300, 40], [200, 20]), [], 350, undefined)?.discountPrice).toBe(20);
  });

  it('by number of different goods: two specs of one goods count once; deleting one goes back to none', () => {
    const c = new MatchSuitController(
      testContainer([ROOT_PAGE], [{ name: 'flutterroute://mall/goods/match_suit_page' }]),
    );
    // With discountType 2 the fullPrice values are compared with the number of different goods
    // instead of the money total, so a value of 2 means two goods.
    c.apply({
      discountType: 2,
      stepList: [
        { fullPrice: 2, discountPrice: 10 },
        { fullPrice: 3, discountPrice: 30 },
      ],
      groupGoodsList: [],
    });
    // Assigning goodsList directly skips the recalculation, so the test calls it by hand. Both
    // lines belong to goods A, which counts as 1 and stays below the first step.
    c.goodsList = [sku('A-1', 99), sku('A-2', 99)];
    c.cacluateDiscountPrice();
    expect(c.chosenStep).toBeUndefined();
    c.goodsList = [sku('A-1', 99), sku('B-1', 59)];
    c.cacluateDiscountPrice();
    expect(c.chosenStep?.discountPrice).toBe(10);
    // Removing B-1 leaves one goods, below the threshold of 2. No explicit recalculation is needed
    // here, since deleting a line runs it.
    c.deleteChooseSku(1);
    expect(c.chosenStep).toBeUndefined();
  });

  it('sums in decimals without float noise', () => {
    // Plain binary addition of 0.1 and 0.2 gives 0.30000000000000004, which this exact comparison
    // would reject.
    expect(suitTotal([sku('A', 0.1, 1), sku('B', 0.2, 1)])).toBe(0.3);
    expect(suitTotal([sku('A', 99, 2), sku('B', 59, 1)])).toBe(257);
  });
});

describe('outfit lines', () => {
  it('a specification chosen again counts up its line; the host event is ignored when undecodable', () => {
    const host = attachTestHost();
    const c = new MatchSuitController(
      testContainer([ROOT_PAGE], [{ name: 'flutterroute://mall/goods/match_suit_page' }]),
    );
    // Subscribes the controller to the host event. Without this call the events fired below would
    // never reach it.
    c.onInit();
    host.fire('matchSuitSku', { data: 'broken' });
    expect(c.goodsList).toHaveLength(0);
    host.fire('matchSuitSku', { data: JSON.stringify([sku('A-1', 99, 1).toJson()]) });
    // The second event carries a count of 5, yet a repeated specification adds just one to the
    // existing line: 1 becomes 2, and the total is 2 × 99 = 198.
    host.fire('matchSuitSku', { data: JSON.stringify([sku('A-1', 99, 5).toJson()]) });
    expect(c.goodsList).toHaveLength(1);
    expect(c.goodsList[0].count).toBe(2);
    expect(c.totalPrice).toBe(198);
    c.close();
  });

  it('keeps counts within stock and at least one', () => {
    const c = new MatchSuitController(
      testContainer([ROOT_PAGE], [{ name: 'flutterroute://mall/goods/match_suit_page' }]),
    );
    // The first line already holds its whole stock of 3 and the second is at the minimum of 1, so
    // one step up on the first and one step down on the second are both refused with a toast.
    c.goodsList = [sku('A-1', 10, 3, 'A', 3), sku('B-1', 10, 1, 'B', 3)];
    c.addCount(0);
    expect(c.goodsList[0].count).toBe(3);
    expect(ToastUtils.shown.at(-1)).toBe('购买数量不可以超过实际库存哟！');
    c.subCount(1);
    expect(c.goodsList[1].count).toBe(1);
    expect(ToastUtils.shown.at(-1)).toBe('不能再减了，至少需要购买一件哦！');
    // Going from 3 to 2 is allowed; the total becomes 2 × 10 + 1 × 10 = 30.
    c.subCount(0);
    expect(c.goodsList[0].count).toBe(2);
    expect(c.totalPrice).toBe(30);
  });

  it('hands the lines to the order submission with the undiscounted total as a real number', () => {
    const host = attachTestHost();
    const c = new MatchSuitController(
      testContainer([ROOT_PAGE], [{ name: 'flutterroute://mall/goods/match_suit_page' }]),
    );
    // With no chosen lines the purchase stops before any page is pushed.
    c.suitBuy(58, 'G1');
    expect(host.pages()).toHaveLength(0);
    // The lines give 2 × 99 + 59 = 257 for the total and 2 + 1 = 3 for totalNum.
    c.goodsList = [sku('A-1', 99, 2), sku('B-1', 59, 1)];
    c.cacluateDiscountPrice();
    const args = c.orderArgs(58, 'G1');
    expect(isReal(args.totalPrice)).toBe(true);
    expect(Number(args.totalPrice as never)).toBe(257);
    expect(args).toMatchObject({ totalNum: 3, accessEntrance: 58, goodsGroupId: 'G1' });
    expect(JSON.parse(args.goodsList as string).map((l: any) => l.goodsId)).toEqual(['A-1', 'B-1']);
    c.suitBuy(58, 'G1');
    expect(host.pages('native://mall/order/order_submit_page')).toHaveLength(1);
  });

  it('the goods strip progress starts at 1/n and follows the offset past one item', () => {
    // An offset of exactly one item width still gives 1/n. Past it the divisor is the strip's
    // width less three items, here 500 − 300 = 200.
    expect(stripProgress(0, 4, 100)).toBe(0.25);
    expect(stripProgress(100, 5, 100)).toBe(0.2);
    expect(stripProgress(150, 5, 100)).toBe(150 / 200);
  });
});

describe('second item free', () => {
  it('the same specification twice is one line of 2; two different ones are two lines; the total is real', () => {
    const same = secondZeroOrder(sku('A-1', 59), sku('A-1', 59), 1, true, false);
    expect(JSON.parse(same.goodsList as string)).toMatchObject([{ goodsId: 'A-1', count: 2 }]);
    expect(same).toMatchObject({ totalNum: 2, accessEntrance: 1, remindOn: true, payScoreFlag: false });
    expect(isReal(same.totalPrice)).toBe(true);
    // The total counts both items, 59 + 59, and its text keeps the decimal part that a plain
    // JavaScript number would lose.
    expect(String(same.totalPrice)).toBe('118.0');
    const two = secondZeroOrder(sku('A-1', 59.9), sku('B-2', 49.9), undefined, false, true);
    expect(JSON.parse(two.goodsList as string).map((l: any) => l.goodsId)).toEqual(['A-1', 'B-2']);
    expect(String(two.totalPrice)).toBe('109.8');
  });
});

describe('rich description', () => {
  it('drops scripts, event attributes, frames and unsafe links, keeps text and pictures (loaded lazily)', () => {
    const html = descriptionHtml(
      '<p onclick="x()">洗涤</p><script>window.bad=1</script><img src="https://cdn.example/a.jpg" onerror="window.bad=2"><iframe src="https://e.example"></iframe><a href="javascript:alert(1)">更多</a><img src="data:image/png;base64,AA">',
    );
    expect(html).toContain('洗涤');
    // The whole output is searched without regard to case, so none of these words may survive in a
    // tag, an attribute or an address. The picture with embedded data therefore has to lose its
    // source too.
    expect(html).not.toMatch(/script|onclick|onerror|iframe|javascript:|data:/i);
    expect(html).toMatch(/<img loading="lazy" src="https:\/\/cdn\.example\/a\.jpg"/);
    expect(descriptionHtml(undefined)).toBe('');
  });
});

describe('buyers show media', () => {
  it('a video plays on the host; a picture opens the viewer among the pictures only', () => {
    const host = attachTestHost();
    const nav = testContainer([ROOT_PAGE], [{ name: 'flutterroute://mall/home/buyers_show_page' }]);
    const review = Rows.fromJson({
      videoPicArray: [
        { type: 'video', imagePath: 'https://v.example/1.webm', imagePathSmall: 's0' },
        { type: 'pic', imagePathSmall: 's1' },
        { type: 'pic', imagePathSmall: 's2' },
      ],
    });
    onMediaClick(review, 0, nav);
    expect(host.pages('native://mall/play_video')[0].args).toEqual({ url: 'https://v.example/1.webm' });
    // Position 2 in the mixed list is position 1 in the viewer, because the video at position 0 is
    // left out of the picture list.
    onMediaClick(review, 2, nav);
    expect(host.calls('seeBigPhoto').at(-1)!.args).toEqual({
      imgUrlList: ['s1', 's2'],
      index: 1,
      bigImg: true,
    });
    // A review without media opens nothing, so the count stays at the one call made above.
    onMediaClick(Rows.fromJson({}), 0, nav);
    expect(host.calls('seeBigPhoto')).toHaveLength(1);
  });
});

describe('suggested outfits', () => {
  it('reads the rows the host hands over and nothing from bad input', () => {
    // The text element in the middle is skipped without losing the rows around it; broken JSON and
    // a missing value both give an empty list.
    expect(
      suggestedRows(
        JSON.stringify([{ mainGoodsId: 'm1', goodsName: 'a' }, 'bad', { mainGoodsId: 'm2' }]),
      ).map((r) => r.mainGoodsId),
    ).toEqual(['m1', 'm2']);
    expect(suggestedRows('{oops')).toEqual([]);
    expect(suggestedRows(undefined)).toEqual([]);
  });
});

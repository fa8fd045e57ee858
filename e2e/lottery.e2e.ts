/*
 * Plays the order lottery and the points lottery in the simulator and follows the prize to where
 * it ends up: a coupon among the member's coupons, or a goods prize claimed with a delivery
 * address. The long points test goes from the draw through the host's address form to the rewards
 * page, and checks the backend's recorded requests to see what was really sent. The two shorter
 * tests start from `openPrizeSheet`, which wins the same prize and stops at the address sheet, and
 * cover an unmade choice and the search.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSimulator, untilTop, type Session } from './harness';
import { budget } from './budget';

let s: Session | null = null;
afterEach(async () => {
  await s?.close();
  s = null;
});

const LOTTERY = 'flutterroute://mall/me/integral_lottery';
const ADD_ADDRESS = 'native://mall/add_address';

/** MobX warnings of any frame (the harness collects page errors and console errors). */
function watchMobx(page: Page): string[] {
  // The array is handed back at once and filled later by the listener, so it is worth checking
  // only at the end of a test. It holds messages logged after the call.
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (/\[mobx/i.test(m.text())) warnings.push(`${m.type()}: ${m.text()}`);
  });
  return warnings;
}

/** The points lottery's free draw, won, and its prize's address sheet opened by "立即领取". */
async function openPrizeSheet() {
  // Stores the session in the shared `s`, so the hook closes it and callers reach the page through
  // `s!`.
  s = await openSimulator(`?login=7&route=${encodeURIComponent(LOTTERY)}`);
  const frame = await s.module();
  await frame.waitForFunction(
    () => document.querySelector('[data-testid="lottery-label"]')?.textContent === '本次免费',
  );
  await frame.getByTestId('lottery-go').tap();
  // Playwright's tap waits for the result to appear, so the drawing needs no wait of its own. The
  // sheet is returned as a locator that nobody has waited for yet; callers wait for its rows.
  await frame.getByTestId('lottery-result').getByText('立即领取').tap();
  return { frame, sheet: frame.getByTestId('lottery-address-sheet') };
}

describe('order lottery in the simulator', () => {
  it('a won coupon is listed as handed out, with "查看", and not as waiting', async () => {
    s = await openSimulator(
      `?login=7&route=${encodeURIComponent('flutterroute://mall/me/order_lottery_page')}`,
    );
    const frame = await s.module();
    await frame.locator('[data-testid="order-lottery-page"] [data-testid="lottery-go"]').waitFor();
    await frame.getByTestId('lottery-go').click();
    const result = frame.getByTestId('lottery-result');
    await result.waitFor({ timeout: budget(10_000) });
    expect(await result.textContent()).toContain('优惠券在“我的-红包卡券”里查看');
    await result.getByText('继续抽奖').click();
    // The result view must be gone before the rewards link under it is clicked.
    await result.waitFor({ state: 'detached' });

    await frame.getByText('我的奖励 >').click();
    const rewards = frame.getByTestId('order-lottery-rewards-page');
    // The tab shown on arrival is empty, which is the first half of the check: the coupon does not
    // wait there for a claim.
    await rewards.getByText('暂无奖励哦～！').first().waitFor();
    await rewards.getByRole('tab', { name: '已发放' }).click();
    const first = rewards.locator('[data-testid="order-reward-row"]').first();
    await first.waitFor();
    expect(await first.textContent()).toContain('20元优惠券');
    await first.getByText('查看').click();
    await untilTop(frame, 'flutterroute://mall/me/mine_coupon');
    // The coupon just won, 20 off from 199, has to be in the list that 查看 leads to.
    await frame.getByText('全场通用满199减20').first().waitFor();
    expect(s.errors).toEqual([]);
  });
});

describe('points lottery in the simulator', () => {
  // Has a time limit of its own, passed as the last argument, because it strings together a draw,
  // a host form and two visits to the rewards page.
  it(
    'draws, wins the goods prize, adds an address in the host and claims the prize from my rewards',
    async () => {
      s = await openSimulator(`?login=7&route=${encodeURIComponent(LOTTERY)}`);
      const mobx = watchMobx(s.page);
      const frame = await s.module();
      await frame.waitForFunction(
        () => document.querySelector('[data-testid="lottery-label"]')?.textContent === '本次免费',
      );
      expect(await frame.locator('[data-testid="lottery-cell"]').count()).toBe(8);

      await frame.getByTestId('lottery-go').click();
      // A second click straight after the first: it must not start another draw, which the count
      // of 1 below confirms.
      await frame.getByTestId('lottery-go').click();
      const result = frame.getByTestId('lottery-result');
      await result.waitFor({ timeout: budget(8000) });
      expect(await result.textContent()).toContain('抽中夏日连衣裙');
      expect(await frame.getByTestId('lottery-grid').getAttribute('data-highlight')).toBe('2');
      // The free draw is spent, so the button now names the price of the next one.
      expect(await frame.getByTestId('lottery-label').textContent()).toBe('消耗10积分');
      const draws = await s.page.evaluate(
        () =>
          (window as any).demoBackend.requests.filter((r: any) => r.path === '/points/lottery/prize').length,
      );
      expect(draws).toBe(1);

      // Claim now: the sheet lists the member's addresses; a new one is added in the host.
      await result.getByText('立即领取').click();
      const sheet = frame.getByTestId('lottery-address-sheet');
      await sheet.getByTestId('address-row').first().waitFor();
      expect(await sheet.getByTestId('address-row').count()).toBe(3);
      await sheet.getByText('请添加收货地址').click();
      await s.page.waitForSelector(`[data-host-page="${ADD_ADDRESS}"]`);
      // The sheet leaves when the host's form opens and does not return after saving, so the claim
      // is taken up again from the rewards page.
      await sheet.waitFor({ state: 'detached' });
      // The form is saved as it stands, with nothing typed; its values come back in the order's
      // body further down.
      await s.page.getByRole('button', { name: '保存' }).click();
      await s.page.waitForSelector(`[data-host-page="${ADD_ADDRESS}"]`, { state: 'detached' });

      // My rewards: the goods prize waits for its address.
      await frame.getByText('我的奖励 >').click();
      const row = frame.locator('[data-testid="mine-reward-row"]', { hasText: '夏日连衣裙' });
      await row.waitFor();
      await row.getByText('立即领取').click();
      const sheet2 = frame.getByTestId('lottery-address-sheet');
      await sheet2.getByTestId('address-row').first().waitFor();
      // The member's three addresses and the one just saved in the host.
      expect(await sheet2.getByTestId('address-row').count()).toBe(4);
      const added = sheet2.locator('[data-testid="address-row"]', { hasText: '赵晓雨' });
      await added.getByRole('button', { name: '选择地址' }).click();
      await sheet2.getByText('确定').click();
      await sheet2.waitFor({ state: 'detached' });
      // The button goes from the row without the list being opened again.
      await row.getByText('立即领取').waitFor({ state: 'detached' });
      const order = await s.page.evaluate(
        () =>
          (window as any).demoBackend.requests.find((r: any) => r.path === '/points/member/prize/order')
            ?.body,
      );
      // Compares the listed fields only; others in the body are allowed. The address travels in
      // parts, with province, city and area apart from the house number.
      expect(order).toMatchObject({
        receiverName: '赵晓雨',
        receiverPhone: '13512345678',
        province: '江苏省',
        city: '南京市',
        area: '鼓楼区',
        houseNumber: '中山北路 30 号 5 栋 201',
      });

      // The claim stays: the list loaded again shows the prize handed out.
      await frame.evaluate(() => (window as any).pageContainer.pop());
      await frame.getByText('我的奖励 >').click();
      await frame.locator('[data-testid="mine-reward-row"]', { hasText: '夏日连衣裙' }).waitFor();
      // `count()` answers at once, so the row is waited for first; on a list still loading, 0
      // would prove nothing.
      expect(
        await frame
          .locator('[data-testid="mine-reward-row"]', { hasText: '夏日连衣裙' })
          .getByText('立即领取')
          .count(),
      ).toBe(0);

      expect(s.errors).toEqual([]);
      expect(mobx).toEqual([]);
    },
    budget(60000),
  );

  it('the address sheet: "确定" with no address chosen shows "请选择收货地址" over the sheet and orders nothing', async () => {
    const { frame, sheet } = await openPrizeSheet();
    const row = sheet.getByTestId('address-row').first();
    await row.waitFor();
    /** The toast on screen over everything (its centre is not covered), or ''. */
    const toast = () =>
      frame
        .waitForFunction(
          () => {
            // A null result keeps the poll going, so a toast that appears late or is covered for a
            // moment still gets its chance until the time limit.
            const t = document.querySelector<HTMLElement>('.jov-toast');
            if (!t || !t.checkVisibility()) return null;
            // The toast lets taps through: it is made to take them for the look-up.
            const r = t.getBoundingClientRect();
            // `elementFromPoint` passes over elements whose pointer events are off. The style is
            // set back within the same synchronous run, so no tap can land on the toast in
            // between.
            t.style.pointerEvents = 'auto';
            const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
            t.style.pointerEvents = 'none';
            return top === t ? t.textContent : null;
          },
          undefined,
          { timeout: budget(5000) },
        )
        .then((h) => h.jsonValue());
    await sheet.getByText('确定').click();
    expect(await toast()).toBe('请选择收货地址');
    // Chosen, then the choice cleared again: the same.
    await row.getByRole('button', { name: '选择地址' }).click();
    await row.getByRole('button', { name: '取消选择' }).click();
    // The first toast has the same text, so it must have gone before the second 确定, or the next
    // look-up could read the old one.
    await frame.waitForFunction(() => !document.querySelector('.jov-toast')?.checkVisibility());
    await sheet.getByText('确定').click();
    expect(await toast()).toBe('请选择收货地址');
    expect(await sheet.isVisible()).toBe(true);
    // The refusal must come before any request: no order may have reached the backend from either
    // press.
    const orders = await s!.page.evaluate(
      () =>
        (window as any).demoBackend.requests.filter((r: any) => r.path === '/points/member/prize/order')
          .length,
    );
    expect(orders).toBe(0);
    expect(s!.errors).toEqual([]);
  });

  it('the address sheet: a finger on a row chooses it; a typed keyword narrows the rows', async () => {
    const { sheet } = await openPrizeSheet();
    const rows = sheet.getByTestId('address-row');
    await expect.poll(() => rows.count()).toBe(3);
    // The receiver's name, far from the circle, chooses the row.
    await rows.nth(1).getByText('王小明').tap();
    await expect.poll(() => rows.nth(1).getAttribute('data-chosen')).toBe('true');
    // Typed on the keyboard, then "搜索": only the matching address is left.
    await sheet.getByLabel('搜索内容').tap();
    // Keys go to whatever has the focus, so the field is tapped first.
    await s!.page.keyboard.type('李芳');
    // Without `exact`, longer texts that contain 搜索 would match too.
    await sheet.getByText('搜索', { exact: true }).tap();
    await expect.poll(() => rows.allTextContents()).toEqual([expect.stringContaining('李芳')]);
    // Opening the sheet has already asked for the addresses, so the last request is the search.
    const query = await s!.page.evaluate(
      () =>
        (window as any).demoBackend.requests.filter((r: any) => r.path === '/member/7/address').at(-1)?.query,
    );
    // Query values are strings, hence '1' and '20'. The search asks for the first page again.
    expect(query).toMatchObject({ keyWord: '李芳', pageIndex: '1', pageSize: '20' });
    expect(s!.errors).toEqual([]);
  });
});

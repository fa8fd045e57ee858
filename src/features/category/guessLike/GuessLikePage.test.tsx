/*
 * Renders the guess-you-like page in a test container and checks what a user sees and where taps
 * lead. Answers come in two ways: the card tests register a fixed JSON answer on the demo backend,
 * while the layering test replaces the Api method with held calls, so that it decides when a
 * request ends. Navigation is checked on the container's stack, whose last entry is the page on
 * top. The last test mounts the reward dialog alone, without the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { EventBusUtils } from '@/core/EventBusUtils';
import { SmartRecommendUserInfoCompleteEvent } from '@/core/events';
import { Routes } from '@/core/routeNames';
import { Api } from '@/net';
import { attachTestHost, heldCalls, renderInPage, serveDemoBackend, testContainer } from '@/test/kit';
import GuessLikePage from './GuessLikePage';
import { DialogStyleReward } from './GuessLikeDialogs';

const { backend } = serveDemoBackend();

/**
 * A fixed instant with an explicit +08:00 offset, so the goods' times do not depend on the clock
 * or time zone of the machine.
 */
const NOW = new Date('2026-06-18T12:00:00+08:00').getTime();

describe('guess-you-like ranking list', () => {
  it('shows the top goods as the white ranked card (TOP1, payers, style number); a tap opens the goods with the page\'s "accessEntrance"', async () => {
    attachTestHost();
    // The answer has to be registered before the page is rendered. G1 carries every field the card
    // prints, while G2 leaves out payedCount and goodBarcode to show what the card does without
    // them.
    backend.respond('GET', '/optimized/home/opt/intelligentGoods/forCate', {
      code: 0,
      message: 'ok',
      data: {
        topImageUrl: '',
        topGoodsList: [
          {
            goodsId: 'G1',
            name: '羊毛开衫',
            pic: '',
            price: 199.0,
            priceStr: '199.0',
            payedCount: 12,
            goodBarcode: 'K2088',
            inventoryAmount: 5,
            shiftedOn: NOW - 1000,
            dateTime: NOW,
          },
          { goodsId: 'G2', name: '针织半裙', pic: '', priceStr: '99.0', inventoryAmount: 5, dateTime: NOW },
        ],
        actGoodsOptDtoList: [],
      },
    });
    const args = { accessEntrance: 23 };
    const nav = testContainer(
      [Routes.guessLikePage, Routes.goodsDetailsPage],
      [{ name: Routes.guessLikePage, args }],
    );
    renderInPage(nav, <GuessLikePage args={args} />);
    const card = (await screen.findByText('羊毛开衫')).closest('[data-goods-id="G1"]') as HTMLElement;
    // Zero-width spaces are stripped first, since one inside a label would make toContain miss
    // text that looks the same on screen.
    const text = (card.textContent ?? '').replace(/\u200B/g, '');
    expect(text).toContain('TOP1');
    expect(text).not.toContain('TOP.1');
    expect(text).toContain('12人付款');
    expect(text).toContain('款号:K2088');
    expect(card.querySelector('[data-buy-label]')?.textContent).toBe('点击购买');
    const second = screen.getByText('针织半裙').closest('[data-goods-id="G2"]') as HTMLElement;
    expect(second.textContent).toContain('TOP2');
    // G2 has no payedCount and reads as 0 payers, but its missing goodBarcode drops the
    // style-number label altogether.
    expect(second.textContent).toContain('0人付款');
    expect(second.textContent).not.toContain('款号');
    fireEvent.click(card);
    await waitFor(() =>
      expect(nav.stack.at(-1)).toMatchObject({
        name: Routes.goodsDetailsPage,
        args: { goodsId: 'G1', accessEntrance: 23 },
      }),
    );
  });
});

describe('guess-you-like opened without "accessEntrance"', () => {
  // The least a card needs here; both the ranked list and the section list are fed from this one
  // shape.
  const goods = (goodsId: string, name: string) => ({
    goodsId,
    name,
    pic: '',
    priceStr: '99.0',
    inventoryAmount: 5,
    dateTime: NOW,
  });
  it.each([
    ['a ranked top card', '羊毛开衫', 'T1'],
    ['a section card', '针织半裙', 'S1'],
  ])('%s opens the goods with no access code', async (_name, text, goodsId) => {
    attachTestHost();
    backend.respond('GET', '/optimized/home/opt/intelligentGoods/forCate', {
      code: 0,
      message: 'ok',
      data: {
        topImageUrl: '',
        topGoodsList: [goods('T1', '羊毛开衫')],
        actGoodsOptDtoList: [{ name: '上衣', paramId: 'P1', goodsList: [goods('S1', '针织半裙')] }],
      },
    });
    const nav = testContainer(
      [Routes.guessLikePage, Routes.goodsDetailsPage],
      [{ name: Routes.guessLikePage, args: {} }],
    );
    renderInPage(nav, <GuessLikePage args={{}} />);
    fireEvent.click((await screen.findByText(text)).closest(`[data-goods-id="${goodsId}"]`)!);
    await waitFor(() => expect(nav.stack.at(-1)?.name).toBe(Routes.goodsDetailsPage));
    // toEqual tells null from undefined, so this pins that the key is handed on as an explicit
    // null.
    expect(nav.stack.at(-1)?.args).toEqual({ goodsId, accessEntrance: null });
  });
});

describe('style reward dialog', () => {
  // Takes the spy off Api again, so that later tests reach the demo backend through the real
  // method.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    {
      when: 'opened with "popFlag" (the reward opens after the first load starts)',
      reload: false,
      above: 'reward',
    },
    {
      when: 'the style was saved (the reload starts after the reward opens)',
      reload: true,
      above: 'loading',
    },
  ])('$when: the $above lies above the other', async ({ reload, above }) => {
    // The held calls stay open until answered by index, which keeps the loading picture on screen
    // long enough to compare its position with the reward's.
    const held = heldCalls();
    vi.spyOn(Api, 'guessLikeForCate').mockImplementation(held.call);
    // With popFlag the reward comes from the route arguments; in the reload case the arguments are
    // empty and the event fired below brings it.
    const args = reload ? {} : { popFlag: true, maxDiscountedPrice: '10' };
    const nav = testContainer([Routes.guessLikePage], [{ name: Routes.guessLikePage, args }]);
    renderInPage(nav, <GuessLikePage args={args} />);
    await waitFor(() => expect(held.count).toBe(1));
    if (reload) {
      // The first load must be finished and its picture gone before the event is fired. Otherwise
      // the loading picture found below could belong to the first load instead of the reload.
      await held.answer(0, { actGoodsOptDtoList: [] });
      await waitFor(() => expect(screen.queryByTestId('guess-like-loading')).toBeNull());
      act(() => EventBusUtils.fire(new SmartRecommendUserInfoCompleteEvent(true, '10')));
    }
    const loading = await screen.findByTestId('guess-like-loading');
    const reward = screen.getByRole('dialog', { name: '资料完善成功' });
    // Both share one layer, so the one drawn later lies above.
    const loadingLater = (reward.compareDocumentPosition(loading) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    expect(loadingLater ? 'loading' : 'reward').toBe(above);
    // Answers the newest request, which is index 0 in the popFlag case, where there has been no
    // other. The reward has to outlive the loading picture in both orders.
    await held.answer(held.count - 1, { actGoodsOptDtoList: [] });
    await waitFor(() => expect(screen.queryByTestId('guess-like-loading')).toBeNull());
    expect(screen.getByRole('dialog', { name: '资料完善成功' })).toBeTruthy();
  });

  it('draws its panel on the reward picture', () => {
    const nav = testContainer([Routes.guessLikePage], [Routes.guessLikePage]);
    renderInPage(nav, <DialogStyleReward amount="10" onClose={() => {}} />);
    // The title is a direct child of the panel, so its parent is the element that carries the
    // inline background.
    const panel = screen.getByText('资料完善成功').parentElement!;
    expect(panel.style.backgroundImage).toContain('bg_style_complete_dialog_bg');
    expect(screen.getByText('奖励10元优惠券')).toBeTruthy();
  });
});

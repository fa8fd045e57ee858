import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Routes } from '@/core/routeNames';
import { attachTestHost, renderInPage, serveDemoBackend, testContainer } from '@/test/kit';
import GuessLikePage from './GuessLikePage';
import { DialogStyleReward } from './GuessLikeDialogs';

const { backend } = serveDemoBackend();

const NOW = new Date('2026-06-18T12:00:00+08:00').getTime();

describe('guess-you-like ranking list', () => {
  it('shows the top goods as the white ranked card (TOP1, payers, style number); a tap opens the goods with the page\'s "accessEntrance"', async () => {
    attachTestHost();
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
    const text = (card.textContent ?? '').replace(/\u200B/g, '');
    expect(text).toContain('TOP1');
    expect(text).not.toContain('TOP.1');
    expect(text).toContain('12人付款');
    expect(text).toContain('款号:K2088');
    expect(card.querySelector('[data-buy-label]')?.textContent).toBe('点击购买');
    const second = screen.getByText('针织半裙').closest('[data-goods-id="G2"]') as HTMLElement;
    expect(second.textContent).toContain('TOP2');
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
    expect(nav.stack.at(-1)?.args).toEqual({ goodsId, accessEntrance: null });
  });
});

describe('style reward dialog', () => {
  it('draws its panel on the reward picture', () => {
    const nav = testContainer([Routes.guessLikePage], [Routes.guessLikePage]);
    renderInPage(nav, <DialogStyleReward amount="10" onClose={() => {}} />);
    const panel = screen.getByText('资料完善成功').parentElement!;
    expect(panel.style.backgroundImage).toContain('bg_style_complete_dialog_bg');
    expect(screen.getByText('奖励10元优惠券')).toBeTruthy();
  });
});

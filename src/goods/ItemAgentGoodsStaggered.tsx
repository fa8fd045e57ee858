/*
 * Draws one goods card that has no tap handler of its own, so the only reaction comes from the
 * single button in its lower right corner. soldOutForAction picks that button: a notification pill
 * that runs goodsSubscribe, or a buy button that runs agentBuy. The pill also hands over the
 * redraw callback, since its caption and colour are read from the goods record itself.
 */
import { memo } from 'react';
import { TextUtil } from '@/core/TextUtil';
import { useNavigator } from '@/core/page';
import { AssetImage } from './AssetImage';
import { FastShipMark, PillButton, PriceWithSaving, SoldOutLayer } from './CardParts';
import { agentBuy, goodsSubscribe } from './GoodsActions';
import { GoodsPicture } from './GoodsPicture';
import { soldOutForAction, soldOutForOverlay, useRedraw } from './goodsState';
import { rowSaving } from './ItemGoodsGrid';
import type { Rows } from './Rows';
import { GoodsColors } from './theme';
import './ItemAgentGoodsStaggered.css';

/** The card of the agent goods page: only its buttons react. */
export const ItemAgentGoodsStaggered = memo(function ItemAgentGoodsStaggered({ goods }: { goods: Rows }) {
  const nav = useNavigator();
  // memo compares the goods prop by reference, so a flag changed inside the same record would not
  // repaint the card by itself; goodsSubscribe gets this callback for that case.
  const redraw = useRedraw();
  // A market price of 129 and a price of 99 give a saving of 30.
  const saving = rowSaving(goods);
  // The layer over the picture asks soldOutForOverlay and the button asks soldOutForAction, so
  // keep each test in its place. Flags are compared with true, which makes an absent flag count as
  // off.
  return (
    <div className="goods-agent-card" data-goods-id={goods.goodsId}>
      <div className="goods-agent-picture">
        <GoodsPicture src={goods.pic} radius={6} />
        {soldOutForOverlay(goods) ? <SoldOutLayer alpha={0x40 / 255} /> : null}
        {goods.stockFlag === true ? <FastShipMark /> : null}
      </div>
      <div className="goods-agent-body">
        <div className="goods-agent-name goods-lines-3">{goods.name ?? ''}</div>
        <div className="goods-row-between goods-agent-row">
          <span className="goods-agent-buyers">{TextUtil.numTranslate(goods.payedCount ?? 0)}人购买</span>
          {goods.payScoreFlag === true ? (
            <span className="goods-agent-score">
              <AssetImage name="assets/icon/ic_wx_score_buy.png" className="goods-agent-score-icon" />
              先用后付
            </span>
          ) : null}
        </div>
        <div className="goods-row-between goods-agent-row">
          <PriceWithSaving price={goods.price} saving={saving} fontWeight={500} />
          {soldOutForAction(goods) ? (
            <PillButton
              label={goods.arrivalNoticeFlag === true ? '已订阅' : '有货通知'}
              done={goods.arrivalNoticeFlag === true}
              onTap={() =>
                void goodsSubscribe(nav, goods, 'noFlagTest', { loginInNewContainer: true }, redraw)
              }
              width={52}
              height={20}
              fontSize={10}
              openColor={GoodsColors.orange}
              doneColor={GoodsColors.grey}
              radius={11}
            />
          ) : (
            <button
              type="button"
              data-action="立即购买"
              onClick={() => agentBuy(nav, goods)}
              className="goods-agent-buy"
            >
              立即购买
            </button>
          )}
        </div>
      </div>
    </div>
  );
});

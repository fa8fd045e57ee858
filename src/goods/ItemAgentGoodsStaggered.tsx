import { memo } from 'react';
import { JOVStyles } from '@/core/JOVStyles';
import { TextUtil } from '@/core/TextUtil';
import { useNavigator } from '@/core/page';
import { AssetImage } from './AssetImage';
import { FastShipMark, PillButton, PriceWithSaving, SoldOutLayer } from './CardParts';
import { agentBuy, goodsSubscribe } from './GoodsActions';
import { GoodsPicture } from './GoodsPicture';
import { soldOutForAction, soldOutForOverlay, useRedraw } from './goodsState';
import { rowSaving } from './ItemGoodsGrid';
import type { Rows } from './Rows';
import { GoodsColors, lines } from './theme';

/** The card of the agent goods page: only its buttons react. */
export const ItemAgentGoodsStaggered = memo(function ItemAgentGoodsStaggered({ goods }: { goods: Rows }) {
  const nav = useNavigator();
  const redraw = useRedraw();
  const saving = rowSaving(goods);
  return (
    <div
      className="goods-card item-agent-goods"
      data-goods-id={goods.goodsId}
      style={{ background: GoodsColors.white, borderRadius: 6, overflow: 'hidden' }}
    >
      <div style={{ position: 'relative', borderRadius: 6, overflow: 'hidden' }}>
        <GoodsPicture src={goods.pic} radius={6} />
        {soldOutForOverlay(goods) ? <SoldOutLayer alpha={0x40 / 255} /> : null}
        {goods.stockFlag === true ? <FastShipMark /> : null}
      </div>
      <div style={{ padding: 6 }}>
        <div style={{ fontSize: 13, color: GoodsColors.text333, ...lines(3) }}>{goods.name ?? ''}</div>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 }}>
          <span style={{ fontSize: 10, color: GoodsColors.text999 }}>
            {TextUtil.numTranslate(goods.payedCount ?? 0)}人购买
          </span>
          {goods.payScoreFlag === true ? (
            <span
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: 2,
                color: GoodsColors.green,
                fontSize: 11,
              }}
            >
              <AssetImage name="assets/icon/ic_wx_score_buy.png" style={{ width: 13 }} />
              先用后付
            </span>
          ) : null}
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            marginTop: 4,
            gap: 4,
          }}
        >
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
              style={{
                ...JOVStyles.font11Colorffffff,
                height: 16,
                lineHeight: '16px',
                padding: '0 6px',
                border: 0,
                borderRadius: 8,
                background: GoodsColors.accent,
                whiteSpace: 'nowrap',
                cursor: 'pointer',
              }}
            >
              立即购买
            </button>
          )}
        </div>
      </div>
    </div>
  );
});

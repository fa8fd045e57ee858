import { BColor } from '@/core/BColor';
import { BDAccess } from '@/core/BDAccess';
import { DateFormat, DateUtil } from '@/core/DateUtil';
import { HostPages, Routes } from '@/core/routeNames';
import { useNavigator } from '@/core/page';
import { designToolUrlFor } from '@/goods/designTool';
import type { GoodsModel } from '@/goods/GoodsModel';
import { JOVImage } from '@/ui/media/JOVImage';
import { assetUrl } from '@/ui/media/assets';
import { screenW, sp, w } from '@/platform/screen';
import type { DesignModel } from '../DesignModel';

/** The coming-off-sale text of a clothing card ("即将下架:06月18日 20:00"), or none. */
export function unshiftText(unshiftedOn: number | undefined): string | null {
  if (!unshiftedOn || unshiftedOn <= 0) return null;
  return `即将下架:${DateUtil.getDateStrByMillisecond(unshiftedOn, { format: DateFormat.ZH_MONTH_DAY_HOUR_MINUTE, timeSeparate: ':' })}`;
}

/** One customisable clothing item: opens its goods page. */
export function WidgetDesignGoods({ model }: { model: GoodsModel }) {
  const nav = useNavigator();
  const open = () =>
    void nav.push(Routes.goodsDetailsPage, {
      goodsId: model.goodsId ?? '',
      accessEntrance: BDAccess.accessDesignGoods,
    });
  const soldOut = (model.inventoryAmount ?? 1) <= 0;
  const tag = unshiftText(model.unshiftedOn);
  return (
    <div className="design-goods" role="button" data-testid="design-goods" onClick={open}>
      <div className="design-goods-pic">
        <JOVImage url={model.pic ?? ''} fit="cover" style={{ width: '100%', height: '100%' }} />
        {soldOut ? (
          <div className="design-veil" data-testid="sold-out-veil">
            <img
              src={assetUrl('assets/icon/ic_sold_out.png')}
              alt="已售罄"
              style={{ width: 100, height: 100 }}
            />
          </div>
        ) : null}
        {tag ? <span className="design-unshift">{tag}</span> : null}
      </div>
      <div className="design-goods-text">
        <div className="design-line" style={{ fontSize: sp(13) }}>
          {model.name ?? ''}
        </div>
        <div className="design-line" style={{ fontSize: sp(12), color: BColor.f98c99 }}>
          {model.sellingDesc ?? ''}
        </div>
        <div className="design-row">
          <span style={{ color: '#eb6f82', fontSize: sp(14) }}>¥{model.priceStr ?? ''}</span>
          <span
            className="design-pill"
            style={{
              width: w(58),
              height: 18,
              fontSize: sp(11),
              color: '#eb6f82',
              background: 'rgba(235,111,130,0.1)',
              borderRadius: 9,
            }}
          >
            开始定制
          </span>
        </div>
      </div>
    </div>
  );
}

/** One design of the design square: goods page, "做同款" in the web tool, "分享". */
export function WidgetDesign({
  model,
  shareFunc,
}: {
  model: DesignModel;
  shareFunc: (design: DesignModel) => void;
}) {
  const nav = useNavigator();
  const open = () =>
    void nav.push(Routes.goodsDetailsPage, {
      goodsId: model.goodsId ?? '',
      designSku: model.designSku ?? '',
      accessEntrance: BDAccess.accessDesignParkGoods,
    });
  const sameStyle = () => void nav.push(HostPages.owlartWebview, { url: designToolUrlFor(model) });
  const picW = (screenW() - 40) / 3;
  return (
    <div className="design-card" role="button" data-testid="design-card" onClick={open}>
      <div className="design-row">
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
          <JOVImage
            url={model.avatarImgUrl ?? ''}
            width={36}
            height={36}
            fit="cover"
            style={{ borderRadius: '50%', flexShrink: 0 }}
          />
          <div style={{ minWidth: 0 }}>
            <div className="design-line" style={{ fontSize: sp(13), fontWeight: 500 }}>
              {model.nickName ?? ''}
            </div>
            <div className="design-line" style={{ fontSize: sp(12), color: BColor.fontColor9 }}>
              {model.goodsName ?? ''}
            </div>
          </div>
        </div>
        <button
          type="button"
          className="design-pill"
          style={{
            width: 60,
            height: 23,
            fontSize: sp(11),
            color: '#08bf60',
            background: 'rgba(8,191,96,0.1)',
            borderRadius: 3,
          }}
          onClick={(e) => {
            e.stopPropagation();
            sameStyle();
          }}
        >
          做同款
        </button>
      </div>
      <div className="design-pics">
        {(model.picJson ?? []).map((p, i) => (
          <div key={i} style={{ width: picW, aspectRatio: '3 / 4', borderRadius: 5, overflow: 'hidden' }}>
            <JOVImage url={p.imagePath ?? ''} fit="cover" style={{ width: '100%', height: '100%' }} />
          </div>
        ))}
      </div>
      <div className="design-row">
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ fontWeight: 300, fontSize: sp(14) }}>¥{model.priceStr ?? ''}</span>
          <span
            style={{ marginLeft: 6, fontSize: sp(11), fontWeight: 300, color: BColor.fontColor9 }}
          >{`${model.usedCount ?? 0}人用过`}</span>
          {model.soldOut ? (
            <span
              className="design-pill"
              style={{
                marginLeft: 10,
                width: 40,
                height: 20,
                fontSize: sp(11),
                color: '#8d8d8d',
                background: '#ececec',
                borderRadius: 3,
              }}
            >
              已售罄
            </span>
          ) : null}
        </div>
        <button
          type="button"
          className="design-share"
          onClick={(e) => {
            e.stopPropagation();
            shareFunc(model);
          }}
        >
          <img src={assetUrl('assets/icon/ic_share_black.png')} alt="" style={{ width: 15 }} />
          <span style={{ fontSize: sp(12), color: BColor.fontColor9 }}>分享</span>
        </button>
      </div>
    </div>
  );
}

/*
 * Draws two tappable cards for the design area: a garment that can be customised and a design that
 * can be copied or shared. Both are built purely from the model they are given and hold no state
 * of their own. A tap on the card pushes the goods details route, and the two cards pass different
 * access entrance values with it. The design card also has two inner controls, one opening the web
 * design tool and one handing the model to the parent's share callback; both keep their click away
 * from the card. Missing text fields become empty strings, so a sparse record still renders.
 */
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
import { DesignPill } from '../DesignPill';
import './WidgetDesign.css';
import '../design.css';

/** The coming-off-sale text of a clothing card ("即将下架:06月18日 20:00"), or none. */
export function unshiftText(unshiftedOn: number | undefined): string | null {
  // Undefined and 0 fail the first test and a negative time fails the second. The resulting null
  // makes the card leave out the tag altogether instead of showing an empty one.
  if (!unshiftedOn || unshiftedOn <= 0) return null;
  // The time is read as milliseconds. The chosen format has month, day, hour and minute but no
  // year, so a date in another year looks the same as one in this year.
  return `即将下架:${DateUtil.getDateStrByMillisecond(unshiftedOn, { format: DateFormat.ZH_MONTH_DAY_HOUR_MINUTE, timeSeparate: ':' })}`;
}

/** One customisable clothing item: opens its goods page. */
export function WidgetDesignGoods({ model }: { model: GoodsModel }) {
  const nav = useNavigator();
  // The goods id is read at the tap, and a missing one is sent as an empty string. The card does
  // not wait for the navigation to finish.
  const open = () =>
    void nav.push(Routes.goodsDetailsPage, {
      goodsId: model.goodsId ?? '',
      accessEntrance: BDAccess.accessDesignGoods,
    });
  // A missing amount counts as 1, so an item whose stock is unknown is shown as available, while 0
  // or a negative amount is sold out. The veil is a visual mark over the picture: the card keeps
  // its click and still opens the goods page.
  const soldOut = (model.inventoryAmount ?? 1) <= 0;
  const tag = unshiftText(model.unshiftedOn);
  return (
    <div className="design-goods" role="button" data-testid="design-goods" onClick={open}>
      <div className="design-goods-pic">
        <JOVImage url={model.pic ?? ''} fit="cover" className="design-cover" />
        {soldOut ? (
          <div className="design-veil" data-testid="sold-out-veil">
            <img
              src={assetUrl('assets/icon/ic_sold_out.png')}
              alt="已售罄"
              className="design-sold-out-mark"
            />
          </div>
        ) : null}
        {tag ? <span className="design-unshift">{tag}</span> : null}
      </div>
      <div className="design-goods-text">
        <div className="design-line" style={{ fontSize: sp(13) }}>
          {model.name ?? ''}
        </div>
        <div className="design-line design-goods-selling" style={{ fontSize: sp(12) }}>
          {model.sellingDesc ?? ''}
        </div>
        <div className="design-row">
          <span className="design-goods-price" style={{ fontSize: sp(14) }}>
            ¥{model.priceStr ?? ''}
          </span>
          <DesignPill tone="accentOwn" size="design-pill-start" style={{ width: w(58) }}>
            开始定制
          </DesignPill>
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
  /**
   * Gets the whole design rather than its id, so the parent can build the share without looking
   * the row up again.
   */
  shareFunc: (design: DesignModel) => void;
}) {
  const nav = useNavigator();
  // Unlike the garment card, this one sends the design's SKU next to the goods id, so the details
  // route is told which design was tapped and not just which garment.
  const open = () =>
    void nav.push(Routes.goodsDetailsPage, {
      goodsId: model.goodsId ?? '',
      designSku: model.designSku ?? '',
      accessEntrance: BDAccess.accessDesignParkGoods,
    });
  // The tool's address is built from the model at the tap, not on each render.
  const sameStyle = () => void nav.push(HostPages.owlartWebview, { url: designToolUrlFor(model) });
  // The width is a third of what remains after 40 is taken off the screen width: on a screen 400
  // wide that is (400 - 40) / 3 = 120 per picture. It is recomputed when the card renders.
  const picW = (screenW() - 40) / 3;
  return (
    <div className="design-card" role="button" data-testid="design-card" onClick={open}>
      <div className="design-row">
        <div className="design-card-author">
          <JOVImage
            url={model.avatarImgUrl ?? ''}
            width={36}
            height={36}
            fit="cover"
            className="design-round"
          />
          <div className="design-card-names">
            <div className="design-line design-card-nick" style={{ fontSize: sp(13) }}>
              {model.nickName ?? ''}
            </div>
            <div className="design-line design-muted" style={{ fontSize: sp(12) }}>
              {model.goodsName ?? ''}
            </div>
          </div>
        </div>
        <DesignPill
          tone="green"
          size="design-pill-same-style"
          onClick={(e) => {
            // The pill sits inside the clickable card. Without this the click would bubble up and
            // push the goods page as well, giving two navigations for one tap.
            e.stopPropagation();
            sameStyle();
          }}
        >
          做同款
        </DesignPill>
      </div>
      <div className="design-pics">
        {(model.picJson ?? []).map((p, i) => (
          <div key={i} className="design-pic" style={{ width: picW }}>
            <JOVImage url={p.imagePath ?? ''} fit="cover" className="design-cover" />
          </div>
        ))}
      </div>
      <div className="design-row">
        <div className="design-card-price-row">
          <span className="design-card-light" style={{ fontSize: sp(14) }}>
            ¥{model.priceStr ?? ''}
          </span>
          <span className="design-card-light design-card-used design-muted" style={{ fontSize: sp(11) }}>
            {`${model.usedCount ?? 0}人用过`}
          </span>
          {model.soldOut ? (
            <DesignPill tone="soldOut" size="design-pill-card-sold-out">
              已售罄
            </DesignPill>
          ) : null}
        </div>
        <button
          type="button"
          className="design-share"
          onClick={(e) => {
            // Same need as for the pill above: otherwise sharing would also open the goods page
            // behind or over whatever the parent shows.
            e.stopPropagation();
            shareFunc(model);
          }}
        >
          <img src={assetUrl('assets/icon/ic_share_black.png')} alt="" className="design-share-icon" />
          <span className="design-muted" style={{ fontSize: sp(12) }}>
            分享
          </span>
        </button>
      </div>
    </div>
  );
}

/*
 * Presents the goods a draw yielded, entirely from the route arguments that OpenBlindBoxController
 * passes on when it leaves for this page. Shipping and opening again replace this page, while the
 * goods list is pushed on top of it. Because the page lives on under that list, it listens for
 * order events and hides its ship button once the same order has been dealt with there.
 */
import { useState } from 'react';
import { isMap } from '@/core/decode';
import { EventBusUtils } from '@/core/EventBusUtils';
import { BoxGoodOrderEvent } from '@/core/events';
import { useMountEffect } from '@/core/useMountEffect';
import { usePage, useNavigator } from '@/core/page';
import { HostPages, Routes } from '@/core/routeNames';
import { usePageApi } from '@/ui/data/usePageApi';
import { screenW, sp } from '@/platform/screen';
import { JOVDialog } from '@/ui/dialogs/JOVDialog';
import { JOVImage } from '@/ui/media/JOVImage';
import { BlindBoxAppBar } from '../BlindBoxAppBar';
import { goHome, shareBox } from '../blindBoxActions';
import '../blindbox.css';
import type { PageProps } from '@/core/routeArgs';
import './BlindBoxOpenGoodsPage.css';

/** What the box yielded: ship it at once, open the box again or share it. */
export default function BlindBoxOpenGoodsPage({ args }: PageProps<typeof Routes.blindBoxOpenGoods>) {
  const api = usePageApi();
  const nav = useNavigator();
  const page = usePage();
  const boxOrderId = args.boxOrderId ?? '';
  const blindBoxId = args.blindBoxId ?? '';
  // Recycled, shipped or refunded from the goods list opened over this page: nothing is left to ship here.
  const [handled, setHandled] = useState(false);
  // Subscribes once for the life of the page and cancels on unmount, so no event reaches a page
  // that is gone.
  useMountEffect(() => {
    const sub = EventBusUtils.listen(BoxGoodOrderEvent, (e) => {
      // The event's order is not typed here, so it is read as a possibly null object with an
      // unknown id.
      const order = e.order as { boxOrderId?: unknown } | null;
      // Events for other orders are ignored. The empty check matters when the route brought no id:
      // an event with an empty id would otherwise match and hide the button.
      if (boxOrderId !== '' && order?.boxOrderId === boxOrderId) setHandled(true);
    });
    return () => sub.cancel();
  });
  // Nothing is sent until the dialog is confirmed. A refused request leaves the page and its
  // button as they were, so the member can try again.
  const oneKeySendOut = () => {
    JOVDialog.show(page, '您确认要发货吗?', '温馨提示', {
      onConfirm: () => {
        void api.blindBoxOrderSendOut(boxOrderId).then((r) => {
          if (!r.ok) return;
          // Only a string id is taken over; a number or a missing field becomes an empty string,
          // and the order page is opened all the same.
          const orderId = isMap(r.data) && typeof r.data.orderId === 'string' ? r.data.orderId : '';
          void nav.replace(HostPages.blindBoxSeeOrder, { orderId });
        });
      },
    });
  };
  // Base for the picture, 0.6 by 0.8 of the width and so 3:4: a 400 wide screen gives 240 by 320.
  const W = screenW();
  return (
    <div className="bb-page" data-testid="blind-box-open-goods-page">
      <BlindBoxAppBar
        title={args.blindBoxName ?? ''}
        onHome={() => goHome(nav)}
        onShare={() => shareBox(nav, blindBoxId, args.price ?? 0)}
      />
      <div className="bb-scroll bb-won">
        <div className="bb-won-white" style={{ fontSize: sp(15) }}>
          恭喜你获得以下商品
        </div>
        <div className="bb-won-pic" style={{ width: W * 0.6 }}>
          <JOVImage url={args.pic ?? ''} width={W * 0.6} height={W * 0.8} fit="cover" />
        </div>
        <div
          className="bb-ellipsis bb-won-name"
          data-testid="result-goods-name"
          style={{ width: W * 0.6, fontSize: sp(14) }}
        >
          {args.goodsName ?? ''}
        </div>
        <div className="bb-won-white bb-won-spec" style={{ fontSize: sp(14) }}>
          {args.specTitle ?? ''}
        </div>
        <div className="bb-won-gap" />
        <div className="bb-won-buttons">
          {handled ? null : (
            <button
              type="button"
              onClick={oneKeySendOut}
              className="bb-won-send"
              style={{ fontSize: sp(13) }}
            >
              一键发货
            </button>
          )}
          <button
            type="button"
            onClick={() => void nav.replace(Routes.blindBoxDetails, { blindboxId: blindBoxId })}
            className="bb-won-again"
            style={{ fontSize: sp(13) }}
          >
            再开一次
          </button>
        </div>
        <div className="bb-won-hint" style={{ fontSize: sp(14) }}>
          <span className="bb-won-grey">您可在</span>
          <button
            type="button"
            className="bb-btn bb-won-mine"
            onClick={() => void nav.push(Routes.blindBoxOrderList, {})}
            style={{ fontSize: sp(14) }}
          >
            我的商品
          </button>
          <span className="bb-won-grey">中回收商品</span>
        </div>
      </div>
    </div>
  );
}

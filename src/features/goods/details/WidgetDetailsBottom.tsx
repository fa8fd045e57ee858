/*
 * Draws the purchase bar from the page controller's state and turns taps into controller actions
 * or navigation. On each draw `renderButtonByStatus` reduces the goods, the entrance and the two
 * ids to an area: buttons, a countdown or nothing. Buttons get their handler from `handlerFor`,
 * which picks between no action, the design tool and the specification sheet. As an observer the
 * bar redraws when the controller state it read changes, for example once the goods arrive.
 */
import { designToolUrl } from '@/goods/designTool';
import { checkWebUrl } from '@/core/webUrl';
import { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { useController, useNavigator } from '@/core/page';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { LogUtils } from '@/core/LogUtils';
import { Global } from '@/core/Global';
import { EventBusUtils } from '@/core/EventBusUtils';
import { BackHomeEvent } from '@/core/events';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { throttle } from '@/core/throttle';
import { CountdownFormatted } from '@/ui/countdown/CountdownFormatted';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { w } from '@/platform/screen';
import { Glyph } from '../Glyph';
import { GoodsDetailsController } from './GoodsDetailsController';
import {
  renderButtonByStatus,
  type BottomAction,
  type BottomArea,
  type BottomButton,
} from './bottomBarRules';
import { countdownText } from './countdownText';
import './WidgetDetailsBottom.css';
import { HostPages, Routes } from '@/core/routeNames';

/**
 * The caption doubles as the accessible name. A badge of 0 is treated like none, so an empty cart
 * shows no number.
 */
function IconButton({
  icon,
  glyph,
  caption,
  onTap,
  badge,
}: {
  icon: string;
  glyph: string;
  caption: string;
  onTap: () => void;
  badge?: number;
}) {
  return (
    <button type="button" aria-label={caption} onClick={onTap} className="goods-details-icon-button">
      <Glyph path={icon} size={w(14) + 4} fallback={glyph} />
      <span className="goods-details-icon-caption">{caption}</span>
      {badge !== undefined && badge > 0 && (
        <span className="goods-cart-badge" data-testid="goods-cart-badge">
          {badge}
        </span>
      )}
    </button>
  );
}

/** The bar at the foot of the goods page: share, cart, service and the action area. */
export const WidgetDetailsBottom = observer(function WidgetDetailsBottom({
  designSku = '',
}: {
  designSku?: string;
}) {
  const c = useController(GoodsDetailsController);
  const nav = useNavigator();
  const model = c.goodsDetailsModel;
  const opt = model?.goodsDetailOpt;
  const points = c.pointsExchangeActId;
  // Until the goods is known there is nothing to act on: no purchase button yet.
  const area: BottomArea = opt
    ? renderButtonByStatus({ opt, accessEntrance: c.accessEntrance, pointsExchangeActId: points, designSku })
    : { rule: 13, kind: 'empty' };

  // Each button as drawn keeps its own throttle; a redraw (the bar's state changed) starts them enabled again.
  const throttledSku = new Map<string, () => void>();

  // The member id is read at the tap, not at the draw, so a login made in between counts. Without
  // an id the tap ends at the login page, and the design tool is not opened afterwards by itself.
  const openDesign = () => {
    const memberId = SpUtils.getString('id');
    if (memberId === '') {
      ToastUtils.showShort('未登录，请先登录');
      void nav.push(Routes.loginPage, {}, { newContainer: true });
      return;
    }
    // From the goods page a missing goods id is written empty; the saved design's SKU is the page's argument.
    const url = designToolUrl(Global.owlArtWebBase, opt?.diySku, memberId, opt?.goodsId ?? '', designSku);
    LogUtils.d(`design tool: ${url}`);
    if (!checkWebUrl(url)) return;
    void nav.push(HostPages.owlartWebview, { url });
  };

  // Returning undefined is meaningful: the button is still drawn, but without a click handler and
  // marked aria-disabled. The design action goes out before the throttle is considered, so its
  // taps are not limited here.
  const handlerFor = (b: BottomButton): (() => void) | undefined => {
    const a: BottomAction = b.action;
    if (a.kind === 'none') return undefined;
    if (a.kind === 'design') return openDesign;
    const run = () => void c.actions.showSku(a.forNotice, a.type, a.designSku ?? '');
    if (!a.throttled) return run;
    // The caption is the key, so two throttled buttons with the same text would share one throttle
    // and run the first one's action. Captions are also the React keys below, so they must differ
    // within an area.
    let h = throttledSku.get(b.text);
    if (!h) throttledSku.set(b.text, (h = throttle(run, 1500)));
    return h;
  };

  // Unlike the handlers above, this throttle is memoised on the controller and outlives redraws: a
  // second tap within 1500 ms stays limited even if the bar was drawn again in between.
  const remind = useMemo(() => throttle(() => void c.actions.shifedOnRemind(), 1500), [c]);

  // Checks the login before touching the page stack, so a visitor without an id keeps this page
  // beneath the login page. With an id, the pages are popped before the event is fired.
  const goCart = () => {
    if (SpUtils.getString('id') === '') {
      ToastUtils.showShort('请先登录');
      void nav.push(Routes.loginPage, {});
      return;
    }
    nav.popToFirst();
    JOVCommonMethod.clearNativeActivityStack();
    EventBusUtils.fire(new BackHomeEvent(3));
  };

  let actions;
  if (area.kind === 'buttons') {
    // Two and three buttons have sizes of their own; any other count uses size 1.
    const n = area.buttons.length;
    // The captions get smaller as the buttons share the bar.
    const sizing = n === 3 ? 3 : n === 2 ? 2 : 1;
    actions = (
      <div className={`goods-details-actions goods-details-actions-${sizing}`}>
        {area.buttons.map((b) => {
          const onTap = handlerFor(b);
          return (
            <button
              key={b.text}
              type="button"
              className={`goods-action goods-action-${b.look}`}
              data-testid="goods-action"
              data-rule={area.rule}
              onClick={onTap}
              aria-disabled={!onTap || undefined}
            >
              {b.look === 'exchange' && (
                <JOVAssetImage path="assets/imgs/ic_details_integral_exchange.png" height={18} />
              )}
              {b.text}
            </button>
          );
        })}
      </div>
    );
  } else if (area.kind === 'countdown') {
    // The goods id as key gives each goods a countdown of its own: a different id remounts it with
    // the new duration instead of continuing the old one. When it runs out, `saleStarted` tells
    // the controller.
    actions = (
      <div className="goods-countdown">
        <CountdownFormatted
          key={opt?.goodsId}
          duration={area.countdownMs}
          formatter={countdownText}
          onFinish={() => c.saleStarted()}
          builder={(text) => <b className="goods-details-countdown-text">{text}</b>}
        />
        <button type="button" onClick={remind} className="goods-details-remind">
          <JOVAssetImage path="assets/imgs/ic_panic_buy_clock.png" width={20} />
          {area.remindText}
        </button>
      </div>
    );
  } else {
    // Covers the empty area, including the time before the goods are loaded.
    actions = <div className="goods-details-actions-none" />;
  }

  // The cart is hidden only for goods of type 'exchange', so it is already there while the goods
  // are loading, with a count of 0 and thus no badge. The service button works the other way round
  // and waits until contactFlag is exactly true.
  return (
    <div className="goods-bottom-bar">
      <div className="goods-details-bottom-icons">
        <IconButton
          icon="assets/imgs/ic_bottom_share.png"
          glyph="↗"
          caption="分享"
          onTap={() => void c.actions.goodsShare(points)}
        />
        {opt?.goodsType !== 'exchange' && (
          <IconButton
            icon="assets/imgs/ic_carts.png"
            glyph="⊡"
            caption="购物车"
            onTap={goCart}
            badge={model?.cartCount ?? 0}
          />
        )}
        {model?.contactFlag === true && (
          <IconButton
            icon="assets/imgs/ic_client_service.png"
            glyph="☏"
            caption="客服"
            onTap={() => void c.actions.linkService()}
          />
        )}
      </div>
      {actions}
    </div>
  );
});

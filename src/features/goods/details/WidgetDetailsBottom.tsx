import { designToolUrl } from '@/goods/designTool';
import { checkWebUrl } from '@/core/webUrl';
import { useMemo, type CSSProperties } from 'react';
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
  type ButtonLook,
} from './bottomBarRules';
import { countdownText } from './countdownText';
import { HostPages, Routes } from '@/core/routeNames';

const LOOKS: Record<ButtonLook, CSSProperties> = {
  primary: { background: '#f98c99', color: '#fff' },
  secondary: { background: '#fee8eb', color: '#f98c99' },
  design: { background: '#fd0000', color: '#fff' },
  grey: { background: '#999999', color: '#fff' },
  notice: { background: '#fca05c', color: '#fff' },
  subscribed: { background: '#b9b9b9', color: '#fff' },
  exchange: { background: 'linear-gradient(90deg, #ff3a7a, #fda7b1)', color: '#fff', fontSize: 16 },
};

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
    <button
      type="button"
      aria-label={caption}
      onClick={onTap}
      style={{
        position: 'relative',
        border: 0,
        background: 'none',
        padding: '0 6px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        cursor: 'pointer',
      }}
    >
      <Glyph path={icon} size={w(14) + 4} fallback={glyph} />
      <span style={{ fontSize: 12, color: '#333' }}>{caption}</span>
      {badge !== undefined && badge > 0 && (
        <span
          className="goods-cart-badge"
          style={{
            position: 'absolute',
            right: 0,
            top: -4,
            minWidth: 12,
            height: 12,
            borderRadius: 6,
            background: '#f98c99',
            color: '#fff',
            fontSize: 10,
            lineHeight: '12px',
            padding: '0 3px',
          }}
        >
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

  const handlerFor = (b: BottomButton): (() => void) | undefined => {
    const a: BottomAction = b.action;
    if (a.kind === 'none') return undefined;
    if (a.kind === 'design') return openDesign;
    const run = () => void c.actions.showSku(a.forNotice, a.type, a.designSku ?? '');
    if (!a.throttled) return run;
    let h = throttledSku.get(b.text);
    if (!h) throttledSku.set(b.text, (h = throttle(run, 1500)));
    return h;
  };

  const remind = useMemo(() => throttle(() => void c.actions.shifedOnRemind(), 1500), [c]);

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
    const n = area.buttons.length;
    const size = n === 3 ? 12 : n === 2 ? 14 : 15;
    actions = (
      <div style={{ display: 'flex', flex: 1, height: 34 }}>
        {area.buttons.map((b, i) => {
          const onTap = handlerFor(b);
          const radius = n === 1 ? 17 : i === 0 ? '17px 0 0 17px' : i === n - 1 ? '0 17px 17px 0' : 0;
          return (
            <button
              key={b.text}
              type="button"
              className="goods-action"
              data-rule={area.rule}
              onClick={onTap}
              aria-disabled={!onTap || undefined}
              style={{
                flex: 1,
                border: 0,
                borderRadius: radius,
                fontSize: size,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 4,
                cursor: onTap ? 'pointer' : 'default',
                ...LOOKS[b.look],
              }}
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
    actions = (
      <div
        className="goods-countdown"
        style={{
          flex: 1,
          height: 34,
          borderRadius: 17,
          background: '#d42129',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 15px',
          color: '#fff',
        }}
      >
        <CountdownFormatted
          key={opt?.goodsId}
          duration={area.countdownMs}
          formatter={countdownText}
          onFinish={() => c.saleStarted()}
          builder={(text) => <b style={{ fontSize: 13 }}>{text}</b>}
        />
        <button
          type="button"
          onClick={remind}
          style={{
            border: 0,
            background: 'none',
            color: '#fff',
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            fontSize: 14,
            cursor: 'pointer',
          }}
        >
          <JOVAssetImage path="assets/imgs/ic_panic_buy_clock.png" width={20} />
          {area.remindText}
        </button>
      </div>
    );
  } else {
    actions = <div style={{ flex: 1 }} />;
  }

  return (
    <div
      className="goods-bottom-bar"
      style={{
        height: 50,
        boxSizing: 'border-box',
        padding: '8px 6px',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        background: '#fff',
        borderTop: '1px solid #f1f1f1',
        flexShrink: 0,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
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

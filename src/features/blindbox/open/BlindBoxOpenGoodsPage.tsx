import { HexColor } from '@/core/HexColor';
import { isMap } from '@/core/decode';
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

/** What the box yielded: ship it at once, open the box again or share it. */
export default function BlindBoxOpenGoodsPage({ args }: PageProps<typeof Routes.blindBoxOpenGoods>) {
  const api = usePageApi();
  const nav = useNavigator();
  const page = usePage();
  const boxOrderId = args.boxOrderId ?? '';
  const blindBoxId = args.blindBoxId ?? '';
  const oneKeySendOut = () => {
    JOVDialog.show(page, '您确认要发货吗?', '温馨提示', {
      onConfirm: () => {
        void api.blindBoxOrderSendOut(boxOrderId).then((r) => {
          if (!r.ok) return;
          const orderId = isMap(r.data) && typeof r.data.orderId === 'string' ? r.data.orderId : '';
          void nav.replace(HostPages.blindBoxSeeOrder, { orderId });
        });
      },
    });
  };
  const W = screenW();
  return (
    <div className="bb-page" data-testid="blind-box-open-goods-page">
      <BlindBoxAppBar
        title={args.blindBoxName ?? ''}
        onHome={() => goHome(nav)}
        onShare={() => shareBox(nav, blindBoxId, args.price ?? 0)}
      />
      <div
        className="bb-scroll"
        style={{
          background: 'linear-gradient(180deg, #f98c99, #fbc4a6)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingTop: 20,
        }}
      >
        <div style={{ color: '#ffffff', fontSize: sp(15) }}>恭喜你获得以下商品</div>
        <div
          style={{
            width: W * 0.6,
            background: '#ffffff',
            borderRadius: 10,
            overflow: 'hidden',
            marginTop: 16,
          }}
        >
          <JOVImage url={args.pic ?? ''} width={W * 0.6} height={W * 0.8} fit="cover" />
        </div>
        <div
          className="bb-ellipsis"
          data-testid="result-goods-name"
          style={{
            width: W * 0.6,
            marginTop: 12,
            textAlign: 'center',
            color: '#ffffff',
            fontSize: sp(14),
            padding: '4px 0',
            background:
              'linear-gradient(90deg, rgba(255,255,255,0.1), rgba(235,111,130,0.8), rgba(255,255,255,0.1))',
          }}
        >
          {args.goodsName ?? ''}
        </div>
        <div style={{ color: '#ffffff', fontSize: sp(14), marginTop: 8 }}>{args.specTitle ?? ''}</div>
        <div style={{ flex: 1, minHeight: 24 }} />
        <div style={{ display: 'flex', gap: 15, width: '100%', padding: '0 20px', boxSizing: 'border-box' }}>
          <button
            type="button"
            onClick={oneKeySendOut}
            style={{
              flex: 1,
              height: 40,
              borderRadius: 20,
              border: `1px solid ${HexColor.colorAccent}`,
              background: '#ffffff',
              color: HexColor.colorAccent,
              fontSize: sp(13),
            }}
          >
            一键发货
          </button>
          <button
            type="button"
            onClick={() => void nav.replace(Routes.blindBoxDetails, { blindboxId: blindBoxId })}
            style={{
              flex: 1,
              height: 40,
              borderRadius: 20,
              border: 0,
              background: HexColor.colorAccent,
              color: '#ffffff',
              fontSize: sp(13),
            }}
          >
            再开一次
          </button>
        </div>
        <div style={{ fontSize: sp(14), margin: '14px 0 24px' }}>
          <span style={{ color: '#666666' }}>您可在</span>
          <button
            type="button"
            className="bb-btn"
            onClick={() => void nav.push(Routes.blindBoxOrderList, {})}
            style={{
              background: 'transparent',
              color: '#D42129',
              textDecoration: 'underline',
              fontSize: sp(14),
            }}
          >
            我的商品
          </button>
          <span style={{ color: '#666666' }}>中回收商品</span>
        </div>
      </div>
    </div>
  );
}

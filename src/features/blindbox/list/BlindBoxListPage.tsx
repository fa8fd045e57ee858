import { moneyText, roundedRealText } from '@/core/money';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { HexColor } from '@/core/HexColor';
import { TextUtil } from '@/core/TextUtil';
import { usePageLoad } from '@/ui/data/PageLoadController';
import { isMap, intAt } from '@/core/decode';
import { usePage, useNavigator } from '@/core/page';
import { Routes } from '@/core/routeNames';
import { usePageApi } from '@/ui/data/usePageApi';
import { screenH, screenW, sp } from '@/platform/screen';
import { loginGate } from '@/goods/GoodsActions';
import { BlindBoxFadingBar } from '../BlindBoxAppBar';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { LoadGate } from '@/ui/views/LoadFailedView';
import { JOVDialog } from '@/ui/dialogs/JOVDialog';
import { JOVImage } from '@/ui/media/JOVImage';
import { useDialogHandle } from '@/ui/dialogs/DialogHost';
import { BlindBoxEntity, type Goods } from '../BlindBoxEntity';
import { goHome } from '../blindBoxActions';
import { valueRange } from '../blindBoxTexts';
import '../blindbox.css';

function BlindBoxGoodsItem({ goods }: { goods: Goods | undefined }) {
  const width = (screenW() - 80) / 5;
  const height = (width * 4) / 3;
  if (!goods) return <div style={{ width, height }} />;
  return (
    <div style={{ width, height, position: 'relative', borderRadius: '4px 4px 0 0', overflow: 'hidden' }}>
      <JOVImage url={goods.pic ?? ''} width={width} height={height} fit="cover" />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 24,
          background: 'linear-gradient(180deg, transparent, rgba(0,0,0,0.6))',
          color: '#ffffff',
          fontSize: sp(10),
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
          paddingBottom: 2,
        }}
      >
        ¥{moneyText(goods.goodsPrice)}
      </div>
    </div>
  );
}

/** One box on sale: value range, name, four goods and the count, price and how often it was opened. */
export function ItemBlindBox({ box }: { box: BlindBoxEntity }) {
  const nav = useNavigator();
  const width = (screenW() - 80) / 5;
  const goods = box.goodsList ?? [];
  const opened = box.payedCount ?? 0;
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="blind-box-card"
      data-box-id={box.blindBoxId ?? ''}
      onClick={() => void nav.push(Routes.blindBoxDetails, { blindboxId: box.blindBoxId ?? '' })}
      style={{
        background: '#ffffff',
        borderRadius: 10,
        margin: '0 10px 10px',
        padding: '0 0 10px',
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, height: 34 }}>
        <span
          data-testid="value-range"
          style={{
            background: 'linear-gradient(90deg, #fb7d8f, #f9a7a0)',
            color: '#ffffff',
            fontSize: sp(12),
            padding: '4px 10px',
            borderRadius: '10px 0 10px 0',
            flexShrink: 0,
          }}
        >
          {valueRange(box.minPrice, box.maxPrice)}
        </span>
        <span
          className="bb-ellipsis"
          style={{ flex: 1, textAlign: 'right', fontSize: sp(14), color: '#333333', paddingRight: 10 }}
        >
          {box.blindBoxName ?? ''}
        </span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: '6px 0' }}>
        {[0, 1, 2, 3].map((i) => (
          <BlindBoxGoodsItem key={i} goods={goods[i]} />
        ))}
        <div
          style={{
            width,
            height: (width * 4) / 3,
            background: HexColor.colorAccent,
            borderRadius: 4,
            color: '#ffffff',
            fontSize: sp(11),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
          }}
        >
          <span data-testid="goods-count">共{goods.length}款</span>
          <span>立即查看</span>
          <span aria-hidden="true">›</span>
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 10px' }}>
        <span
          data-testid="box-price"
          style={{ color: HexColor.colorAccent, fontWeight: 700, fontSize: sp(16) }}
        >
          ¥ {roundedRealText(box.price)}
        </span>
        <span style={{ flex: 1 }} />
        {opened >= 1 ? (
          <span style={{ fontSize: sp(12), color: '#999999' }}>
            已成功开启{TextUtil.numTranslate(opened)}份
          </span>
        ) : null}
      </div>
    </div>
  );
}

/** The prop-card notice. */
export function DialogProps({ boxCardCount }: { boxCardCount: number }) {
  const handle = useDialogHandle();
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      data-testid="dialog-props"
    >
      <div style={{ position: 'relative', width: 280, height: 345 }}>
        <JOVAssetImage
          path="assets/image/bg_blind_box_props_bg.png"
          width={280}
          style={{ height: 345, objectFit: 'contain' }}
        />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 40,
            textAlign: 'center',
            color: '#ffffff',
            fontSize: sp(17),
            fontWeight: 700,
            lineHeight: 1.5,
          }}
        >
          获得{boxCardCount}张道具卡
          <br />
          快去开启盲盒使用吧！
        </div>
      </div>
      <button
        type="button"
        aria-label="关闭"
        className="bb-btn"
        onClick={() => handle?.close()}
        style={{ marginTop: 16, background: 'transparent' }}
      >
        <JOVAssetImage path="assets/icon/ic_close_white.png" width={24} style={{ height: 24 }} />
      </button>
    </div>
  );
}

/** The my-goods button's side and its distance from the screen's lower right corner. */
const MINE_SIZE = 51;
const MINE_MARGIN = 16;

/** "盲盒": every box on sale, the prop-card notice, rules, props and the member's blind-box goods. */
const BlindBoxListPage = observer(function BlindBoxListPage() {
  const api = usePageApi();
  const nav = useNavigator();
  const page = usePage();
  const [opacity, setOpacity] = useState(0);
  const c = usePageLoad(async (ctl) => {
    const r = await api.blindBoxList();
    if (ctl.closed || !r.ok || !isMap(r.data)) return undefined;
    const count = intAt(r.data, 'boxCardCount') ?? 0;
    if (count > 0) JOVDialog.showAllCustomDialog(page, <DialogProps boxCardCount={count} />);
    return BlindBoxEntity.listFromJson(r.data.blindBoxList) ?? [];
  });
  const boxes = c.data;
  return (
    <div className="bb-page" data-testid="blind-box-list-page">
      <div
        className="bb-scroll"
        onScroll={(e) => setOpacity(Math.min(1, Math.max(0, e.currentTarget.scrollTop / 100)))}
      >
        <div style={{ position: 'relative', height: 250 }}>
          <JOVAssetImage
            path="assets/image/bg_blind_box_list_header.png"
            width={screenW()}
            style={{ height: 250, objectFit: 'cover' }}
          />
          <button
            type="button"
            aria-label="盲盒道具"
            className="bb-btn"
            onClick={() => loginGate(nav) && void nav.push(Routes.blindBoxProps, {})}
            style={{ position: 'absolute', left: 0, bottom: 24, background: 'transparent' }}
          >
            <JOVAssetImage path="assets/icon/ic_blind_box_props.png" width={60} style={{ height: 124 }} />
          </button>
          <button
            type="button"
            className="bb-btn"
            onClick={() => void nav.push(Routes.blindBoxRule, {})}
            style={{
              position: 'absolute',
              right: 0,
              top: 90,
              width: 60,
              height: 22,
              borderRadius: '11px 0 0 11px',
              background: '#ffffff',
              color: '#f98c99',
              fontSize: sp(12),
            }}
          >
            规则
          </button>
        </div>
        <div style={{ marginTop: -20, position: 'relative', paddingBottom: MINE_SIZE + 2 * MINE_MARGIN }}>
          <LoadGate load={c.load} onRetry={() => void c.reload()}>
            {boxes && boxes.length > 0 ? (
              boxes.map((b, i) => <ItemBlindBox key={b.blindBoxId ?? i} box={b} />)
            ) : (
              <div
                data-testid="blind-box-empty"
                style={{
                  minHeight: screenH() - 210,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: 16,
                }}
              >
                <div
                  style={{
                    color: HexColor.colorAccent,
                    fontSize: sp(18),
                    fontWeight: 700,
                    textAlign: 'center',
                    whiteSpace: 'pre',
                  }}
                >
                  {'暂无活动商品， \n去选购其他好物吧！'}
                </div>
                <button
                  type="button"
                  aria-label="去首页"
                  className="bb-btn"
                  onClick={() => goHome(nav)}
                  style={{ background: 'transparent' }}
                >
                  <JOVAssetImage
                    path="assets/gif/gif_blind_box_jump_home.gif"
                    width={150}
                    style={{ height: 45 }}
                  />
                </button>
              </div>
            )}
          </LoadGate>
        </div>
      </div>
      <BlindBoxFadingBar opacity={opacity} barTestId="bb-list-bar" onBack={() => nav.back()} />
      {/* The my-goods button floats over the list near the lower right corner; the list's end is
          padded by its height and margins, so every box can be scrolled out from under it. */}
      <button
        type="button"
        aria-label="我的商品"
        data-testid="blind-box-mine"
        className="bb-btn bb-mine"
        onClick={() => loginGate(nav) && void nav.push(Routes.blindBoxOrderList, {})}
        style={{ right: MINE_MARGIN, bottom: MINE_MARGIN, width: MINE_SIZE, height: MINE_SIZE }}
      >
        <JOVAssetImage
          path="assets/icon/ic_blind_box_mine_order.png"
          width={MINE_SIZE}
          style={{ height: MINE_SIZE }}
        />
      </button>
    </div>
  );
});

export default BlindBoxListPage;

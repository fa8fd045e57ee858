import { SharedClock } from '@/core/clock';
import { recordAmountText, roundedRealText } from '@/core/money';
import { observer } from 'mobx-react-lite';
import Swiper, { type SwiperRef } from 'antd-mobile/es/components/swiper';
import { useEffect, useRef, useState } from 'react';
import { HexColor } from '@/core/HexColor';
import { isMap } from '@/core/decode';
import { usePageLoad } from '@/ui/data/PageLoadController';
import { usePage, useNavigator } from '@/core/page';
import { Routes } from '@/core/routeNames';
import { usePageApi } from '@/ui/data/usePageApi';
import { screenW, sp } from '@/platform/screen';
import { loginGate, openGoodsDetails } from '@/goods/GoodsActions';
import { RecommendGoodsWidget } from '@/goods/RecommendGoodsWidget';
import { showBottomSheet, useDialogHandle } from '@/ui/dialogs/DialogHost';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { LoadGate } from '@/ui/views/LoadFailedView';
import { JOVImage } from '@/ui/media/JOVImage';
import { SheetCloseButton, SheetFrame } from '@/ui/dialogs/SheetHeader';
import { BlindBoxDetailsEntity, type BoxGoods } from '../BlindBoxEntity';
import { BlindBoxAppBar } from '../BlindBoxAppBar';
import { BlindBoxMarquee } from './BlindBoxMarquee';
import { DialogChooseAddress } from './DialogChooseAddress';
import { DialogSkuBlindBox } from './DialogSkuBlindBox';
import { goHome, shareBox } from '../blindBoxActions';
import { BLIND_BOX_RULES, splitBuyers } from '../blindBoxTexts';
import '../blindbox.css';
import type { PageProps } from '@/core/routeArgs';

export const CAROUSEL_TURN_MS = 3000;

/** The sheet of one goods of the box, with the way to its own page unless it is off the shelf. */
export function DialogBlindBoxGoods({ goods }: { goods: BoxGoods }) {
  const handle = useDialogHandle();
  const nav = useNavigator();
  const jumpGoodsDetails = () => {
    handle?.close();
    openGoodsDetails(nav, goods.mainGoodsId, 10);
  };
  return (
    <SheetFrame
      testId="box-goods-sheet"
      height={500}
      style={{
        overflowY: 'auto',
        position: 'relative',
        alignItems: 'center',
        padding: '20px 20px',
        boxSizing: 'border-box',
        gap: 12,
      }}
    >
      <SheetCloseButton top={8} />
      <div
        style={{
          borderRadius: 10,
          overflow: 'hidden',
          background: '#ffffff',
          boxShadow: '0 2px 8px rgba(0,0,0,0.08)',
          flexShrink: 0,
        }}
      >
        <JOVImage url={goods.firstThumb?.imagePath ?? ''} width={210} height={280} fit="cover" />
      </div>
      <div className="bb-ellipsis" style={{ fontSize: sp(16), fontWeight: 700, maxWidth: '100%' }}>
        {goods.goodsName ?? ''}
      </div>
      <div data-testid="sheet-value" style={{ fontSize: sp(16), color: '#ea8193' }}>
        价值:{roundedRealText(goods.goodsPrice)}元
      </div>
      {goods.goodsStatus !== 'off_shift' ? (
        <button
          type="button"
          onClick={jumpGoodsDetails}
          style={{
            width: '100%',
            height: 40,
            borderRadius: 20,
            border: `1px solid ${HexColor.colorAccent}`,
            background: '#ffffff',
            color: HexColor.colorAccent,
            fontWeight: 700,
            fontSize: sp(14),
            flexShrink: 0,
          }}
        >
          前往此商品详情
        </button>
      ) : null}
    </SheetFrame>
  );
}

/**
 * The goods a draw can give, one card per page: swiped, stepped by the arrows
 * or turning on by itself, looping from the last page to the first.
 */
function Carousel({
  goods,
  index,
  onIndex,
  onOpen,
}: {
  goods: BoxGoods[];
  index: number;
  onIndex: (i: number) => void;
  onOpen: (g: BoxGoods) => void;
}) {
  const n = goods.length;
  const swiper = useRef<SwiperRef>(null);
  // Turns on by itself on the shared clock.
  useEffect(() => {
    if (n < 2) return;
    return SharedClock.subscribe(() => swiper.current?.swipeNext(), CAROUSEL_TURN_MS);
  }, [n]);
  return (
    <div
      style={{ height: 304, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
      data-testid="box-carousel"
      data-index={index}
    >
      <button
        type="button"
        aria-label="上一个"
        className="bb-btn"
        onClick={() => swiper.current?.swipePrev()}
        style={{ background: 'transparent', color: '#ffffff', fontSize: 30, width: 44 }}
      >
        ‹
      </button>
      <Swiper
        ref={swiper}
        loop={n > 1}
        indicator={() => null}
        onIndexChange={onIndex}
        style={{ width: 228, ['--height' as string]: '304px' }}
      >
        {goods.map((g, i) => (
          <Swiper.Item key={i}>
            <div
              role="button"
              tabIndex={0}
              data-testid="box-carousel-page"
              onClick={() => onOpen(g)}
              style={{
                width: 228,
                background: '#ffffff',
                borderRadius: 10,
                overflow: 'hidden',
                cursor: 'pointer',
              }}
            >
              <JOVImage url={g.firstThumb?.imagePath ?? ''} width={228} height={304} fit="cover" />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      <button
        type="button"
        aria-label="下一个"
        className="bb-btn"
        onClick={() => swiper.current?.swipeNext()}
        style={{ background: 'transparent', color: '#ffffff', fontSize: 30, width: 44 }}
      >
        ›
      </button>
    </div>
  );
}

function ItemBlindBoxGoods({ goods, onOpen }: { goods: BoxGoods; onOpen: () => void }) {
  const width = screenW() / 3 - 11;
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="box-goods-cell"
      onClick={onOpen}
      style={{ background: '#ffffff', borderRadius: 8, overflow: 'hidden', cursor: 'pointer' }}
    >
      <div style={{ position: 'relative', width, height: (width * 4) / 3 }}>
        <JOVImage
          url={goods.firstThumb?.imagePathMiddle ?? ''}
          width={width}
          height={(width * 4) / 3}
          fit="cover"
        />
        <span
          data-testid="goods-tag"
          style={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: 70,
            height: 20,
            borderRadius: '8px 0 0 0',
            background: '#ea8193',
            color: '#ffffff',
            fontSize: sp(11),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          ¥ {recordAmountText(goods, 'goodsPrice')}
        </span>
      </div>
      <div className="bb-ellipsis" style={{ fontSize: sp(12), color: '#333333', padding: '4px 6px' }}>
        {goods.goodsName ?? ''}
      </div>
    </div>
  );
}

/** Purchase notes with the blind-box rules. */
export function BlindBoxRuleWidget() {
  return (
    <div style={{ background: '#ffffff', borderRadius: 10, margin: '10px', padding: 12 }}>
      <div style={{ fontSize: sp(14), color: '#333333' }}>购买须知</div>
      <div style={{ fontSize: sp(12), color: '#333333', marginTop: 6 }}>【盲盒规则】</div>
      <div style={{ fontSize: sp(12), color: '#999999', whiteSpace: 'pre-wrap' }}>{BLIND_BOX_RULES}</div>
    </div>
  );
}

/** One blind box: buyers, its goods in a carousel and a grid, the rules, recommendations and the buy bar. */
const BlindBoxDetailsPage = observer(function BlindBoxDetailsPage({
  args,
}: PageProps<typeof Routes.blindBoxDetails>) {
  const api = usePageApi();
  const nav = useNavigator();
  const page = usePage();
  const blindboxId = args.blindboxId ?? '';
  const [index, setIndex] = useState(0);
  const c = usePageLoad(async () => {
    const r = await api.blindBoxDetails(blindboxId);
    if (!r.ok || !isMap(r.data)) return undefined;
    return { details: BlindBoxDetailsEntity.fromJson(r.data) };
  });
  const details = c.data?.details ?? null;
  const goods = details?.boxGoodsList ?? [];
  const [first, second] = splitBuyers(details?.boxPayedMemberList);
  const recommend = details?.recommendGoodsList ?? [];
  const openSheet = (g: BoxGoods) =>
    showBottomSheet(<DialogBlindBoxGoods goods={g} />, { context: page, label: g.goodsName ?? '商品' });
  const buyBlindBox = () => {
    if (!loginGate(nav)) return;
    if (details?.specFlag === true) {
      showBottomSheet(<DialogSkuBlindBox blindBoxId={blindboxId} price={details.price} />, {
        context: page,
        label: '请选择常用尺码',
      });
    } else {
      showBottomSheet(
        <DialogChooseAddress
          data={{ spec1: '', spec2: '', blindBoxId: blindboxId }}
          price={details?.price}
        />,
        { context: page, label: '请选择收货地址' },
      );
    }
  };
  const share = () => {
    if (!loginGate(nav) || !details) return;
    shareBox(nav, details.blindBoxId, details.price);
  };
  return (
    <div className="bb-page" data-testid="blind-box-details-page">
      <BlindBoxAppBar title={details?.blindBoxName ?? ''} onHome={() => goHome(nav)} onShare={share} />
      <LoadGate load={c.load} onRetry={() => void c.reload()} style={{ flex: 1 }}>
        <div className="bb-scroll">
          <div style={{ background: 'linear-gradient(180deg, #f98c99, #fbc4a6)', paddingBottom: 16 }}>
            {first.length > 0 ? <BlindBoxMarquee data={first} /> : null}
            {second.length > 0 ? <BlindBoxMarquee data={second} /> : null}
            {goods.length > 0 ? (
              <Carousel goods={goods} index={index % goods.length} onIndex={setIndex} onOpen={openSheet} />
            ) : (
              <div style={{ height: 304 }} />
            )}
            <div
              className="bb-ellipsis"
              data-testid="carousel-name"
              style={{
                width: screenW() * 0.6,
                margin: '8px auto 0',
                textAlign: 'center',
                color: '#ffffff',
                fontSize: sp(14),
                padding: '4px 0',
                background: 'linear-gradient(90deg, #fbc4a6, #f98c99, #f98c99, #fbc4a6)',
                borderRadius: 14,
              }}
            >
              {goods.length > 0 ? (goods[index % goods.length].goodsName ?? '') : ''}
            </div>
          </div>
          <div style={{ height: 40, display: 'flex', alignItems: 'center', padding: '0 10px', gap: 4 }}>
            <span style={{ fontSize: sp(14), color: '#333333' }}>可获得商品：</span>
            <span style={{ flex: 1 }} />
            <JOVAssetImage path="assets/icon/ic_blind_box_notice.png" width={14} style={{ height: 14 }} />
            <span style={{ fontSize: sp(12), color: '#999999' }}>不喜欢商品可直接回收哦</span>
          </div>
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 6, padding: '0 10px' }}>
            {goods.map((g, i) => (
              <ItemBlindBoxGoods key={i} goods={g} onOpen={() => openSheet(g)} />
            ))}
          </div>
          <BlindBoxRuleWidget />
          {recommend.length > 0 ? (
            <>
              <div style={{ display: 'flex', justifyContent: 'center', padding: '10px 0' }}>
                <JOVAssetImage path="assets/icon/ic_blind_box_recommond_goods.png" width={screenW() * 0.58} />
              </div>
              <RecommendGoodsWidget goodsList={recommend} showCart={false} accessEntrance={4} />
            </>
          ) : null}
        </div>
        <div
          style={{
            height: 60,
            flexShrink: 0,
            background: '#ffffff',
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            padding: '0 12px',
            boxShadow: '0 -1px 4px rgba(0,0,0,0.05)',
          }}
        >
          <button
            type="button"
            className="bb-btn"
            onClick={() => loginGate(nav) && void nav.push(Routes.blindBoxOrderList, {})}
            style={{
              background: 'transparent',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              fontSize: sp(11),
              color: '#333333',
            }}
          >
            <JOVAssetImage path="assets/icon/ic_blind_box_mine_goods.png" width={22} style={{ height: 22 }} />
            我的商品
          </button>
          <button
            type="button"
            data-testid="buy-box"
            onClick={buyBlindBox}
            className="bb-btn"
            style={{
              flex: 1,
              height: 40,
              borderRadius: 20,
              background: HexColor.colorAccent,
              color: '#ffffff',
              fontSize: sp(15),
            }}
          >
            ¥ {roundedRealText(details?.price)}抽一次
          </button>
        </div>
      </LoadGate>
    </div>
  );
});

export default BlindBoxDetailsPage;

/*
 * Shows one blind box and starts its purchase. A single request by box id feeds the buyer strips,
 * the carousel, the goods grid, the recommendations and the price on the buy button. The carousel
 * reports its position to the page, which keeps it to print the matching goods name underneath,
 * and a tap in the carousel or the grid opens the same goods sheet. Buying passes the login gate
 * first, then goes to the size dialog if the box asks for sizes, or else straight to the address
 * dialog.
 */
import { SharedClock } from '@/core/clock';
import { recordAmountText, roundedRealText } from '@/core/money';
import { observer } from 'mobx-react-lite';
import Swiper, { type SwiperRef } from 'antd-mobile/es/components/swiper';
import { useEffect, useRef, useState } from 'react';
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
import './BlindBoxDetailsPage.css';

/**
 * Milliseconds between two automatic turns of the carousel; a box with 5 goods comes round in
 * about 15 s.
 */
export const CAROUSEL_TURN_MS = 3000;

/** The sheet of one goods of the box, with the way to its own page unless it is off the shelf. */
export function DialogBlindBoxGoods({ goods }: { goods: BoxGoods }) {
  const handle = useDialogHandle();
  const nav = useNavigator();
  // Closes the sheet before moving on, so it is not left open over the goods page. Without a
  // dialog handle the closing is skipped and the navigation still happens.
  const jumpGoodsDetails = () => {
    handle?.close();
    openGoodsDetails(nav, goods.mainGoodsId, 10);
  };
  // The button is withheld only for the exact status off_shift, so goods with a missing or
  // different status still offer the way to their page. A missing price reads as 0.0.
  return (
    <SheetFrame testId="box-goods-sheet" height={500} className="bb-goods-sheet">
      <SheetCloseButton top={8} />
      <div className="bb-goods-sheet-pic">
        <JOVImage url={goods.firstThumb?.imagePath ?? ''} width={210} height={280} fit="cover" />
      </div>
      <div className="bb-ellipsis bb-goods-sheet-name" style={{ fontSize: sp(16) }}>
        {goods.goodsName ?? ''}
      </div>
      <div data-testid="sheet-value" className="bb-goods-sheet-value" style={{ fontSize: sp(16) }}>
        价值:{roundedRealText(goods.goodsPrice)}元
      </div>
      {goods.goodsStatus !== 'off_shift' ? (
        <button
          type="button"
          onClick={jumpGoodsDetails}
          className="bb-goods-sheet-go"
          style={{ fontSize: sp(14) }}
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
  /**
   * Only mirrored into data-index. The swiper keeps its own position and reports changes through
   * onIndex, so passing another value here does not turn the page.
   */
  index: number;
  onIndex: (i: number) => void;
  onOpen: (g: BoxGoods) => void;
}) {
  const n = goods.length;
  // The arrows and the timer both turn pages through this handle; optional calls make a turn do
  // nothing while the swiper is not mounted.
  const swiper = useRef<SwiperRef>(null);
  // Turns on by itself on the shared clock.
  useEffect(() => {
    // A single page has nothing to turn to, so no subscription is made; the same condition
    // switches off looping below.
    if (n < 2) return;
    // The value returned by subscribe becomes the effect's cleanup, so the old subscription ends
    // when the number of goods changes or the carousel goes away. The callback reads the ref at
    // each tick and needs no renewal on other renders.
    return SharedClock.subscribe(() => swiper.current?.swipeNext(), CAROUSEL_TURN_MS);
  }, [n]);
  return (
    <div className="bb-carousel" data-testid="box-carousel" data-index={index}>
      <button
        type="button"
        aria-label="上一个"
        onClick={() => swiper.current?.swipePrev()}
        className="bb-btn bb-carousel-step"
      >
        ‹
      </button>
      <Swiper
        ref={swiper}
        loop={n > 1}
        indicator={() => null}
        onIndexChange={onIndex}
        className="bb-carousel-swiper"
      >
        {goods.map((g, i) => (
          <Swiper.Item key={i}>
            <div
              role="button"
              tabIndex={0}
              data-testid="box-carousel-page"
              onClick={() => onOpen(g)}
              className="bb-carousel-page"
            >
              <JOVImage url={g.firstThumb?.imagePath ?? ''} width={228} height={304} fit="cover" />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      <button
        type="button"
        aria-label="下一个"
        onClick={() => swiper.current?.swipeNext()}
        className="bb-btn bb-carousel-step"
      >
        ›
      </button>
    </div>
  );
}

function ItemBlindBoxGoods({ goods, onOpen }: { goods: BoxGoods; onOpen: () => void }) {
  // Three cells share a row, each giving up 11 for spacing. At a screen width of 375 that is 125 −
  // 11 = 114, and the picture is 114 × 4 / 3 = 152 high.
  const width = screenW() / 3 - 11;
  // The cell loads the middle-sized picture, while the sheet it opens loads the full path. Its
  // price is formed from the record and the field name by recordAmountText, not by roundedRealText
  // as in the sheet, so a change to one text does not reach the other.
  return (
    <div role="button" tabIndex={0} data-testid="box-goods-cell" onClick={onOpen} className="bb-goods-cell">
      <div className="bb-goods-cell-pic" style={{ width, height: (width * 4) / 3 }}>
        <JOVImage
          url={goods.firstThumb?.imagePathMiddle ?? ''}
          width={width}
          height={(width * 4) / 3}
          fit="cover"
        />
        <span data-testid="goods-tag" className="bb-goods-cell-tag" style={{ fontSize: sp(11) }}>
          ¥ {recordAmountText(goods, 'goodsPrice')}
        </span>
      </div>
      <div className="bb-ellipsis bb-goods-cell-name" style={{ fontSize: sp(12) }}>
        {goods.goodsName ?? ''}
      </div>
    </div>
  );
}

/** Purchase notes with the blind-box rules. */
export function BlindBoxRuleWidget() {
  // The rules are one string with line breaks between the paragraphs. HTML folds such breaks into
  // spaces unless the style of bb-rules-text preserves them.
  return (
    <div className="bb-rules">
      <div className="bb-rules-title" style={{ fontSize: sp(14) }}>
        购买须知
      </div>
      <div className="bb-rules-head" style={{ fontSize: sp(12) }}>
        【盲盒规则】
      </div>
      <div className="bb-rules-text" style={{ fontSize: sp(12) }}>
        {BLIND_BOX_RULES}
      </div>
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
  // The fallback keeps this a string for the request and for both purchase dialogs.
  const blindboxId = args.blindboxId ?? '';
  // Kept on the page rather than in the carousel because the name under the carousel is drawn
  // here.
  const [index, setIndex] = useState(0);
  const c = usePageLoad(async () => {
    const r = await api.blindBoxDetails(blindboxId);
    // A failed answer and a payload that is not a map are treated alike: the load yields no
    // details instead of throwing inside fromJson.
    if (!r.ok || !isMap(r.data)) return undefined;
    return { details: BlindBoxDetailsEntity.fromJson(r.data) };
  });
  // Null until details have arrived. The lists below then fall back to empty ones and the title to
  // blank, so the page can render before the answer.
  const details = c.data?.details ?? null;
  const goods = details?.boxGoodsList ?? [];
  // Alternating positions fill the two strips: buyers A to E give A, C, E and B, D. A single buyer
  // leaves the second list empty, and its strip is not drawn.
  const [first, second] = splitBuyers(details?.boxPayedMemberList);
  const recommend = details?.recommendGoodsList ?? [];
  // Shared by the carousel and the grid. The page is passed as the sheet's context, and goods
  // without a name get a general label.
  const openSheet = (g: BoxGoods) =>
    showBottomSheet(<DialogBlindBoxGoods goods={g} />, { context: page, label: g.goodsName ?? '商品' });
  const buyBlindBox = () => {
    // Nothing opens unless the login gate lets the user through.
    if (!loginGate(nav)) return;
    // Compared strictly with true, so a missing flag counts as a box without sizes. The comparison
    // also proves that details is present, which allows details.price without a check.
    if (details?.specFlag === true) {
      showBottomSheet(<DialogSkuBlindBox blindBoxId={blindboxId} price={details.price} />, {
        context: page,
        label: '请选择常用尺码',
      });
    } else {
      // The map has the same three keys as the one sizeOrderMap builds for an all-random choice,
      // so the address dialog reads one shape whether or not sizes were asked for.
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
    // Login is asked for first, so a guest meets the gate even before the details have loaded.
    // Sharing then needs the details, because the box id and the price are taken from the answer
    // and not from the route.
    if (!loginGate(nav) || !details) return;
    shareBox(nav, details.blindBoxId, details.price);
  };
  // The app bar stands outside the load gate, so it is drawn whatever the state of the load. The
  // position is taken modulo the number of goods because a reload may bring a shorter list:
  // position 7 with 5 goods shows number 2, counted from 0. The check for an empty list must come
  // first, as a remainder by 0 is NaN and would index nothing.
  return (
    <div className="bb-page" data-testid="blind-box-details-page">
      <BlindBoxAppBar title={details?.blindBoxName ?? ''} onHome={() => goHome(nav)} onShare={share} />
      <LoadGate load={c.load} onRetry={() => void c.reload()} className="bb-details-failed">
        <div className="bb-scroll">
          <div className="bb-details-top">
            {first.length > 0 ? <BlindBoxMarquee data={first} /> : null}
            {second.length > 0 ? <BlindBoxMarquee data={second} /> : null}
            {goods.length > 0 ? (
              <Carousel goods={goods} index={index % goods.length} onIndex={setIndex} onOpen={openSheet} />
            ) : (
              <div className="bb-carousel-empty" />
            )}
            <div
              data-testid="carousel-name"
              className="bb-ellipsis bb-carousel-name"
              style={{ width: screenW() * 0.6, fontSize: sp(14) }}
            >
              {goods.length > 0 ? (goods[index % goods.length].goodsName ?? '') : ''}
            </div>
          </div>
          <div className="bb-details-goods-head">
            <span className="bb-details-goods-title" style={{ fontSize: sp(14) }}>
              可获得商品：
            </span>
            <span className="bb-details-gap" />
            <JOVAssetImage path="assets/icon/ic_blind_box_notice.png" width={14} className="bb-icon-14" />
            <span className="bb-details-goods-note" style={{ fontSize: sp(12) }}>
              不喜欢商品可直接回收哦
            </span>
          </div>
          <div className="bb-details-goods">
            {goods.map((g, i) => (
              <ItemBlindBoxGoods key={i} goods={g} onOpen={() => openSheet(g)} />
            ))}
          </div>
          <BlindBoxRuleWidget />
          {recommend.length > 0 ? (
            <>
              <div className="bb-details-recommend-title">
                <JOVAssetImage path="assets/icon/ic_blind_box_recommond_goods.png" width={screenW() * 0.58} />
              </div>
              <RecommendGoodsWidget goodsList={recommend} showCart={false} accessEntrance={4} />
            </>
          ) : null}
        </div>
        <div className="bb-details-bar">
          <button
            type="button"
            onClick={() => loginGate(nav) && void nav.push(Routes.blindBoxOrderList, {})}
            className="bb-btn bb-details-mine"
            style={{ fontSize: sp(11) }}
          >
            <JOVAssetImage path="assets/icon/ic_blind_box_mine_goods.png" width={22} className="bb-icon-22" />
            我的商品
          </button>
          <button
            type="button"
            data-testid="buy-box"
            onClick={buyBlindBox}
            className="bb-btn bb-details-buy"
            style={{ fontSize: sp(15) }}
          >
            ¥ {roundedRealText(details?.price)}抽一次
          </button>
        </div>
      </LoadGate>
    </div>
  );
});

export default BlindBoxDetailsPage;

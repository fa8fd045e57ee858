import { startTransition, useEffect, useRef, useState, type RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import { usePage, usePageController, type RouteArgs } from '@/core/page';
import { BColor } from '@/core/BColor';
import { BDAccess } from '@/core/BDAccess';
import { EventBusUtils } from '@/core/EventBusUtils';
import { BackHomeEvent } from '@/core/events';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { num } from '@/core/decode';
import { WidgetGoodsGridBig } from '@/goods/WidgetGoodsGridBig';
import { JOVDialog } from '@/ui/dialogs/JOVDialog';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { LoadFailedView } from '@/ui/views/LoadFailedView';
import { JOVImage } from '@/ui/media/JOVImage';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { BackArrowIcon } from '@/ui/views/BackArrowIcon';
import { closeTopDialog, openDialogs, showBottomSheet, showDialog } from '@/ui/dialogs/DialogHost';
import { h, screenH, screenW, w } from '@/platform/screen';
import { GoodsDetailsController, argInt, argText, type DetailsDialogs } from '../GoodsDetailsController';
import { WidgetDetailsBanner } from './WidgetDetailsBanner';
import { WidgetDetailsInfo } from './WidgetDetailsInfo';
import { WidgetDetailsDesc } from './WidgetDetailsDesc';
import { WidgetDetailsMatchSuit } from './WidgetDetailsMatchSuit';
import { WidgetDetailsEvaluate } from './WidgetDetailsEvaluate';
import { WidgetDetailsGuessLike } from './WidgetDetailsGuessLike';
import { WidgetDetailsBottom } from './WidgetDetailsBottom';
import { SheetGoodsDetailsService } from './SheetGoodsDetailsService';
import { DialogSecondZero } from './DialogSecondZero';
import { Glyph } from '../Glyph';
import { FLOATING, FloatClearance } from '@/ui/lists/FloatClearance';
import { HostPages, Routes } from '@/core/routeNames';
import { useMountEffect } from '@/core/useMountEffect';

/** Height of the top bar plus the anchor bar, in design units. */
const ANCHOR_OFFSET = 110;

/** Top-bar opacity for a scroll offset: 0 at the top, offset ÷ 100 up to 100, then 1. */
export function topBarValue(offset: number): number {
  if (offset <= 0) return 0;
  if (offset <= 100) return offset / 100;
  return 1;
}

/** Back-to-top visibility: changes only above 100; shown past the screen height. */
export function backTopValue(offset: number, previous: number, screenHeight: number): number {
  if (offset <= 100) return previous;
  return offset > screenHeight ? 1 : 0;
}

function smoothScroll(el: HTMLElement, top: number, ms: number): void {
  const start = el.scrollTop;
  const delta = Math.max(0, top) - start;
  if (delta === 0) return;
  if (typeof requestAnimationFrame !== 'function') {
    el.scrollTop = start + delta;
    return;
  }
  const t0 = performance.now();
  const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
  const step = (now: number) => {
    const t = Math.min(1, (now - t0) / ms);
    el.scrollTop = start + delta * ease(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** Longest wait for a painted frame (a hidden page paints none). */
const PAINT_WAIT_MS = 100;

/**
 * Runs `fn` once the next frame has been painted (a task after the next
 * animation frame), or after `PAINT_WAIT_MS` when no frame comes. Gives a
 * function that cancels it.
 */
export function afterNextPaint(fn: () => void): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    fn();
  };
  const frame =
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => setTimeout(run, 0)) : 0;
  const fallback = setTimeout(run, PAINT_WAIT_MS);
  return () => {
    done = true;
    if (frame) cancelAnimationFrame(frame);
    clearTimeout(fallback);
  };
}

type Anchor = 'evaluate' | 'videoList' | 'picList' | 'recommend';

const VideoGrid = observer(function VideoGrid({ c }: { c: GoodsDetailsController }) {
  const page = usePage();
  void c.revision;
  const list = c.opt?.descVideoList ?? [];
  if (list.length === 0) return null;
  const gap = w(6);
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gap,
        padding: `${gap}px ${gap}px 0`,
      }}
    >
      {list.map((v, i) => (
        <div
          key={i}
          role="button"
          aria-label="播放视频"
          onClick={() => void page.container.push(HostPages.playVideo, { url: v.url ?? '' })}
          style={{ position: 'relative', aspectRatio: '3 / 4', cursor: 'pointer' }}
        >
          <JOVImage url={v.imgUrl ?? ''} fit="cover" style={{ width: '100%', height: '100%' }} />
          <span style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%,-50%)' }}>
            <JOVAssetImage path="assets/imgs/ic_video_play.png" width={w(28)} />
          </span>
          <span
            role="button"
            aria-label="下载视频"
            onClick={(e) => {
              e.stopPropagation();
              void c.downloadRes(v.url ?? '');
            }}
            style={{ position: 'absolute', right: 4, top: 4 }}
          >
            <JOVAssetImage path="assets/imgs/ic_goods_details_img_download.png" height={h(20)} />
          </span>
        </div>
      ))}
    </div>
  );
});

const PicList = observer(function PicList({ c }: { c: GoodsDetailsController }) {
  void c.revision;
  const list = c.opt?.descPicList ?? [];
  if (list.length === 0) return null;
  const gap = w(6);
  return (
    <div style={{ padding: `${gap}px ${gap}px 0`, display: 'flex', flexDirection: 'column', gap }}>
      {list.map((p, i) => (
        <div key={i} style={{ position: 'relative', width: screenW() - w(12), height: p.currentHeight() }}>
          <JOVImage
            url={p.url ?? ''}
            fit="fitWidth"
            height={p.currentHeight()}
            onClick={() => JOVCommonMethod.showBigPhotoDialog(0, [p.url ?? ''])}
          />
          <span
            role="button"
            aria-label="下载图片"
            onClick={() => void c.downloadRes(p.url ?? '')}
            style={{ position: 'absolute', right: 4, top: 4, cursor: 'pointer' }}
          >
            <JOVAssetImage path="assets/imgs/ic_goods_details_img_download.png" height={h(20)} />
          </span>
        </div>
      ))}
    </div>
  );
});

const Recommend = observer(function Recommend({
  c,
  headerRef,
}: {
  c: GoodsDetailsController;
  headerRef: RefObject<HTMLDivElement | null>;
}) {
  const page = usePage();
  const rows = c.recommendRows;
  return (
    <>
      <div ref={headerRef} className="goods-recommend-header">
        {rows.length > 0 && (
          <div
            style={{
              height: h(40),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontWeight: 600,
            }}
          >
            热卖推荐
          </div>
        )}
      </div>
      {rows.length > 0 && (
        <div
          data-testid="goods-recommend-grid"
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
            gap: w(6),
            padding: `0 ${w(6)}px`,
          }}
        >
          {rows.map((g, i) => (
            <WidgetGoodsGridBig
              key={`${g.goodsId}-${i}`}
              goods={g}
              accessEntrance={BDAccess.accessGoodsDetailsGuessLike}
              showCart={false}
              onTap={() =>
                void page.container.replace(Routes.goodsDetailsPage, {
                  goodsId: g.goodsId ?? '',
                  accessEntrance: BDAccess.accessGoodsDetailsGuessLike,
                })
              }
            />
          ))}
        </div>
      )}
      {c.loadingMore && (
        <div
          className="goods-load-more"
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6, padding: 12 }}
        >
          <span
            className="jov-spinner"
            style={{
              width: 14,
              height: 14,
              border: `2px solid ${BColor.fontColor0}`,
              borderTopColor: 'transparent',
              borderRadius: '50%',
              display: 'inline-block',
              animation: 'jov-loading-spin .8s linear infinite',
            }}
          />
          <span style={{ color: BColor.fontColor9, fontSize: 13 }}>加载中，请稍候～</span>
        </div>
      )}
    </>
  );
});

const TopBar = observer(function TopBar({
  c,
  value,
  onAnchor,
}: {
  c: GoodsDetailsController;
  value: number;
  onAnchor: (a: Anchor) => void;
}) {
  const page = usePage();
  void c.revision;
  const model = c.goodsDetailsModel;
  const opaque = value >= 1;
  const anchors: { text: string; anchor: Anchor }[] = [];
  if (model?.commentResult && model.goodsDetailOpt?.commentShowFlag === true)
    anchors.push({ text: '买家秀', anchor: 'evaluate' });
  anchors.push(
    { text: '视频', anchor: 'videoList' },
    { text: '图片', anchor: 'picList' },
    { text: '热卖推荐', anchor: 'recommend' },
  );
  const goHome = () => {
    JOVCommonMethod.clearNativeActivityStack();
    page.container.popToFirst();
    EventBusUtils.fire(new BackHomeEvent(0));
  };
  return (
    <div
      className="goods-top-bar"
      data-value={value}
      style={{ position: 'absolute', left: 0, right: 0, top: 0, zIndex: 3, pointerEvents: 'none' }}
    >
      <div style={{ height: h(80), background: `rgba(249,140,153,${value})`, position: 'relative' }}>
        <div
          style={{
            position: 'absolute',
            top: h(25),
            left: 0,
            right: 0,
            height: h(44),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: `0 ${w(10)}px`,
          }}
        >
          <button type="button" aria-label="返回" onClick={() => page.container.back()} style={iconBtn}>
            {opaque ? (
              <BackArrowIcon />
            ) : (
              <Glyph path="assets/imgs/ic_details_back.png" size={w(30)} fallback="‹" color="#fff" />
            )}
          </button>
          {value > 0 && <span style={{ color: BColor.mainColor, fontSize: 17 }}>商品详情</span>}
          <button type="button" aria-label="首页" onClick={goHome} style={iconBtn}>
            <Glyph
              path={opaque ? 'assets/imgs/ic_details_home_white.png' : 'assets/imgs/ic_details_home.png'}
              size={w(30)}
              fallback="⌂"
              color="#fff"
            />
          </button>
        </div>
      </div>
      {opaque && (
        <div
          className="goods-anchor-bar"
          style={{
            height: h(30),
            background: '#fff',
            display: 'flex',
            justifyContent: 'space-evenly',
            alignItems: 'center',
            pointerEvents: 'auto',
          }}
        >
          {anchors.map((a) => (
            <span
              key={a.anchor}
              role="button"
              data-anchor={a.anchor}
              onClick={() => onAnchor(a.anchor)}
              style={{
                fontSize: 14,
                color: c.currentAnchor === a.anchor ? BColor.fontColor0 : BColor.fontColor9,
                cursor: 'pointer',
              }}
            >
              {a.text}
            </span>
          ))}
        </div>
      )}
    </div>
  );
});

const iconBtn = {
  border: 0,
  background: 'none',
  padding: 0,
  width: 36,
  height: 36,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  pointerEvents: 'auto',
} as const;

/** The goods details page: sections under a fading top bar, with the purchase bar at the foot. */
const GoodsDetailsPage = observer(function GoodsDetailsPage({ args }: { args: RouteArgs }) {
  const page = usePage();
  const c = usePageController(() => new GoodsDetailsController(args, page.container));
  const scrollRef = useRef<HTMLDivElement>(null);
  const matchRef = useRef<HTMLDivElement>(null);
  const evaluateRef = useRef<HTMLDivElement>(null);
  const videoRef = useRef<HTMLDivElement>(null);
  const picRef = useRef<HTMLDivElement>(null);
  const recommendRef = useRef<HTMLDivElement>(null);
  const [top, setTop] = useState(0);
  const [backTop, setBackTop] = useState(0);
  // The first section (banner with its first picture alone, price and title,
  // bottom bar) is drawn with the answer; the carousel and the sections below
  // it follow once it has been painted, in a
  // transition (interruptible work), so neither their rendering nor their
  // layout holds the first section's frame.
  const ready = c.loadState === 'ready';
  const [restShown, setRestShown] = useState(false);
  useEffect(() => {
    if (!ready || restShown) return;
    return afterNextPaint(() => startTransition(() => setRestShown(true)));
  }, [ready, restShown]);

  useMountEffect(() => {
    const dialogs: DetailsDialogs = {
      confirm: (title, content) =>
        new Promise<boolean>((resolve) => {
          let confirmed = false;
          const handle = JOVDialog.show(page, content, title, { onConfirm: () => (confirmed = true) });
          void handle.result.then(() => resolve(confirmed));
        }),
      secondZero: (first, accessEntrance, chooseAnother, onClose) => {
        let closed = false;
        const once = () => {
          if (closed) return;
          closed = true;
          onClose();
        };
        const handle = showDialog(
          <DialogSecondZero
            first={first}
            accessEntrance={accessEntrance}
            chooseAnother={chooseAnother}
            onClose={once}
          />,
          {
            context: page,
            barrierDismissible: false,
            transitionMs: 500,
            barrierColor: 'rgba(0,0,0,.5)',
          },
        );
        // A dismissal by the system back also frees the way for the next dialog.
        void handle.result.then(once);
      },
      serviceSheet: (services) => {
        showBottomSheet(<SheetGoodsDetailsService services={services ?? []} />, {
          context: page,
          barrierColor: 'rgba(0,0,0,.5)',
          barrierDismissible: true,
        });
      },
    };
    c.dialogs = dialogs;
    void c.goodsDetails(
      argText(args, 'goodsId'),
      argInt(args, 'accessEntrance'),
      argText(args, 'designSku'),
      argText(args, 'pointsExchangeActId'),
      argText(args, 'specialActId'),
    );
    return () => {
      c.dialogs = null;
      // A bottom sheet still open (the service sheet) goes with the page.
      if (openDialogs().some((d) => d.kind === 'sheet')) closeTopDialog(undefined, 'sheet');
    };
    // Loads once, when the page starts.
  });

  const sections: Record<Anchor, RefObject<HTMLDivElement | null>> = {
    evaluate: evaluateRef,
    videoList: videoRef,
    picList: picRef,
    recommend: recommendRef,
  };
  const qualifies = (a: Anchor): boolean => {
    if (a === 'videoList') return (c.opt?.descVideoList?.length ?? 0) > 0;
    if (a === 'picList') return (c.opt?.descPicList?.length ?? 0) > 0;
    if (a === 'recommend') return c.recommendRows.length > 0;
    return true;
  };

  const sectionTop = (el: HTMLElement, scroller: HTMLElement) =>
    el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;

  const scrollToSection = (el: HTMLElement | null) => {
    const scroller = scrollRef.current;
    if (!el || !scroller) return;
    smoothScroll(scroller, sectionTop(el, scroller) - h(ANCHOR_OFFSET), 1000);
  };

  const handleScrollTo = (a: Anchor) => {
    const el = sections[a].current;
    if (a === 'videoList' && (c.opt?.descVideoList?.length ?? 0) === 0) return;
    if (a === 'picList' && (c.opt?.descPicList?.length ?? 0) === 0) return;
    if (a === 'recommend' && (!el || c.recommendRows.length === 0)) return;
    if (a === 'evaluate' && !el) return;
    c.setCurrentAnchor(a);
    scrollToSection(el);
  };

  const onScroll = () => {
    const el = scrollRef.current;
    if (!el) return;
    const offset = el.scrollTop;
    if (offset + el.clientHeight >= el.scrollHeight - 1 && c.hasNextPage) c.onLoadMore();
    setTop(topBarValue(offset));
    setBackTop((prev) => backTopValue(offset, prev, screenH()));
    // Anchor tracking: the lowest displayed section that has content wins.
    const view = el.getBoundingClientRect();
    let anchor: Anchor | null = null;
    for (const a of ['evaluate', 'videoList', 'picList', 'recommend'] as Anchor[]) {
      const s = sections[a].current;
      if (!s || !qualifies(a)) continue;
      const r = s.getBoundingClientRect();
      if (r.height > 0 && r.bottom > view.top && r.top < view.bottom) anchor = a;
    }
    if (anchor) c.setCurrentAnchor(anchor);
  };

  if (c.loadState !== 'ready' && c.load.loadFailed) {
    return (
      <div
        className="goods-details-page"
        style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
      >
        <JOVAppBar title="商品详情" />
        <div style={{ flex: 1, position: 'relative' }}>
          <LoadFailedView fill onRetry={() => void c.retry()} />
        </div>
      </div>
    );
  }

  if (c.loadState === 'failed') {
    return (
      <div
        className="goods-details-page"
        style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
      >
        <JOVAppBar title="商品详情" />
        <div style={{ flex: 1 }}>
          <JOVEmptyView imagePath="assets/icon/ic_empty_data.png" message="商品不存在或已下架~" />
        </div>
      </div>
    );
  }

  const payedPrice = num(args.payedPrice);
  const discountPrice = num(args.discountPrice);
  const actType = typeof args.actType === 'string' ? args.actType : undefined;
  return (
    <div
      className="goods-details-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f8f8f8' }}
    >
      <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
        <div
          ref={scrollRef}
          onScroll={onScroll}
          className="goods-details-scroll"
          style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          <WidgetDetailsBanner onTap={() => scrollToSection(matchRef.current)} carousel={restShown} />
          <WidgetDetailsInfo
            payedPrice={payedPrice}
            discountPrice={discountPrice}
            actType={actType}
            pointsExchangeActId={argText(args, 'pointsExchangeActId')}
          />
          {restShown && (
            <>
              <div ref={matchRef}>
                <WidgetDetailsMatchSuit />
              </div>
              <div ref={evaluateRef}>
                <WidgetDetailsEvaluate />
              </div>
              <WidgetDetailsGuessLike />
              <WidgetDetailsDesc />
              <div ref={videoRef}>
                <VideoGrid c={c} />
              </div>
              <div ref={picRef}>
                <PicList c={c} />
              </div>
              <Recommend c={c} headerRef={recommendRef} />
            </>
          )}
          <FloatClearance />
        </div>
        <TopBar c={c} value={top} onAnchor={handleScrollTo} />
        <button
          type="button"
          {...FLOATING}
          aria-label="回到顶部"
          onClick={() => scrollRef.current && smoothScroll(scrollRef.current, 0, 500)}
          style={{
            position: 'absolute',
            right: w(10),
            bottom: h(70),
            border: 0,
            background: 'none',
            padding: 0,
            opacity: backTop,
            transition: 'opacity .3s',
            pointerEvents: backTop ? 'auto' : 'none',
            zIndex: 2,
          }}
        >
          <JOVAssetImage path="assets/icon/ic_home_back_top.png" width={w(40)} />
        </button>
      </div>
      <WidgetDetailsBottom designSku={argText(args, 'designSku')} />
    </div>
  );
});

export default GoodsDetailsPage;

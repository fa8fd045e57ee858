import { DrawFailureBoundary } from '@/ui/views/DrawFailureBoundary';
import { startTransition, Suspense, useEffect, useRef, useState, type RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import { usePage, usePageController } from '@/core/page';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';
import { num } from '@/core/decode';
import { JOVDialog } from '@/ui/dialogs/JOVDialog';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { LoadFailedView } from '@/ui/views/LoadFailedView';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { closeTopDialog, openDialogs, showBottomSheet, showDialog } from '@/ui/dialogs/DialogHost';
import { h, screenH, w } from '@/platform/screen';
import { GoodsDetailsController, type DetailsAnchor } from './GoodsDetailsController';
import type { DetailsDialogs } from './GoodsDetailsActions';
import { WidgetDetailsBanner } from './WidgetDetailsBanner';
import { WidgetDetailsInfo } from './WidgetDetailsInfo';
import { WidgetDetailsBottom } from './WidgetDetailsBottom';
import { SheetGoodsDetailsService } from './SheetGoodsDetailsService';
import { DialogSecondZero } from './DialogSecondZero';
import { DetailsTopBar } from './DetailsTopBar';
import { DetailsScroll } from './detailsScroll';
import { FLOATING } from '@/ui/lists/FloatClearance';
import { smoothScroll } from '@/ui/lists/smoothScroll';
import { useMountEffect } from '@/core/useMountEffect';
import { afterNextPaint } from '@/core/afterNextPaint';
import { loadAhead } from '@/core/loadAhead';
import type { DetailsBannerCarouselProps } from './DetailsLowerSections';
import './GoodsDetailsPage.css';

// The parts drawn after the first section (the banner's carousel and the
// sections below) are a chunk of their own, fetched once the first section
// has painted: the first section neither waits for their code nor for the
// libraries only they use (the carousel's gestures, the HTML sanitiser).
const lowerSections = loadAhead(() => import('./DetailsLowerSections'));
const bannerCarousel = loadAhead<DetailsBannerCarouselProps>(() =>
  import('./DetailsLowerSections').then((m) => ({ default: m.DetailsBannerCarousel })),
);
/** Resolves once the lower parts' code has arrived or failed (a failure is met again where they are drawn). */
const loadLowerParts = () => Promise.all([lowerSections.preload(), bannerCarousel.preload()]);

/** Height of the top bar plus the anchor bar, in design units. */
const ANCHOR_OFFSET = 110;

type Anchor = Exclude<DetailsAnchor, ''>;
const ANCHORS: readonly Anchor[] = ['evaluate', 'videoList', 'picList', 'recommend'];

/** The back-to-top button, faded in past the screen height. */
const BackToTop = observer(function BackToTop({
  scroll,
  onTap,
}: {
  scroll: DetailsScroll;
  onTap: () => void;
}) {
  const shown = scroll.backTop;
  return (
    <button
      type="button"
      {...FLOATING}
      aria-label="回到顶部"
      onClick={onTap}
      className="goods-details-back-top"
      data-shown={shown > 0 || undefined}
      style={{ right: w(10), bottom: h(70), opacity: shown }}
    >
      <JOVAssetImage path="assets/icon/ic_home_back_top.png" width={w(40)} />
    </button>
  );
});

/** The goods details page: sections under a fading top bar, with the purchase bar at the foot. */
const GoodsDetailsPage = observer(function GoodsDetailsPage({
  args,
}: PageProps<typeof Routes.goodsDetailsPage>) {
  const page = usePage();
  const c = usePageController(() => new GoodsDetailsController(args, page.container));
  const [scroll] = useState(() => new DetailsScroll());
  const scrollRef = useRef<HTMLDivElement>(null);
  const matchRef = useRef<HTMLDivElement>(null);
  const evaluateRef = useRef<HTMLDivElement>(null);
  const videoRef = useRef<HTMLDivElement>(null);
  const picRef = useRef<HTMLDivElement>(null);
  const recommendRef = useRef<HTMLDivElement>(null);
  // The first section (banner with its first picture alone, price and title,
  // bottom bar) is drawn with the answer; the carousel and the sections below
  // it (with the clearance under them, which measures the page) follow once it
  // has been painted and their code has arrived, in a transition
  // (interruptible work), so neither their code, their rendering nor their
  // layout holds the first section's frame.
  const ready = c.goodsDetailsModel !== undefined;
  const [restShown, setRestShown] = useState(false);
  const restDrawn = useRef(false);
  // A scroll to a section asked for before the sections were drawn: done once they are.
  const pendingScroll = useRef<(() => void) | null>(null);
  useEffect(() => {
    restDrawn.current = restShown;
    if (!ready) return;
    if (restShown) {
      const scrollTo = pendingScroll.current;
      pendingScroll.current = null;
      scrollTo?.();
      return;
    }
    let live = true;
    const cancel = afterNextPaint(
      () => void loadLowerParts().then(() => live && startTransition(() => setRestShown(true))),
    );
    return () => {
      live = false;
      cancel();
    };
  }, [ready, restShown]);

  // Handlers the sections are given once, so that nothing the page does redraws them.
  const [handlers] = useState(() => {
    const sections: Record<Anchor, RefObject<HTMLDivElement | null>> = {
      evaluate: evaluateRef,
      videoList: videoRef,
      picList: picRef,
      recommend: recommendRef,
    };
    // A section with nothing to show is never an anchor's target.
    const hasContent = (a: Anchor): boolean => {
      if (a === 'videoList') return (c.opt?.descVideoList?.length ?? 0) > 0;
      if (a === 'picList') return (c.opt?.descPicList?.length ?? 0) > 0;
      if (a === 'recommend') return c.recommendations.recommendRows.length > 0;
      return true;
    };
    const sectionTop = (el: HTMLElement, scroller: HTMLElement) =>
      el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    const scrollToSection = (el: HTMLElement | null) => {
      const scroller = scrollRef.current;
      if (!el || !scroller) return;
      void smoothScroll(scroller, sectionTop(el, scroller) - h(ANCHOR_OFFSET), 1000);
    };
    /**
     * A tap on a section's link before the sections are drawn (in the first
     * frames after the page opened) draws them as soon as their code is there
     * and scrolls there once they are.
     */
    const whenDrawn = (scroll: () => void): boolean => {
      if (restDrawn.current) return false;
      if (c.goodsDetailsModel === undefined) return true;
      pendingScroll.current = scroll;
      void loadLowerParts().then(() => setRestShown(true));
      return true;
    };
    const toOutfits = () => {
      if (!whenDrawn(toOutfits)) scrollToSection(matchRef.current);
    };
    const scrollTo = (a: Anchor) => {
      if (whenDrawn(() => scrollTo(a))) return;
      const el = sections[a].current;
      if (!el || !hasContent(a)) return;
      c.setCurrentAnchor(a);
      scrollToSection(el);
    };
    return {
      toOutfits,
      toTop: () => void (scrollRef.current && smoothScroll(scrollRef.current, 0, 500)),
      scrollTo,
      onScroll: () => {
        const el = scrollRef.current;
        if (!el) return;
        const offset = el.scrollTop;
        if (offset + el.clientHeight >= el.scrollHeight - 1 && c.recommendations.hasNextPage)
          c.recommendations.onLoadMore();
        scroll.moved(offset, screenH());
        // Anchor tracking: the lowest displayed section that has content wins.
        const view = el.getBoundingClientRect();
        let anchor: Anchor | null = null;
        for (const a of ANCHORS) {
          const s = sections[a].current;
          if (!s || !hasContent(a)) continue;
          const r = s.getBoundingClientRect();
          if (r.height > 0 && r.bottom > view.top && r.top < view.bottom) anchor = a;
        }
        if (anchor) c.setCurrentAnchor(anchor);
      },
    };
  });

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
          },
        );
        // A dismissal by the system back also frees the way for the next dialog.
        void handle.result.then(once);
      },
      serviceSheet: (services) => {
        showBottomSheet(<SheetGoodsDetailsService services={services ?? []} />, {
          context: page,
          barrierDismissible: true,
        });
      },
    };
    c.dialogs = dialogs;
    void c.goodsDetails(
      args.goodsId ?? '',
      args.accessEntrance,
      args.designSku ?? '',
      args.pointsExchangeActId ?? '',
      args.specialActId ?? '',
    );
    return () => {
      c.dialogs = null;
      // A bottom sheet still open (the service sheet) goes with the page.
      if (openDialogs().some((d) => d.kind === 'sheet')) closeTopDialog(undefined, 'sheet');
    };
    // Loads once, when the page starts.
  });

  if (!ready && c.load.loadFailed) {
    return (
      <div className="goods-details-page goods-details-page-plain" data-testid="goods-details-page">
        <JOVAppBar title="商品详情" />
        <div className="goods-details-failed">
          <LoadFailedView fill onRetry={() => void c.retry()} />
        </div>
      </div>
    );
  }

  if (c.notFound) {
    return (
      <div className="goods-details-page goods-details-page-plain" data-testid="goods-details-page">
        <JOVAppBar title="商品详情" />
        <div className="goods-details-missing">
          <JOVEmptyView imagePath="assets/icon/ic_empty_data.png" message="商品不存在或已下架~" />
        </div>
      </div>
    );
  }

  const payedPrice = num(args.payedPrice);
  const discountPrice = num(args.discountPrice);
  const actType = typeof args.actType === 'string' ? args.actType : undefined;
  const LowerSections = restShown ? lowerSections.component() : null;
  return (
    <div className="goods-details-page" data-testid="goods-details-page">
      <div className="goods-details-body">
        <div
          ref={scrollRef}
          onScroll={handlers.onScroll}
          className="goods-details-scroll"
          data-testid="goods-details-scroll"
        >
          <WidgetDetailsBanner
            onTap={handlers.toOutfits}
            carousel={restShown ? bannerCarousel.component() : undefined}
          />
          <WidgetDetailsInfo
            payedPrice={payedPrice}
            discountPrice={discountPrice}
            actType={actType}
            pointsExchangeActId={args.pointsExchangeActId ?? ''}
          />
          {LowerSections && (
            // Their code refused by the network fails in their place: the first section stays.
            <DrawFailureBoundary>
              <Suspense fallback={null}>
                <LowerSections
                  matchRef={matchRef}
                  evaluateRef={evaluateRef}
                  videoRef={videoRef}
                  picRef={picRef}
                  recommendRef={recommendRef}
                />
              </Suspense>
            </DrawFailureBoundary>
          )}
        </div>
        <DetailsTopBar scroll={scroll} onAnchor={handlers.scrollTo} />
        {/* Shown only past the screen height, which the first section alone never reaches. */}
        {restShown && <BackToTop scroll={scroll} onTap={handlers.toTop} />}
      </div>
      <WidgetDetailsBottom designSku={args.designSku ?? ''} />
    </div>
  );
});

export default GoodsDetailsPage;

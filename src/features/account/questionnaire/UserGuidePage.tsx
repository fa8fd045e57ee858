/*
 * Shows a three-page guide as one vertical strip that slides a page at a time, with a coupon
 * banner and a skip button beside it. Page taps, drags and the banner lead to `advanceFrom`, which
 * moves one page on or, from the last page, replaces the guide with the style-choosing page. The
 * position is held twice, as state for drawing and in a ref for the handlers, and both must change
 * together. The highest page reached is kept apart, because it starts the third page's delayed
 * animation.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigator } from '@/core/page';
import { SpUtils } from '@/core/SpUtils';
import { usePageApi } from '@/ui/data/usePageApi';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { usePageLoad } from '@/ui/data/PageLoadController';
import { asMap } from '@/core/decode';
import { textOf } from '../optionText';
import { goHome } from '../loginFlow';
import { NEED_PERFECT_KEY } from './ChooseStylePage';
import { Routes } from '@/core/routeNames';
import type { PageProps } from '@/core/routeArgs';
import './UserGuidePage.css';

const PAGE_MS = 400;

/** The banner text; the amount sits between the two parts exactly as the backend sent it. */
export function bannerText(amount: string): string {
  return `完善全部资料 领取${amount}元红包 点击进入下一页`;
}

function GuideText({ title, body }: { title: string; body: string }) {
  return (
    <div className="acc-guide-text">
      <div className="acc-guide-title">{title}</div>
      <div className="acc-guide-body">{body}</div>
    </div>
  );
}

function Cover({ path }: { path: string }) {
  return <JOVAssetImage path={path} className="acc-guide-cover" />;
}

function GuidePageOne({ nikeName, registerTime }: { nikeName: string; registerTime: string }) {
  return (
    <>
      <Cover path="assets/icon/bg_guide_one.png" />
      <Cover path="assets/gif/gif_guide_one.gif" />
      <GuideText
        title={`@${nikeName}\n欢迎加入“岚衫坊”大家庭`}
        body={`${registerTime}这是我们与您第一次相遇的日子 感谢、感恩能与您相识 也希望我们能有幸陪您一起走过以后的山川湖海 春夏秋冬`}
      />
    </>
  );
}

function GuidePageTwo() {
  return (
    <div className="acc-guide-page-bg">
      <Cover path="assets/gif/gif_guide_three.gif" />
      <Cover path="assets/gif/gif_guide_four.gif" />
      <GuideText
        title={'每晚8点\n平台准时更新'}
        body={
          '“小岚”感谢各位姐妹一直以来的陪伴与守护 希望我们的努力能给您带来温暖与快乐。\n\n岚衫坊—做您身边的私人搭配师'
        }
      />
    </div>
  );
}

/** The third page's looping animation appears 1 s after the page was first shown. */
export function GuidePageThree({ shown }: { shown: boolean }) {
  const [second, setSecond] = useState(false);
  // The delay counts from `shown` turning true, not from mounting. The cleanup cancels a pending
  // timer on unmount, and `second` is never set back, so the picture stays once it has appeared.
  useEffect(() => {
    if (!shown) return;
    const t = setTimeout(() => setSecond(true), 1000);
    return () => clearTimeout(t);
  }, [shown]);
  return (
    <div className="acc-guide-page-bg">
      <Cover path="assets/gif/gif_guide_five.gif" />
      {second ? (
        <div data-testid="guide-second-animation">
          <Cover path="assets/gif/gif_guide_six.gif" />
        </div>
      ) : null}
      <GuideText
        title={'希望您能成为\n自己的女王'}
        body={'在这里“小岚”和您一起 为您搭配、为您推荐、为您把关\n\n岚衫坊—做您身边的私人搭配师'}
      />
    </div>
  );
}

/** The new-user guide: three pages, each tap or vertical drag moves one on; the third leads into the questionnaire. */
const UserGuidePage = observer(function UserGuidePage({ args }: PageProps<typeof Routes.userGuidePage>) {
  const api = usePageApi();
  const nav = useNavigator();
  const from = args.from;
  const nikeName = args.nikeName ?? '';
  const registerTime = args.registerTime ?? '';
  const [currentIndex, setCurrentIndex] = useState(0);
  const [reached, setReached] = useState(0);
  const coupon = usePageLoad(async () => {
    const outcome = await api.getStyleCompleteCouponAmount();
    if (!outcome.ok) return undefined;
    const v = asMap(outcome.data)?.maxDiscountedPrice;
    // Only undefined and null count as no amount; a 0 still goes through `textOf`, which a plain
    // truthiness test would drop.
    return v !== undefined && v !== null ? textOf(v) : undefined;
  });
  const amount = coupon.data ?? '';
  // Holds the newest index before React renders again. Two `advance` calls in a row from page 0
  // thus give 1 and then 2, where the state in the closure would give 1 twice.
  const indexRef = useRef(0);
  const drag = useRef<{ y: number; moved: boolean } | null>(null);
  // After a drag the browser may still fire a click on the page under the pointer. The drag sets
  // this flag so that click is swallowed; otherwise one gesture would advance two pages.
  const suppressClick = useRef(false);

  const advanceFrom = (index: number) => {
    if (index >= 2) {
      void nav.replace(Routes.chooseStylePage, { from });
      return;
    }
    const next = index + 1;
    indexRef.current = next;
    setCurrentIndex(next);
    // The maximum keeps `reached` from falling if a tap on a page still sliding out sets a lower
    // index, which would cancel the third page's timer.
    setReached((r) => Math.max(r, next));
  };
  const advance = () => advanceFrom(indexRef.current);

  const skip = () => {
    if (from === 'me') {
      void SpUtils.putBool(NEED_PERFECT_KEY, false);
      nav.pop();
    } else goHome(nav);
  };

  // All three pages are mounted at once, so the third needs `shown` to know when its turn has
  // come. Page i sits at i × 100 %, and index 2 shifts the strip by -200 %.
  const pages: ReactNode[] = [
    <GuidePageOne key="1" nikeName={nikeName} registerTime={registerTime} />,
    <GuidePageTwo key="2" />,
    <GuidePageThree key="3" shown={reached >= 2} />,
  ];

  return (
    <div data-page="user-guide" className="acc-guide">
      <div
        data-testid="guide-pages"
        onPointerDown={(e) => {
          drag.current = { y: e.clientY, moved: false };
        }}
        onPointerMove={(e) => {
          const d = drag.current;
          if (!d || d.moved) return;
          // From a press at y 300, a move to 290 is still a tap, while 289 or 311 counts as a
          // drag.
          if (Math.abs(e.clientY - d.y) > 10) {
            // A vertical drag moves one page on, whichever way it goes.
            d.moved = true;
            suppressClick.current = true;
            advance();
          }
        }}
        onPointerUp={() => {
          drag.current = null;
        }}
        className="acc-guide-pages"
        style={{
          transform: `translateY(${-currentIndex * 100}%)`,
          transition: `transform ${PAGE_MS}ms ease-in-out`,
        }}
      >
        {pages.map((p, i) => (
          <section
            key={i}
            aria-label={`引导页${i + 1}`}
            aria-hidden={i !== currentIndex}
            onClick={() => {
              if (suppressClick.current) {
                suppressClick.current = false;
                return;
              }
              // Uses the tapped page's own index, not the ref: a second tap on page 0 while it
              // slides away asks for page 1 again instead of skipping to page 2.
              advanceFrom(i);
            }}
            className="acc-guide-page"
            style={{ top: `${i * 100}%` }}
          >
            {p}
          </section>
        ))}
      </div>
      <button type="button" onClick={skip} className="acc-guide-skip">
        跳过
      </button>
      <button type="button" data-testid="guide-banner" onClick={advance} className="acc-guide-banner">
        {bannerText(amount)}
      </button>
      <JOVAssetImage path="assets/gif/gif_guide_more.gif" width={44} className="acc-guide-more" />
    </div>
  );
});

export default UserGuidePage;

/*
 * Shows the discount goods in a scrolling page whose title bar gains a background as the content
 * moves up. The controller's `entity` feeds both the validity line in the header and the goods
 * grid, while its load state goes to the gate around the grid, whose retry calls `load` again. The
 * scroll position is page state of its own and never reaches the controller.
 */
import { observer } from 'mobx-react-lite';
import { LoadGate } from '@/ui/views/LoadFailedView';
import { useState } from 'react';
import { useNavigator, usePageController } from '@/core/page';
import { ItemDiscountSectionGoodsGrid } from '@/goods/ItemDiscountSectionGoodsGrid';
import { sp, w } from '@/platform/screen';
import { BackArrowIcon } from '@/ui/views/BackArrowIcon';
import { Countdown } from '@/ui/countdown/Countdown';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { discountCountdownText, wholeDays } from './ActivityGoodsModel';
import { ActivityJumpHome } from '../ActivityJumpHome';
import '../group.css';
import { DiscountSectionController } from './DiscountSectionController';

/** The validity line: days left, or a live count-down under a day. */
export function DiscountValidity({ endTime }: { endTime: number }) {
  // `endTime` is a length of time in milliseconds, not a moment. 90000000 is 25 hours, so one
  // whole day and a fixed text; 86399999 is just under 24 hours, so zero days and a ticking
  // count-down. The full length is also passed to the text builder, because it fixes the form: a
  // count-down begun at 3600000 keeps its hours part down to 00:00:00.
  const days = wholeDays(endTime);
  return (
    <div data-testid="discount-validity" className="grp-white-text" style={{ fontSize: sp(13) }}>
      {days >= 1 ? (
        `${days}天后失效`
      ) : (
        <Countdown duration={endTime} builder={(left) => `${discountCountdownText(endTime, left)}后失效`} />
      )}
    </div>
  );
}

/** "限时折扣": the discount goods in two columns under the header. */
const DiscountSectionPage = observer(function DiscountSectionPage() {
  const c = usePageController(() => new DiscountSectionController());
  const nav = useNavigator();
  // Holds which side of 100 pixels the scroll is on, not the offset itself, so scroll events that
  // stay on one side set the same value and leave the output alone.
  const [opaque, setOpaque] = useState(false);
  // Read during an observed render, so replacing the entity renders the page again. The reference
  // alone is observed: changing a field inside the entity would not show.
  const e = c.entity;
  const goods = e?.goodsList ?? [];
  // Before the first answer `goods` is an empty list too, so the entity must be present before the
  // page may say there are no goods. An answer whose list is absent counts as empty as well.
  const empty = e !== undefined && goods.length === 0;
  return (
    <div className="grp-page" data-page="discount-section">
      <div className="grp-sb grp-discount-bar">
        {/* The bar's gradient fades in and out on a layer of its own (a gradient itself cannot fade). */}
        <div
          aria-hidden="true"
          data-testid="discount-bar-background"
          className="grp-discount-bar-background"
          style={{ opacity: opaque ? 1 : 0 }}
        />
        <button
          type="button"
          className="grp-info-btn grp-discount-back"
          aria-label="返回"
          onClick={() => nav.back()}
        >
          <BackArrowIcon />
        </button>
        <span className="grp-white-text grp-semibold" style={{ fontSize: sp(17) }}>
          限时折扣
        </span>
        <span className="grp-discount-bar-end" />
      </div>
      <div className="grp-scroll" onScroll={(ev) => setOpaque(ev.currentTarget.scrollTop > 100)}>
        <div className="grp-discount-head" style={{ height: w(220) }}>
          <JOVAssetImage path="assets/image/bg_discount_section_top_bg.png" className="grp-fit-picture" />
          <div className="grp-center grp-relative" style={{ paddingTop: w(64) }}>
            <JOVAssetImage path="assets/icon/ic_discount_section_title.png" width={w(200)} alt="限时折扣" />
            {e && (e.endTime ?? 0) > 0 && <DiscountValidity endTime={e.endTime!} />}
          </div>
        </div>
        <div className="grp-discount-body" style={{ marginTop: -w(40) }}>
          <LoadGate load={c.goodsLoad} onRetry={() => void c.load()}>
            {empty ? (
              <ActivityJumpHome testId="discount-empty" text={'暂无活动商品， \n去选购其他好物吧！'} />
            ) : (
              <div className="grp-grid">
                {goods.map((g, i) => (
                  <ItemDiscountSectionGoodsGrid
                    key={`${g.goodsId ?? ''}-${i}`}
                    goods={g}
                    accessEntrance={26}
                  />
                ))}
              </div>
            )}
          </LoadGate>
        </div>
      </div>
    </div>
  );
});

export default DiscountSectionPage;

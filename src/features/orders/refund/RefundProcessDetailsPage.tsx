/*
 * Shows the history of one after-sales request as a timeline. The ids come from the route
 * arguments; the refund id drives the request, and the parsed steps are drawn in the order in
 * which they arrive. A step can lead on to two other pages: the logistics page, opened with the
 * page's order and member ids, and the photo gallery, opened with the step's full picture list.
 * Loading state and retry belong to the page load controller, and the timeline simply stays empty
 * until there is data.
 */
import { observer } from 'mobx-react-lite';
import { DateUtil } from '@/core/DateUtil';
import { HexColor } from '@/core/HexColor';
import { JOVStyles } from '@/core/JOVStyles';
import { Routes } from '@/core/routeNames';
import { useNavigator } from '@/core/page';
import type { PageProps } from '@/core/routeArgs';
import { usePageApi } from '@/ui/data/usePageApi';
import { sp, w } from '@/platform/screen';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { usePageLoad } from '@/ui/data/PageLoadController';
import { LoadGate } from '@/ui/views/LoadFailedView';
import { JOVImage } from '@/ui/media/JOVImage';
import { LOGISTICS_LINK } from '@/goods/OrderModel';
import { RefundProcessModel } from './RefundProcessModel';
import { TimelineRow } from '../Timeline';
import '../orders.css';

/** The pictures a step's strip shows: one line of five. */
export const STRIP_CELLS = 5;

/**
 * Pictures of one step: one line of five 3:4 cells in a 90-high strip. A step
 * with more pictures shows the count of the others on the fifth cell; the
 * viewer holds them all.
 */
function PictureStrip({ images, onOpen }: { images: string[]; onOpen: (index: number) => void }) {
  // Zero or negative when everything fits. Eight pictures give 3, so five cells are drawn and the
  // fifth carries "+3" over its own picture; a tap there opens the viewer at index 4.
  const more = images.length - STRIP_CELLS;
  // The grid has five equal columns whatever the number of pictures, so two pictures keep the
  // normal cell size and leave the other columns blank. The slice starts at 0, which makes a
  // cell's index valid in the full list as well.
  return (
    <div
      data-testid="refund-pictures"
      style={{
        height: w(90),
        overflow: 'hidden',
        display: 'grid',
        gridTemplateColumns: `repeat(${STRIP_CELLS}, 1fr)`,
        columnGap: w(10),
        alignContent: 'start',
      }}
    >
      {images.slice(0, STRIP_CELLS).map((url, i) => (
        <button
          key={i}
          type="button"
          aria-label={`图片${i + 1}`}
          data-testid="refund-picture"
          onClick={() => onOpen(i)}
          style={{
            position: 'relative',
            border: 0,
            padding: 0,
            background: 'transparent',
            aspectRatio: '0.75',
            maxHeight: w(90),
            borderRadius: 2,
            overflow: 'hidden',
            cursor: 'pointer',
          }}
        >
          <JOVImage url={url} fit="cover" className="ord-cover" />
          {more > 0 && i === STRIP_CELLS - 1 ? (
            <span
              data-testid="refund-more"
              className="ord-more-veil"
              style={{
                fontSize: sp(13),
              }}
            >
              +{more}
            </span>
          ) : null}
        </button>
      ))}
    </div>
  );
}

/** "进度详情": the history of one after-sales request, newest step on top and marked. */
const RefundProcessDetailsPage = observer(function RefundProcessDetailsPage({
  args,
}: PageProps<typeof Routes.refundProcessDetailsPage>) {
  // An absent refund id becomes an empty string and the request is still made. Absent order and
  // member ids become null, and only the logistics route uses them.
  const api = usePageApi();
  const nav = useNavigator();
  const refundId = args.refundId ?? '';
  const orderId = args.orderId ?? null;
  const memberId = args.memberId ?? null;
  // A response that is not ok, or whose data is not an array, yields undefined, which keeps it
  // apart from an empty history. When the parser gives no list for an array, the result is an
  // empty history.
  const c = usePageLoad(async () => {
    const r = await api.getRefundProcess(refundId);
    return r.ok && Array.isArray(r.data) ? (RefundProcessModel.listFromJson(r.data) ?? []) : undefined;
  });
  const steps = c.data ?? null;
  // Uses the ids of the page and not of the step, so the link leads to the same logistics page
  // from whichever step it is tapped.
  const openLogistics = () => void nav.push(Routes.logisticsDetailsPage, { orderId, memberId });
  // Receives the whole list and not the five visible pictures, so the viewer can go past the
  // strip.
  const openPhoto = (images: string[], index: number) =>
    void nav.push(Routes.photoGalleryPage, { index, imageList: images });
  return (
    <div className="ord-page">
      <JOVAppBar title="进度详情" />
      <div
        className="ord-scroll"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: HexColor.colorf8f8f8 }}
      >
        {/* Only the failure view: the steps below draw themselves once they arrived. */}
        <LoadGate load={c.load} onRetry={() => void c.reload()} />
        <div data-testid="refund-steps" className="ord-white" style={{ paddingTop: w(12) }}>
          {(steps ?? []).map((s, i) => {
            // Being newest is a matter of position alone: nothing here sorts by `processTime`, so
            // the highlight relies on the backend sending the newest step first.
            const marked = i === 0;
            const title = marked ? JOVStyles.font15Coloreb6f82 : JOVStyles.font15Color999999;
            const small = marked ? JOVStyles.font12Coloreb6f82 : JOVStyles.font12Color999999;
            // A step without a picture list counts as having none, and the strip with its 90-high
            // box is then left out altogether.
            const images = s.imageList ?? [];
            // Steps carry no id, so the position is the key. A missing `processTime` leaves the
            // time blank, whereas 0 would be formatted as a date. The logistics link sits inside
            // the remark element so that it follows the text on the same line. The refusal reason
            // keeps the highlight colour even on older, grey steps.
            return (
              <TimelineRow key={i} marked={marked} first={i === 0} testId="refund-step">
                <div style={{ height: w(4) }} />
                <div data-testid="refund-title" style={{ ...title, fontSize: sp(15) }}>
                  {s.refundStatusDesc ?? ''}
                </div>
                <div style={{ height: w(2) }} />
                <div data-testid="refund-time" style={{ ...small, fontSize: sp(12) }}>
                  {s.processTime === undefined ? '' : DateUtil.getDateStrByMillisecond(s.processTime)}
                </div>
                <div style={{ height: w(2) }} />
                <div
                  data-testid="refund-remark"
                  style={{
                    ...small,
                    fontSize: sp(12),
                    userSelect: 'text',
                    whiteSpace: 'pre-wrap',
                    overflowWrap: 'anywhere',
                  }}
                >
                  {s.remark ?? ''}
                  {s.postedOut ? (
                    <button
                      type="button"
                      data-testid="refund-logistics"
                      onClick={openLogistics}
                      style={{
                        border: 0,
                        padding: 0,
                        background: 'transparent',
                        color: HexColor.color1872d7,
                        fontSize: sp(12),
                        cursor: 'pointer',
                      }}
                    >
                      {LOGISTICS_LINK}
                    </button>
                  ) : null}
                </div>
                {s.refusedReason !== undefined ? (
                  <div
                    data-testid="refund-reason"
                    style={{ ...JOVStyles.font12Coloreb6f82, fontSize: sp(12), overflowWrap: 'anywhere' }}
                  >
                    {s.refusedReason}
                  </div>
                ) : null}
                <div style={{ height: w(6) }} />
                {images.length > 0 ? (
                  <PictureStrip images={images} onOpen={(index) => openPhoto(images, index)} />
                ) : null}
              </TimelineRow>
            );
          })}
        </div>
      </div>
    </div>
  );
});

export default RefundProcessDetailsPage;

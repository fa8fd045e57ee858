/*
 * Draws the logistics page from one LogisticsController, which the page component creates from the
 * route arguments and both cards look up through useController. The cards are observers of their
 * own, so an arriving answer redraws the card that reads it. The goods card puts just the count
 * behind the load gate, and the trace card lists the records in reverse. Pulling down, as well as
 * retrying a failed goods load, runs both loads again.
 */
import { observer } from 'mobx-react-lite';
import { copyWithToast } from '@/core/copyText';
import { HexColor } from '@/core/HexColor';
import { JOVStyles } from '@/core/JOVStyles';
import { useController, usePageController } from '@/core/page';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';
import { sp, w } from '@/platform/screen';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVImage } from '@/ui/media/JOVImage';
import { RefreshList } from '@/ui/lists/RefreshList';
import { LoadGate } from '@/ui/views/LoadFailedView';
import { LogisticsController } from './LogisticsController';
import { TimelineRow } from '../Timeline';
import '../orders.css';

/**
 * The bottom margin is 0, so the gap between two cards is the top margin of the lower one.
 */
const cardStyle = {
  borderRadius: w(8),
  margin: `${w(10)}px ${w(10)}px 0`,
  padding: w(12),
} as const;

/**
 * The pictures stand outside LoadGate: goods already received stay visible whatever state the load
 * is in, while the count gives way to the gate.
 */
const GoodsStrip = observer(function GoodsStrip() {
  // Has to be rendered inside the page that created the controller, since it takes no props to
  // find it by.
  const c = useController(LogisticsController);
  return (
    <section className="ord-white" style={cardStyle} data-testid="logistics-goods">
      <div style={{ display: 'flex', gap: w(8), overflowX: 'auto' }} className="ord-scroll">
        {c.goodsList.map((g, i) => (
          <div
            key={i}
            data-testid="logistics-goods-item"
            style={{
              position: 'relative',
              width: w(60),
              height: w(80),
              borderRadius: w(4),
              overflow: 'hidden',
              flexShrink: 0,
            }}
          >
            <JOVImage url={g.pic ?? ''} width={w(60)} height={w(80)} fit="cover" />
            <div className="ord-count-veil" style={{ fontSize: sp(10), lineHeight: `${w(16)}px` }}>
              x{g.amount ?? 0}
            </div>
          </div>
        ))}
      </div>
      <LoadGate load={c.goodsLoad} onRetry={() => void c.loadAll()} style={{ minHeight: w(120), padding: 0 }}>
        <div
          data-testid="logistics-count"
          style={{ ...JOVStyles.font13Color666666, fontSize: sp(13), marginTop: w(8) }}
        >
          共{c.totalCount}件商品
        </div>
      </LoadGate>
    </section>
  );
});

/**
 * Sets the side padding to 0 after spreading cardStyle, so the hairline reaches both edges; the
 * overrides must follow the spread to win. The header brings back its own side padding.
 */
const TraceCard = observer(function TraceCard() {
  const c = useController(LogisticsController);
  // The copy is needed because reverse() works in place: it would alter the controller's trace and
  // turn the order round on each redraw.
  const rows = [...c.trace].reverse();
  // The number is read at the moment of the click, so it is the one then held by the controller.
  const copy = () => void copyWithToast(c.expressNo);
  return (
    <section
      className="ord-white"
      style={{ ...cardStyle, paddingLeft: 0, paddingRight: 0 }}
      data-testid="logistics-trace"
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), padding: `0 ${w(12)}px ${w(10)}px` }}>
        <JOVAssetImage path="assets/icon/ic_logitics_flag.png" width={w(16)} />
        <span
          data-testid="logistics-express"
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: sp(13),
            color: HexColor.color333333,
            whiteSpace: 'pre',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {`${c.expressName}   ${c.expressNo}`}
        </span>
        <button
          type="button"
          onClick={() => void copy()}
          className="ord-pill ord-white"
          style={{
            border: `1px solid ${HexColor.colorD42129}`,
            color: HexColor.colorD42129,
            borderRadius: w(10),
            fontSize: sp(11),
            padding: `${w(2)}px ${w(10)}px`,
          }}
        >
          复制
        </button>
      </div>
      <div className="ord-hairline" style={{ margin: `0 0 ${w(10)}px` }} />
      {rows.map((r, i) => {
        // After the reversal, index 0 is the newest record. It gets the large dot, the accent text
        // and no connector above it.
        const marked = i === 0;
        const textStyle = marked ? JOVStyles.font13Coloreb6f82 : JOVStyles.font13Color666666;
        // The spread comes first so that the scaled font size replaces the one in the shared
        // style.
        const style = { ...textStyle, fontSize: sp(13), overflowWrap: 'anywhere' as const };
        // The last row has no divider: four records give three lines.
        return (
          <TimelineRow key={i} marked={marked} first={i === 0} testId="trace-row">
            <div data-testid="trace-remark" style={style}>
              {r.remark ?? ''}
            </div>
            <div style={{ height: w(10) }} />
            <div data-testid="trace-time" style={style}>
              {r.time ?? ''}
            </div>
            <div style={{ height: w(6) }} />
            {i < rows.length - 1 ? (
              <>
                <div data-divider="" className="ord-hairline" />
                <div style={{ height: w(6) }} />
              </>
            ) : null}
          </TimelineRow>
        );
      })}
    </section>
  );
});

/** "物流详情": the delivered goods with their count, the courier and number with "复制", and the trace, newest on top. */
export default function LogisticsDetailsPage({ args }: PageProps<typeof Routes.logisticsDetailsPage>) {
  // Missing arguments become '', which the controller reads as "not given" and so asks the backend
  // for the trace.
  const c = usePageController(
    () =>
      new LogisticsController(
        args.orderId ?? '',
        args.memberId ?? '',
        args.deliveryInfo ?? '',
        args.expressName ?? '',
        args.expressNo ?? '',
      ),
  );
  return (
    <div className="ord-page">
      <JOVAppBar title="物流详情" />
      <RefreshList
        onRefresh={() => {
          // The loads are not awaited: their results reach the cards through the controller.
          void c.loadAll();
          // The refresh is reported as finished after a fixed second, however long the loads take.
          return new Promise((r) => setTimeout(r, 1000));
        }}
        style={{ background: HexColor.colorf8f8f8, paddingBottom: w(20) }}
      >
        <GoodsStrip />
        <TraceCard />
      </RefreshList>
    </div>
  );
}

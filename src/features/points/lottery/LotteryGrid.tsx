/*
 * Draws a three-by-three board whose centre is the draw button and whose other cells hold prizes.
 * Prizes are stored in ring order while cells are numbered row by row, so two lookup tables
 * translate between them: one places the prizes, the other moves the highlight. The engine
 * supplies both the prize list and the running draw, and `LotteryGridSection` connects it, the
 * button and the retry view to a page's controller.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { useNavigator } from '@/core/page';
import type { RouteName } from '@/core/routeNames';
import { AdaptUtils, screenW, sp } from '@/platform/screen';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVImage } from '@/ui/media/JOVImage';
import { useLotteryRing } from '@/ui/lottery/LotteryRing';
import type { SimpleLotteryController } from '@/ui/lottery/prize/SimpleLotteryController';
import { LoadFailedView } from '@/ui/views/LoadFailedView';
import type { PrizeList } from './IntegralLotteryEntity';
import type { PrizeLotteryController } from './PrizeLotteryController';
import { CELL_TO_RING, RING_TO_CELL } from './lotteryTexts';
import './lottery.css';
import './LotteryGrid.css';

/**
 * Turns a step of the running highlight into a cell number. The modulo lets the count run past one
 * lap: step 8 lands on the same cell as step 0, and step 11 on that of step 3.
 */
const ringCell = (step: number) => RING_TO_CELL[step % 8];

/**
 * Pages do not pass `engine` or `onPress` themselves; `LotteryGridSection` takes the remaining
 * props and fills in these two from the controller.
 */
export interface LotteryGridProps {
  engine: SimpleLotteryController<PrizeList> | null;
  /**
   * Without a handler the centre button still renders but a tap does nothing.
   */
  onPress?: (() => void) | null;
  label: string;
  rewardsRoute: RouteName;
  rewardsArgs?: Record<string, unknown>;
  /** The order lottery's grid: margins in design units, an empty name for an unnamed prize. */
  variant: 'points' | 'order';
}

/**
 * The nine-cell prize grid: eight prizes clockwise from the top-left corner
 * around the draw button; the highlight runs the engine's draws.
 */
export const LotteryGrid = observer(function LotteryGrid({
  engine,
  onPress,
  label,
  rewardsRoute,
  rewardsArgs,
  variant,
}: LotteryGridProps) {
  const nav = useNavigator();
  const ring = useLotteryRing(engine, 8, ringCell);
  // A null engine leaves the list empty, so the board still draws its eight backgrounds, without
  // pictures or names.
  const prizes = engine?.value.prizeList ?? [];
  // The order grid is laid out in design points of the 375-wide design.
  const rpx = AdaptUtils.rpx;
  // The points board keeps a fixed 120 pixels off the width, while the order board scales its two
  // 62-unit margins. At width 375 with `rpx` 1, that gives 255 and 251. Prize pictures are sized
  // from a third of this value.
  const side = variant === 'points' ? screenW() - 120 : screenW() - 2 * 62 * rpx;
  const cells = Array.from({ length: 9 }, (_, cell) => cell);
  return (
    <div
      data-testid="lottery-grid"
      data-highlight={ring.highlighted}
      className="lot-grid"
      style={{
        width: screenW() - 20,
        paddingTop: 70 * rpx,
        paddingBottom: 30 * rpx,
      }}
    >
      <JOVAssetImage
        path="assets/image/bg_integral_lottery_grid.png"
        width={screenW() - 20}
        className="lot-fill-pic"
      />
      <button
        type="button"
        onClick={() => void nav.push(rewardsRoute, rewardsArgs ?? {})}
        className="lot-grid-rewards"
        style={{ top: 40 * rpx, fontSize: sp(13) }}
      >
        我的奖励 &gt;
      </button>
      <div
        className="lot-grid-cells"
        style={{
          width: side,
          columnGap: variant === 'points' ? 4 : 4 * rpx,
          rowGap: variant === 'points' ? 4 : 4.5 * rpx,
        }}
      >
        {cells.map((cell) => {
          // Cell 4 is the middle of cells 0 to 8 and belongs to the button. It must be handled
          // before the prize lookup, since the ring covers only the eight cells around it.
          if (cell === 4) {
            return (
              <button
                key={cell}
                type="button"
                data-testid="lottery-go"
                aria-label="抽奖"
                onClick={() => onPress?.()}
                className="lot-grid-go"
              >
                <JOVAssetImage path="assets/icon/ic_lottery_at_onece.png" className="lot-full-pic" />
                <span data-testid="lottery-label" className="lot-grid-go-label" style={{ fontSize: sp(10) }}>
                  {label}
                </span>
              </button>
            );
          }
          // A list shorter than eight gives undefined here, which is why the fields below are read
          // optionally; such a cell shows its background alone.
          const prize = prizes[CELL_TO_RING[cell]];
          // `ring.highlighted` is compared as a cell number, not a ring position, because
          // `useLotteryRing` was given `ringCell` to convert its steps.
          const lit = ring.highlighted === cell;
          return (
            <div
              key={cell}
              data-testid="lottery-cell"
              data-cell={cell}
              data-lit={lit}
              className="lot-grid-cell"
            >
              <JOVAssetImage path="assets/icon/ic_lottery_item_bg.png" className="lot-fill-pic" />
              <div className="lot-grid-prize">
                {prize?.picture ? (
                  <JOVImage url={prize.picture} width={side / 3 - 30} height={side / 3 - 36} fit="contain" />
                ) : null}
                <div className="lot-grid-prize-name" style={{ fontSize: sp(12) }}>
                  {prize?.prizeName ?? ''}
                </div>
                <div className="lot-grid-prize-gap" />
              </div>
              {lit ? (
                <JOVAssetImage path="assets/icon/ic_lottery_choose_item_mask.png" className="lot-fill-pic" />
              ) : null}
            </div>
          );
        })}
      </div>
    </div>
  );
});

/**
 * A lottery page's grid block: the failure view with its retry after a failed
 * first load, then the prize grid once there are prizes.
 */
export const LotteryGridSection = observer(function LotteryGridSection({
  c,
  gridStyle,
  ...grid
}: Omit<LotteryGridProps, 'engine' | 'onPress'> & {
  c: PrizeLotteryController;
  /** Spacing around the grid on its page. */
  gridStyle: CSSProperties;
}) {
  // The two conditions are independent, so the failure view and the grid do not exclude each other
  // here. Both callbacks are arrows that look up the method on `c` when tapped, which keeps its
  // `this`.
  return (
    <>
      {c.load.loadFailed ? (
        <LoadFailedView onRetry={() => void c.getLotteryPageData()} className="lot-grid-failed" />
      ) : null}
      {c.prizeList.length > 0 ? (
        <div className="lot-grid-place" style={gridStyle}>
          <LotteryGrid engine={c.simpleLotteryController} onPress={() => c.press()} {...grid} />
        </div>
      ) : null}
    </>
  );
});

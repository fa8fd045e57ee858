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

const ringCell = (step: number) => RING_TO_CELL[step % 8];

export interface LotteryGridProps {
  engine: SimpleLotteryController<PrizeList> | null;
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
  const prizes = engine?.value.prizeList ?? [];
  // The order grid is laid out in design points of the 375-wide design.
  const rpx = AdaptUtils.rpx;
  const side = variant === 'points' ? screenW() - 120 : screenW() - 2 * 62 * rpx;
  const cells = Array.from({ length: 9 }, (_, cell) => cell);
  return (
    <div
      data-testid="lottery-grid"
      data-highlight={ring.highlighted}
      style={{
        position: 'relative',
        width: screenW() - 20,
        margin: '0 auto',
        paddingTop: 70 * rpx,
        paddingBottom: 30 * rpx,
        boxSizing: 'border-box',
      }}
    >
      <JOVAssetImage
        path="assets/image/bg_integral_lottery_grid.png"
        width={screenW() - 20}
        style={{ position: 'absolute', inset: 0, height: '100%', objectFit: 'fill' }}
      />
      <button
        type="button"
        onClick={() => void nav.push(rewardsRoute, rewardsArgs ?? {})}
        style={{
          position: 'absolute',
          top: 40 * rpx,
          left: 0,
          right: 0,
          margin: '0 auto',
          width: 'fit-content',
          border: 0,
          background: 'transparent',
          color: '#ffffff',
          fontSize: sp(13),
          padding: 0,
        }}
      >
        我的奖励 &gt;
      </button>
      <div
        style={{
          position: 'relative',
          width: side,
          margin: '0 auto',
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          columnGap: variant === 'points' ? 4 : 4 * rpx,
          rowGap: variant === 'points' ? 4 : 4.5 * rpx,
        }}
      >
        {cells.map((cell) => {
          if (cell === 4) {
            return (
              <button
                key={cell}
                type="button"
                data-testid="lottery-go"
                aria-label="抽奖"
                onClick={() => onPress?.()}
                style={{
                  position: 'relative',
                  aspectRatio: '1',
                  border: 0,
                  padding: 0,
                  background: 'transparent',
                }}
              >
                <JOVAssetImage
                  path="assets/icon/ic_lottery_at_onece.png"
                  style={{ width: '100%', height: '100%' }}
                />
                <span
                  data-testid="lottery-label"
                  style={{
                    position: 'absolute',
                    left: 0,
                    right: 0,
                    bottom: 10,
                    textAlign: 'center',
                    fontSize: sp(10),
                    color: '#d82b30',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {label}
                </span>
              </button>
            );
          }
          const prize = prizes[CELL_TO_RING[cell]];
          const lit = ring.highlighted === cell;
          return (
            <div
              key={cell}
              data-testid="lottery-cell"
              data-cell={cell}
              data-lit={lit}
              style={{ position: 'relative', aspectRatio: '1', overflow: 'hidden' }}
            >
              <JOVAssetImage
                path="assets/icon/ic_lottery_item_bg.png"
                style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }}
              />
              <div
                style={{
                  position: 'relative',
                  height: '100%',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'flex-end',
                  padding: '0 4px',
                  boxSizing: 'border-box',
                }}
              >
                {prize?.picture ? (
                  <JOVImage url={prize.picture} width={side / 3 - 30} height={side / 3 - 36} fit="contain" />
                ) : null}
                <div
                  style={{
                    fontSize: sp(12),
                    color: '#e96b7e',
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    maxWidth: '100%',
                  }}
                >
                  {prize?.prizeName ?? ''}
                </div>
                <div style={{ height: 10, flexShrink: 0 }} />
              </div>
              {lit ? (
                <JOVAssetImage
                  path="assets/icon/ic_lottery_choose_item_mask.png"
                  style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }}
                />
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
  return (
    <>
      {c.load.loadFailed ? (
        <LoadFailedView
          onRetry={() => void c.getLotteryPageData()}
          style={{ position: 'relative', width: '100%' }}
        />
      ) : null}
      {c.prizeList.length > 0 ? (
        <div style={{ position: 'relative', ...gridStyle }}>
          <LotteryGrid engine={c.simpleLotteryController} onPress={() => c.press()} {...grid} />
        </div>
      ) : null}
    </>
  );
});

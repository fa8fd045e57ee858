import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useLatest } from '@/core/useLatest';
import { JOVAssetImage } from '../media/JOVAssetImage';
import { AnimatedDigits, type AnimatedDigitController } from './AnimatedDigits';
import {
  IntegralCoinModel,
  pointsAsCash,
  type CoinClaim,
  type IntegralCoinConfig,
} from './IntegralCoinModel';
import './points-coin.css';
import { useMountEffect } from '@/core/useMountEffect';
import { usePageApi } from '@/ui/data/usePageApi';

export interface WidgetIntegralAnimProps extends IntegralCoinConfig {
  /** Called once the coin-turn animation after the count-down has ended, whatever the claim's answer. */
  onRingFinished?: () => void;
  /** Called when the claim's answer arrives, with how it went (a refused claim must not read as earned). */
  onClaim?: (claim: CoinClaim) => void;
  /** Called after every step of the count-down with the seconds left. */
  onSecondTick?: (secondsLeft: number) => void;
}

/** Length of the coin-turn animation, played once. */
const COIN_TURN_MS = 1000;

/** The coin's face: the pill that slides out with the points as cash, and the coin that turns when the count-down ends. */
function WidgetIntegralAnimCircle({
  seconds,
  completed,
  pointsUnit,
  points,
  onFinish,
}: {
  seconds: number;
  completed: boolean;
  pointsUnit: number;
  points: number;
  onFinish: () => void;
}) {
  const moving = seconds > 0 && !completed;
  const [pill, setPill] = useState(52);
  const [wealth, setWealth] = useState(true);
  const [turning, setTurning] = useState(false);
  const [cash, setCash] = useState(false);
  const finishRef = useLatest(onFinish);

  useMountEffect(() => {
    if (!moving) return;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const frame = requestAnimationFrame(() => {
      setPill(134);
      timers.push(setTimeout(() => setCash(true), 1000));
      timers.push(
        setTimeout(() => {
          setPill(52);
          setWealth(false);
          setCash(false);
          setTurning(true);
          timers.push(
            setTimeout(() => {
              setTurning(false);
              finishRef.current();
            }, COIN_TURN_MS),
          );
        }, seconds * 1000),
      );
    });
    return () => {
      cancelAnimationFrame(frame);
      for (const t of timers) clearTimeout(t);
    };
    // The face moves once per coin.
  });

  return (
    <div className="jov-coin-circle">
      <div className="jov-coin-pill" style={{ width: pill }} data-testid="coin-pill">
        {cash && (
          <div className="jov-coin-cash">
            <div className="jov-coin-cash-title">
              我的现金
              <JOVAssetImage path="assets/icon/ic_small_gold.png" width={12} />
            </div>
            <div className="jov-coin-cash-value">
              {pointsAsCash(points, pointsUnit)}
              <small>元</small>
            </div>
          </div>
        )}
      </div>
      <div className="jov-coin">
        <JOVAssetImage
          path={
            wealth && moving
              ? 'assets/icon/ic_read_integral_progress_wealth.png'
              : 'assets/icon/ic_read_integral_progress_circle.png'
          }
          width={51}
        />
        {turning && <span className="jov-coin-turn" data-testid="coin-turn" />}
        <JOVAssetImage
          className="jov-coin-money"
          path="assets/icon/ic_read_integral_progress_money.png"
          width={53}
        />
      </div>
    </div>
  );
}

/** The progress ring: fills from empty to full over `seconds`. */
function Ring({ seconds }: { seconds: number }) {
  const r = 27.25;
  const c = 2 * Math.PI * r;
  return (
    <svg className="jov-coin-ring" width={56} height={56} viewBox="0 0 56 56" aria-hidden="true">
      <circle cx={28} cy={28} r={r} fill="none" stroke="var(--jov-color-9e9e9e)" strokeWidth={1.5} />
      <circle
        cx={28}
        cy={28}
        r={r}
        fill="none"
        stroke="var(--jov-color-ff4660)"
        strokeWidth={1.5}
        strokeDasharray={c}
        strokeDashoffset={c}
        style={{
          animation: `jov-coin-ring-fill ${Math.max(1, seconds)}s linear forwards`,
          ['--pc-ring' as string]: c,
        }}
        transform="rotate(-90 28 28)"
      />
    </svg>
  );
}

/**
 * The floating points coin of the browse tasks: counts the seconds down on
 * the shared clock, claims the task once at zero, then shows the member's
 * points total, popping each gain that `LikeIntegralChangeEvent` brings.
 */
export const WidgetIntegralAnim = observer(function WidgetIntegralAnim(props: WidgetIntegralAnimProps) {
  const tick = useRef(props.onSecondTick);
  tick.current = props.onSecondTick;
  const done = useRef(props.onRingFinished);
  done.current = props.onRingFinished;
  const claimed = useRef(props.onClaim);
  claimed.current = props.onClaim;
  const api = usePageApi();
  const [model] = useState(
    () =>
      new IntegralCoinModel(
        api,
        {
          seconds: props.seconds,
          rewardPoint: props.rewardPoint,
          myPoints: props.myPoints,
          pointsUnit: props.pointsUnit,
          completed: props.completed,
          type: props.type,
        },
        (s) => tick.current?.(s),
      ),
  );
  useEffect(() => {
    model.start();
    return () => model.dispose();
  }, [model]);

  useEffect(() => {
    if (model.claim) claimed.current?.(model.claim);
  }, [model.claim]);

  const cfg = model.config;
  return (
    <div
      className="jov-coin-anim"
      data-testid="points-coin"
      data-finished={model.finished ? 'true' : 'false'}
    >
      {!cfg.completed && !model.finished ? (
        <Ring seconds={cfg.seconds} />
      ) : (
        <span className="jov-coin-ring-blank" />
      )}
      <WidgetIntegralAnimCircle
        seconds={cfg.seconds}
        completed={cfg.completed}
        pointsUnit={cfg.pointsUnit}
        points={model.startPoints}
        onFinish={() => {
          model.onCoinTurned();
          done.current?.();
        }}
      />
      <span
        className={`jov-coin-label ${model.labelOut ? 'is-out' : ''}`}
        style={{ transitionDuration: `${model.labelMs}ms` }}
        data-testid="coin-label"
      >
        +{model.labelText}
      </span>
      {model.counterShown && (
        <span className="jov-coin-counter">
          <AnimatedDigits controller={model.digits} className="jov-coin-digits" testId="coin-digits" />
          <span className="jov-coin-counter-unit">积分</span>
        </span>
      )}
    </div>
  );
});

/** The same coin without a count-down: the points total on the given digits. */
export function WidgetIntegralAnimEasy({ controller }: { controller: AnimatedDigitController }) {
  return (
    <div className="jov-coin-easy" data-testid="points-coin-easy">
      <JOVAssetImage path="assets/icon/ic_read_integral_progress_circle.png" width={51} />
      <span className="jov-coin-easy-counter">
        <AnimatedDigits controller={controller} className="jov-coin-digits" testId="coin-digits" />
        <span className="jov-coin-counter-unit">积分</span>
      </span>
      <JOVAssetImage
        className="jov-coin-money"
        path="assets/icon/ic_read_integral_progress_money.png"
        width={53}
      />
    </div>
  );
}

import { useEffect, useRef, useState } from 'react';
import { EventBusUtils } from '@/core/EventBusUtils';
import { LikeIntegralChangeEvent } from '@/core/events';
import { Api } from '@/net/Api';
import { likePoints } from './diaryLike';

export interface WidgetIntegralAnimProps {
  /** Seconds of browsing still needed. */
  seconds: number;
  rewardPoint: number;
  myPoints: number;
  /** Points per yuan. */
  pointsUnit: number;
  done: boolean;
  taskType: number;
  onTick?: (secondsLeft: number) => void;
  onFinish?: () => void;
  onTap?: () => void;
}

/** Points as cash with one decimal (half away from zero); 0.0 without a points unit. */
export function pointsAsCash(points: number, unit: number): string {
  if (!(unit > 0)) return '0.0';
  const tenths = Math.round((Math.abs(points) * 10) / unit) * Math.sign(points || 1);
  return (tenths / 10).toFixed(1);
}

/**
 * The floating points coin: counts the browse seconds once a second, reports
 * the task at 0 and adds the points granted; shows the total as cash and a
 * gain on each `LikeIntegralChangeEvent`.
 */
export function WidgetIntegralAnim({ seconds, rewardPoint, myPoints, pointsUnit, done, taskType, onTick, onFinish, onTap }: WidgetIntegralAnimProps) {
  const [total, setTotal] = useState(myPoints);
  const [gain, setGain] = useState<{ n: number; key: number } | null>(null);
  const counting = !(seconds < 1 || done);
  const left = useRef(seconds);
  const ticks = useRef({ onTick, onFinish });
  ticks.current = { onTick, onFinish };
  void rewardPoint;

  useEffect(() => {
    if (!counting) return;
    left.current = seconds;
    let stopped = false;
    const timer = setInterval(() => {
      left.current -= 1;
      ticks.current.onTick?.(left.current);
      if (left.current >= 1) return;
      clearInterval(timer);
      void Api.receiveIntegral(taskType).then((r) => {
        if (stopped) return;
        const p = likePoints(r);
        if (p > 0) setTotal((t) => t + p);
        ticks.current.onFinish?.();
      });
    }, 1000);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
    // The count-down starts once per showing of the coin.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [counting]);

  useEffect(() => {
    const sub = EventBusUtils.listen(LikeIntegralChangeEvent, (e) => {
      setTotal((t) => t + e.points);
      setGain({ n: e.points, key: Date.now() });
    });
    return () => sub.cancel();
  }, []);

  return (
    <button type="button" className="cm-coin" data-testid="points-coin" onClick={onTap} aria-label="我的现金">
      <span className={`cm-coin-ring ${counting ? 'is-counting' : ''}`} style={{ animationDuration: `${Math.max(1, seconds)}s` }} />
      <span className="cm-coin-face">¥</span>
      <span className="cm-coin-text">
        我的现金
        <b>{pointsAsCash(total, pointsUnit)}</b>元
      </span>
      {gain && (
        <span key={gain.key} className="cm-coin-gain" onAnimationEnd={() => setGain(null)}>
          +{gain.n}
        </span>
      )}
    </button>
  );
}

/*
 * Scrolls a column of winners inside a box one row high by moving the column up one row per tick
 * of a shared clock. After the last winner it returns to the first.
 */
import { SharedClock } from '@/core/clock';
import { useEffect, useState } from 'react';
import { TextUtil } from '@/core/TextUtil';
import { sp, w } from '@/platform/screen';
import { JOVImage } from '@/ui/media/JOVImage';
import type { WinPrizeMemberList } from './IntegralLotteryEntity';
import './LotteryCarousel.css';

export const CAROUSEL_INTERVAL_MS = 3000;
/**
 * Both the box height and the distance moved per winner, so the two must stay equal for a line to
 * sit exactly in view.
 */
const ROW = 30;

/** The winners ticker above the lottery grids: one line per winner, looping upwards. */
export function LotteryCarousel({ winners }: { winners: readonly WinPrizeMemberList[] | null | undefined }) {
  const list = winners ?? [];
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // With no winner or a single one there is nothing to rotate, and the modulo below never sees a
    // length of 0.
    if (list.length < 2) return;
    // Three winners give indexes 0, 1, 2, 0. The subscription is renewed when the length changes,
    // but `index` is kept, so rendering applies the modulo again: index 4 with a list cut to three
    // shows row 1.
    return SharedClock.subscribe(() => setIndex((i) => (i + 1) % list.length), CAROUSEL_INTERVAL_MS);
  }, [list.length]);
  return (
    <div
      data-testid="lottery-carousel"
      className="lot-carousel"
      style={{
        height: ROW,
        width: w(250),
        borderRadius: ROW / 2,
        margin: `${w(20)}px auto ${w(10)}px`,
      }}
    >
      {list.length > 0 ? (
        <div
          style={{
            transform: `translateY(${-(index % list.length) * ROW}px)`,
            transition: 'transform 400ms ease',
          }}
        >
          {list.map((m, i) => (
            <div
              key={i}
              data-testid="winner"
              className="lot-carousel-row"
              style={{ height: ROW, fontSize: sp(12) }}
            >
              <span className="lot-carousel-avatar">
                <JOVImage url={m.avatarImg ?? ''} width={20} height={20} fit="cover" />
              </span>
              <span className="lot-carousel-text">{`${TextUtil.formatUserName(m.nickName)}抽取${m.prizeName ?? ''}`}</span>
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}

import { SharedClock } from '@/core/clock';
import { useEffect, useState } from 'react';
import { TextUtil } from '@/core/TextUtil';
import { sp, w } from '@/platform/screen';
import { JOVImage } from '@/ui/media/JOVImage';
import type { WinPrizeMemberList } from './IntegralLotteryEntity';

export const CAROUSEL_INTERVAL_MS = 3000;
const ROW = 30;

/** The winners ticker above the lottery grids: one line per winner, looping upwards. */
export function LotteryCarousel({ winners }: { winners: readonly WinPrizeMemberList[] | null | undefined }) {
  const list = winners ?? [];
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (list.length < 2) return;
    return SharedClock.subscribe(() => setIndex((i) => (i + 1) % list.length), CAROUSEL_INTERVAL_MS);
  }, [list.length]);
  return (
    <div
      data-testid="lottery-carousel"
      style={{
        height: ROW,
        width: w(250),
        borderRadius: ROW / 2,
        background: 'rgba(0, 0, 0, 0.25)',
        overflow: 'hidden',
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
              style={{
                height: ROW,
                display: 'flex',
                alignItems: 'center',
                gap: 6,
                padding: '0 12px',
                color: '#ffffff',
                fontSize: sp(12),
                whiteSpace: 'nowrap',
              }}
            >
              <span
                style={{
                  width: 20,
                  height: 20,
                  borderRadius: 10,
                  overflow: 'hidden',
                  flexShrink: 0,
                  display: 'inline-block',
                }}
              >
                <JOVImage url={m.avatarImg ?? ''} width={20} height={20} fit="cover" />
              </span>
              <span
                style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}
              >{`${TextUtil.formatUserName(m.nickName)}抽取${m.prizeName ?? ''}`}</span>
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}

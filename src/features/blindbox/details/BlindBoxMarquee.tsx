import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { TextUtil } from '@/core/TextUtil';
import { sp } from '@/platform/screen';
import { JOVImage } from '@/ui/media/JOVImage';
import type { BoxPayedMember } from '../BlindBoxEntity';
import { tickerGoodsName } from '../blindBoxTexts';
import './BlindBoxMarquee.css';
import '../blindbox.css';

/** Speed of the strip: 200 points in 5 s. */
export const MARQUEE_SPEED = 40;

function MarqueeItem({ member }: { member: BoxPayedMember }) {
  return (
    <span data-testid="marquee-item" className="bb-marquee-buyer" style={{ fontSize: sp(11) }}>
      <span className="bb-marquee-avatar">
        <JOVImage url={member.avatarImg ?? ''} width={26} height={26} fit="cover" />
      </span>
      {`恭喜${TextUtil.formatUserName(member.nickName)}成功开出${tickerGoodsName(member.goodsName)}`}
    </span>
  );
}

/** Space between two pills, and between the last pill of a row and the first of the next. */
const PILL_GAP = 10;

/**
 * How the strip loops a row of buyers `rowWidth` wide (its trailing gap
 * included) in a strip `stripWidth` wide: enough copies side by side that the
 * strip is covered even when shifted by a whole row, and the time one row
 * takes at the strip's speed. Null before the row has a width.
 */
export function marqueeLoop(
  rowWidth: number,
  stripWidth: number,
): { copies: number; seconds: number } | null {
  if (!(rowWidth > 0) || !Number.isFinite(rowWidth)) return null;
  const strip = Number.isFinite(stripWidth) && stripWidth > 0 ? stripWidth : 0;
  return { copies: Math.max(2, Math.ceil(strip / rowWidth) + 1), seconds: rowWidth / MARQUEE_SPEED };
}

/**
 * The recent buyers scrolling endlessly from right to left at the strip's
 * speed; the buyers repeat in order without a gap. The row is measured (and
 * again when it or the strip changes size) and repeated as often as the strip
 * needs; the loop shifts by exactly one row.
 */
export function BlindBoxMarquee({ data }: { data: readonly BoxPayedMember[] }) {
  const stripRef = useRef<HTMLDivElement>(null);
  const rowRef = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState({ row: 0, strip: 0 });
  useLayoutEffect(() => {
    const strip = stripRef.current;
    const row = rowRef.current;
    if (!strip || !row) return;
    const measure = () => {
      const next = { row: row.getBoundingClientRect().width, strip: strip.getBoundingClientRect().width };
      setSize((s) => (s.row === next.row && s.strip === next.strip ? s : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(strip);
    ro.observe(row);
    return () => ro.disconnect();
  }, [data]);
  const loop = marqueeLoop(size.row, size.strip);
  const rowStyle = { display: 'inline-flex', gap: PILL_GAP, paddingRight: PILL_GAP, flexShrink: 0 };
  const copy = (i: number) => (
    <span key={i} ref={i === 0 ? rowRef : undefined} aria-hidden={i > 0 || undefined} style={rowStyle}>
      {data.map((m, j) => (
        <MarqueeItem key={j} member={m} />
      ))}
    </span>
  );
  return (
    <div ref={stripRef} className="bb-marquee bb-marquee-strip" data-testid="bb-marquee">
      <div
        className={`bb-marquee-track${loop ? ' is-running' : ''}`}
        data-testid="bb-marquee-track"
        style={
          loop
            ? ({
                animationDuration: `${loop.seconds}s`,
                '--bb-marquee-shift': `${-size.row}px`,
              } as CSSProperties)
            : undefined
        }
      >
        {Array.from({ length: loop?.copies ?? 1 }, (_, i) => copy(i))}
      </div>
    </div>
  );
}

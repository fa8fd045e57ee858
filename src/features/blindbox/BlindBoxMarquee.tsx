import { TextUtil } from '@/core/TextUtil';
import { sp } from '@/platform/screen';
import { JOVImage } from '@/ui/JOVImage';
import type { BoxPayedMember } from './BlindBoxEntity';
import { tickerGoodsName } from './blindBoxTexts';

/** Speed of the strip: 200 points in 5 s. */
export const MARQUEE_SPEED = 40;

function MarqueeItem({ member }: { member: BoxPayedMember }) {
  return (
    <span
      data-testid="marquee-item"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        height: 30,
        padding: '0 12px 0 2px',
        borderRadius: 15,
        background: 'rgba(0,0,0,0.15)',
        color: '#ffffff',
        fontSize: sp(11),
        flexShrink: 0,
      }}
    >
      <span style={{ width: 26, height: 26, borderRadius: 13, overflow: 'hidden', display: 'inline-block' }}>
        <JOVImage url={member.avatarImg ?? ''} width={26} height={26} fit="cover" />
      </span>
      {`恭喜${TextUtil.formatUserName(member.nickName)}成功开出${tickerGoodsName(member.goodsName)}`}
    </span>
  );
}

/**
 * The recent buyers scrolling endlessly from right to left at a steady
 * speed; the buyers repeat in order. Only two copies of the row exist.
 */
export function BlindBoxMarquee({ data }: { data: readonly BoxPayedMember[] }) {
  const row = data.map((m, i) => <MarqueeItem key={i} member={m} />);
  // One copy of the row is about 230 points a buyer; the loop takes that distance at the strip's speed.
  const seconds = Math.max(4, (data.length * 230) / MARQUEE_SPEED);
  return (
    <div
      className="bb-marquee"
      data-testid="bb-marquee"
      style={{ height: 40, display: 'flex', alignItems: 'center' }}
    >
      <div className="bb-marquee-track" style={{ animationDuration: `${seconds}s` }}>
        <span style={{ display: 'inline-flex', gap: 10, paddingRight: 10 }}>{row}</span>
        <span aria-hidden="true" style={{ display: 'inline-flex', gap: 10, paddingRight: 10 }}>
          {row}
        </span>
      </div>
    </div>
  );
}

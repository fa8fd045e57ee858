/*
 * Draws a progress ring as two SVG circles of equal radius, a full track and above it a dashed one
 * whose first dash is the filled share.
 */
import { HexColor } from '@/core/HexColor';
import '../agent.css';

/** A circular progress ring filled to `ratio` (capped at 1) with a text in its centre. */
export function AssessRing({
  ratio,
  text,
  size = 75,
  stroke = 5,
  track = HexColor.coloreeeeee,
  color = HexColor.colorfba5a1,
}: {
  ratio: number;
  text: string;
  size?: number;
  stroke?: number;
  track?: string;
  color?: string;
}) {
  // A stroke lies half on each side of its radius, so this keeps the ring inside the box: size 75
  // and stroke 5 give 35.
  const r = (size - stroke) / 2;
  const length = 2 * Math.PI * r;
  // NaN and infinite ratios count as 0, -0.2 becomes 0 and 1.4 becomes 1.
  const filled = Math.min(Math.max(Number.isFinite(ratio) ? ratio : 0, 0), 1);
  // The gap is a whole circumference, so no second dash appears: ratio 0.5 at radius 35 draws
  // about 110 of 220. The rotation moves the start from three o'clock to twelve.
  return (
    <div
      className="agent-ring"
      style={{ width: size, height: size }}
      data-testid="assess-ring"
      data-progress={String(filled)}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke={track} strokeWidth={stroke} />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={color}
          strokeWidth={stroke}
          strokeDasharray={`${filled * length} ${length}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
      <span className="agent-ring-text" style={{ color }} data-testid="assess-ring-text">
        {text}
      </span>
    </div>
  );
}

import { num } from '@/core/decode';
import { assetUrl } from '../media/assets';
import { JOVAssetImage } from '../media/JOVAssetImage';
import './StarBar.css';

/**
 * The value a read-only star bar shows for a score: the score rounded to the
 * nearest half (half away from zero), between 0 and 5; a missing or
 * non-numeric score shows none. 4 shows four stars, 4.3 four and a half.
 */
export function starValue(score: number | null | undefined): number {
  const s = num(score);
  if (s === undefined || s <= 0) return 0;
  return Math.min(5, Math.floor(s * 2 + 0.5) / 2);
}

/** The kind of each of the five stars for a value. */
export function starKinds(value: number): ('full' | 'half' | 'empty')[] {
  return Array.from({ length: 5 }, (_, i) => (value >= i + 1 ? 'full' : value >= i + 0.5 ? 'half' : 'empty'));
}

const DRAWN: Record<string, string> = { full: '★', half: '⯪', empty: '☆' };

/** Five read-only stars (`size` wide, `gap` apart on each side); taps and drags do nothing. */
export function StarBar({
  score,
  size = 14,
  gap = 3,
  label,
}: {
  score: number | null | undefined;
  size?: number;
  gap?: number;
  label?: string;
}) {
  const value = starValue(score);
  return (
    <span
      role="img"
      aria-label={`${label ?? ''}${value}星`}
      data-testid="star-bar"
      data-value={value}
      className="jov-star-bar"
    >
      {starKinds(value).map((kind, i) => {
        const path = `assets/icon/ic_star_${kind}.png`;
        return (
          <span key={i} data-star={kind} className="jov-star-bar-star" style={{ margin: `0 ${gap}px` }}>
            {assetUrl(path) ? (
              <JOVAssetImage path={path} width={size} />
            ) : (
              <span aria-hidden="true" className="jov-star-bar-drawn" style={{ fontSize: size }}>
                {DRAWN[kind]}
              </span>
            )}
          </span>
        );
      })}
    </span>
  );
}

import { KitColors } from '../style/colour';

/** The module's back arrow: a stroked chevron with a shaft (drawn, 24 by 24). */
export function BackArrowIcon({ color = KitColors.white, size = 24 }: { color?: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M19 12H6M11.5 6.5 6 12l5.5 5.5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

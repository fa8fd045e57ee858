/** The standard back arrow (drawn, 24 by 24). */
export function BackArrowIcon({ color = '#ffffff', size = 24 }: { color?: string; size?: number }) {
  // The viewBox stays 24 by 24 whatever `size` is, so size 48 draws the path at double scale.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={color} />
    </svg>
  );
}

export default BackArrowIcon;

/*
 * Draws a community icon from its asset path. If the path is a packaged asset, an image element is
 * returned; otherwise the path is cut down to its base name and looked up in a table of SVG
 * drawings, with a plain disc for names the table lacks. The drawings are built from a few shared
 * shape helpers and assume a box of 24 by 24 units, which the svg element scales to the requested
 * size. Both branches carry the path in data-asset and accept the same size, class and style.
 */
import type { CSSProperties, ReactElement } from 'react';
import { assetUrl, hasAsset } from '@/ui/media/assets';

/**
 * The community's icons. A packaged picture of the same asset path wins;
 * until one exists, a small drawing of our own stands in so that no button
 * is blank.
 */

const ACCENT = 'var(--jov-color-accent)';
/**
 * Colours are CSS variables, so the drawings follow the theme. A packaged picture shown through an
 * img element does not pick them up.
 */
const GREY = 'var(--jov-color-text-weak)';

/**
 * A drawing is a function, so an entry's elements are made when the icon renders. It returns only
 * the inner shapes; the svg element around them comes from CommunityIcon.
 */
type Draw = () => ReactElement;

/**
 * The outline and the fill are set apart, so one path serves both like states: 'none' with grey
 * for not liked, the accent twice for liked.
 */
const heart =
  (fill: string, stroke: string): Draw =>
  () => (
    <path
      d="M12 20.5s-7.5-4.6-7.5-10A4.3 4.3 0 0 1 12 8a4.3 4.3 0 0 1 7.5 2.5c0 5.4-7.5 10-7.5 10z"
      fill={fill}
      stroke={stroke}
      strokeWidth="1.6"
      strokeLinejoin="round"
    />
  );
/**
 * Takes the colour first and gives back a Draw, so it can be a table entry as it stands. To nest
 * it inside another drawing it must be called a second time, as in share(ACCENT)().
 */
const share =
  (c: string): Draw =>
  () => (
    <g fill="none" stroke={c} strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round">
      <path d="M14 5l6 6-6 6" />
      <path d="M20 11h-8a7 7 0 0 0-7 7v1" />
    </g>
  );
const bubble =
  (c: string): Draw =>
  () => <path d="M5 6h14v9H10l-4 3v-3H5z" fill="none" stroke={c} strokeWidth="1.6" strokeLinejoin="round" />;
/**
 * The stroke width is a parameter because the table uses this arrow both at 1.6 and at 1.8.
 */
const download =
  (c: string, width: string): Draw =>
  () => (
    <g fill="none" stroke={c} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round">
      <path d="M12 4v11M7.5 10.5 12 15l4.5-4.5M5 19h14" />
    </g>
  );
/**
 * Takes a finished element, not a Draw, and paints it after the disc so that it lies on top. The
 * radius of 11.5 leaves half a unit of margin in the box. A scaled inner shape has to be centred
 * again by hand: ic_details_share is scaled by 0.7, so 24 becomes 16.8, and half of the remaining
 * 7.2 is its shift of 3.6.
 */
const roundButton =
  (bg: string, inner: ReactElement): Draw =>
  () => (
    <g>
      <circle cx="12" cy="12" r="11.5" fill={bg} />
      {inner}
    </g>
  );

/**
 * Keys are file names without folder and extension, so equal names in different folders share one
 * drawing. The declared type hides that a lookup can give undefined; CommunityIcon checks for it
 * before drawing.
 */
const drawings: Record<string, Draw> = {
  ic_ip_diary_like: heart('none', GREY),
  ic_ip_diary_like_light: heart(ACCENT, ACCENT),
  ic_comment_like: heart('none', GREY),
  ic_comment_like_light: heart(ACCENT, ACCENT),
  ic_ip_diary_share: share(GREY),
  ic_diary_detail_share: share('var(--jov-color-text)'),
  ic_ip_diary_comment: bubble(GREY),
  ic_diary_detail_comment: bubble('var(--jov-color-text)'),
  ic_buy_shinee: () => (
    <g fill="none" stroke={ACCENT} strokeWidth="1.6" strokeLinejoin="round">
      <path d="M6 8h12l-1 12H7z" />
      <path d="M9 8a3 3 0 0 1 6 0" />
    </g>
  ),
  ic_move_to_trash: () => (
    <g fill="none" stroke="var(--jov-color-text)" strokeWidth="1.6" strokeLinecap="round">
      <path d="M5 7h14M10 7V5h4v2M7 7l1 13h8l1-13M10.5 10.5v6M13.5 10.5v6" />
    </g>
  ),
  ic_diary_download_alpha: download('var(--jov-color-ffffff)', '1.8'),
  // The order matters: the label is painted over the accent pill, and would be hidden if it came
  // first. The corner radius of 6 is half the height of 12, which makes the ends fully round.
  ic_official_flag: () => (
    <g>
      <rect x="2" y="6" width="20" height="12" rx="6" fill={ACCENT} />
      <text x="12" y="15.5" fontSize="9" textAnchor="middle" fill="var(--jov-color-ffffff)">
        官方
      </text>
    </g>
  ),
  ic_micr: () => (
    <g fill="none" stroke={ACCENT} strokeWidth="1.6" strokeLinecap="round">
      <rect x="9" y="3.5" width="6" height="11" rx="3" />
      <path d="M6 11a6 6 0 0 0 12 0M12 17v3.5" />
    </g>
  ),
  ic_beauty_show_publish: roundButton(
    ACCENT,
    <path d="M12 7v10M7 12h10" stroke="var(--jov-color-ffffff)" strokeWidth="2" strokeLinecap="round" />,
  ),
  ic_send_friends_circle: roundButton(
    'var(--jov-color-3ac058)',
    <circle cx="12" cy="12" r="5" fill="none" stroke="var(--jov-color-ffffff)" strokeWidth="1.8" />,
  ),
  ic_notes: roundButton(
    'var(--jov-color-f5a623)',
    <path
      d="M8 7h8M8 11h8M8 15h5"
      stroke="var(--jov-color-ffffff)"
      strokeWidth="1.8"
      strokeLinecap="round"
    />,
  ),
  ic_tab_home_share: roundButton(
    'var(--jov-color-ffffff)',
    <g transform="translate(0 0)">{share(ACCENT)()}</g>,
  ),
  ic_beauty_show_search: roundButton(
    'var(--jov-color-ffffff)',
    <g fill="none" stroke={ACCENT} strokeWidth="1.8" strokeLinecap="round">
      <circle cx="11" cy="11" r="4.5" />
      <path d="M14.5 14.5 18 18" />
    </g>,
  ),
  ic_home_back_top: roundButton(
    'var(--jov-color-ffffff)',
    <path
      d="M7 9h10M12 18v-6M8.5 15 12 11.5 15.5 15"
      fill="none"
      stroke={ACCENT}
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
  ),
  ic_close_gray: () => (
    <path
      d="M6 6l12 12M18 6 6 18"
      fill="none"
      stroke="var(--jov-color-text-light)"
      strokeWidth="1.8"
      strokeLinecap="round"
    />
  ),
  ic_diary_download: download(GREY, '1.8'),
  ic_friends_circle_download: download('var(--jov-color-text)', '1.6'),
  ic_send_friends: () => (
    <g fill="none" stroke="var(--jov-color-text)" strokeWidth="1.6" strokeLinejoin="round">
      <path d="M4 12 20 5l-5 15-3-6z" />
      <path d="M12 14l8-9" />
    </g>
  ),
  // The inner circle sets its own fill, which overrides the 'none' it would inherit from the
  // group; the outer one stays a ring.
  ic_onekey_send_friends_circle: () => (
    <g fill="none" stroke="var(--jov-color-3ac058)" strokeWidth="1.8">
      <circle cx="12" cy="12" r="7.5" />
      <circle cx="12" cy="12" r="2.5" fill="var(--jov-color-3ac058)" />
    </g>
  ),
  ic_one_key_send_link: () => (
    <path
      d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1"
      fill="none"
      stroke="var(--jov-color-ffffff)"
      strokeWidth="1.8"
      strokeLinecap="round"
    />
  ),
  ic_one_key_send_first: () => (
    <g fill="none" stroke="var(--jov-color-ffffff)" strokeWidth="1.8" strokeLinejoin="round">
      <rect x="4" y="5" width="16" height="14" rx="2" />
      <path d="M4 16l5-5 4 4 3-3 4 4" />
    </g>
  ),
  // Despite its name this is stroked in the light text colour, not in white.
  ic_search_white: () => (
    <g fill="none" stroke="var(--jov-color-text-light)" strokeWidth="1.8" strokeLinecap="round">
      <circle cx="11" cy="11" r="5.5" />
      <path d="M15 15l4 4" />
    </g>
  ),
  ic_calendar: () => (
    <g fill="none" stroke="var(--jov-color-text-weak)" strokeWidth="1.6" strokeLinecap="round">
      <rect x="4" y="6" width="16" height="14" rx="2" />
      <path d="M4 10h16M8.5 4v4M15.5 4v4" />
    </g>
  ),
  ic_arrow_down: () => (
    <path
      d="M7 10l5 5 5-5"
      fill="none"
      stroke="var(--jov-color-text-light)"
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  // Has the same shapes as ic_video_play; change both together if the two play marks should stay
  // alike.
  ic_play_white: () => (
    <g>
      <circle cx="12" cy="12" r="11" fill="var(--jov-color-73000000)" />
      <path d="M10 8l6 4-6 4z" fill="var(--jov-color-ffffff)" />
    </g>
  ),
  ic_details_back: roundButton(
    'var(--jov-color-59000000)',
    <path
      d="M14 7l-5 5 5 5"
      fill="none"
      stroke="var(--jov-color-ffffff)"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
  ),
  ic_details_home: roundButton(
    'var(--jov-color-59000000)',
    <path
      d="M7 12l5-4.5 5 4.5M8.5 11v5.5h7V11"
      fill="none"
      stroke="var(--jov-color-ffffff)"
      strokeWidth="1.7"
      strokeLinejoin="round"
    />,
  ),
  // Has no disc behind it, unlike ic_details_home. The zone's app bar uses this one once its tint
  // is fully opaque and the disc version before that.
  ic_details_home_white: () => (
    <path
      d="M4 12l8-7 8 7M6.5 10.5V19h11v-8.5"
      fill="none"
      stroke="var(--jov-color-ffffff)"
      strokeWidth="1.8"
      strokeLinejoin="round"
    />
  ),
  ic_details_share: roundButton(
    'var(--jov-color-59000000)',
    <g transform="translate(3.6 3.6) scale(0.7)">{share('var(--jov-color-ffffff)')()}</g>,
  ),
  ic_share_white: share('var(--jov-color-ffffff)'),
  // The unchecked half of a pair with ic_choose_checked_white. Half of the 1.6 stroke lies outside
  // the radius of 8, so the ring reaches 8.8, close to the 8.5 of the checked disc, and the mark
  // hardly changes size when tapped.
  ic_choose_normal_white: () => (
    <circle cx="12" cy="12" r="8" fill="none" stroke="var(--jov-color-ffffff)" strokeWidth="1.6" />
  ),
  // The tick is drawn in the accent colour because it lies on a white disc, where a white tick
  // would vanish.
  ic_choose_checked_white: () => (
    <g>
      <circle cx="12" cy="12" r="8.5" fill="var(--jov-color-ffffff)" />
      <path
        d="M8 12.3l2.7 2.7L16 9.6"
        fill="none"
        stroke="var(--jov-color-accent)"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </g>
  ),
  // The ring reaches 9.5 + 0.8 = 10.3 units from the centre, so it stays inside the box, whose
  // edge is at 12.
  ic_close_white: () => (
    <g fill="none" stroke="var(--jov-color-ffffff)" strokeWidth="1.6" strokeLinecap="round">
      <circle cx="12" cy="12" r="9.5" />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" />
    </g>
  ),
  // The second bubble is slightly transparent, so the overlap of two shapes in the same green
  // remains visible.
  ic_share_wx: () => (
    <g fill="var(--jov-color-3ac058)">
      <ellipse cx="9.5" cy="10" rx="6.5" ry="5.5" />
      <ellipse cx="15.5" cy="14.5" rx="5.5" ry="4.5" opacity=".85" />
    </g>
  ),
  ic_bottom_share: share('var(--jov-color-text)'),
  ic_video_play: () => (
    <g>
      <circle cx="12" cy="12" r="11" fill="var(--jov-color-73000000)" />
      <path d="M10 8l6 4-6 4z" fill="var(--jov-color-ffffff)" />
    </g>
  ),
  // A pill 22 wide and 16 high; the radius of 8 is half the height. It is white with no outline,
  // so it needs a coloured background to be seen.
  ic_tab_choosed_flag: () => (
    <rect x="1" y="4" width="22" height="16" rx="8" fill="var(--jov-color-ffffff)" />
  ),
  // The heart helper returns a Draw, so it is called at once here to place its path over the pale
  // disc. The gif drawings are still pictures.
  gif_like: () => (
    <g>
      <circle cx="12" cy="12" r="10" fill="var(--jov-color-fff1f3)" />
      {heart(ACCENT, ACCENT)()}
    </g>
  ),
  gif_like_gold: () => (
    <g>
      <circle
        cx="12"
        cy="12"
        r="9"
        fill="var(--jov-color-f8c33b)"
        stroke="var(--jov-color-e09b12)"
        strokeWidth="1.5"
      />
      <text x="12" y="16" fontSize="10" textAnchor="middle" fill="var(--jov-color-a86a00)">
        ¥
      </text>
    </g>
  ),
  gif_left_scroller: () => (
    <path
      d="M16 6 10 12l6 6M11 6 5 12l6 6"
      fill="none"
      stroke="var(--jov-color-ffffff)"
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
};

/**
 * Drops everything up to the last slash, then the last extension in either letter case:
 * 'assets/imgs/ic_close_white.png' becomes 'ic_close_white'. A path without slash or extension
 * passes through unchanged.
 */
const baseName = (path: string) => path.replace(/^.*\//, '').replace(/\.[a-z0-9]+$/i, '');

export interface CommunityIconProps {
  path: string;
  /**
   * The width in pixels, and the height too unless one is given.
   */
  size: number;
  /** Height when it differs from the width. */
  height?: number;
  className?: string;
  /**
   * Spread last in both branches, so a caller can override the defaults, such as display or
   * flexShrink.
   */
  style?: CSSProperties;
  /**
   * Left empty, the icon counts as decoration: the drawing is hidden from assistive technology and
   * the button around it must carry the label.
   */
  alt?: string;
}

/** One icon by its asset path (the packaged picture, else our drawing). */
export function CommunityIcon({ path, size, height, className, style, alt = '' }: CommunityIconProps) {
  // Only a missing height falls back to the size; an explicit 0 is kept.
  const hgt = height ?? size;
  // Checked on the full path, while the drawings go by base name. An added asset therefore
  // replaces the drawing only for the exact path it is packaged under.
  if (hasAsset(path)) {
    return (
      <img
        src={assetUrl(path)}
        alt={alt}
        width={size}
        height={hgt}
        className={className}
        data-asset={path}
        style={{ display: 'block', objectFit: 'contain', flexShrink: 0, ...style }}
        draggable={false}
      />
    );
  }
  const draw = drawings[baseName(path)];
  // If width and height differ, the square drawing keeps its proportions and is centred, much as
  // 'contain' does for the picture. With an alt text the svg takes the img role and a label;
  // without one both are left off and aria-hidden is set. An unknown name still fills its space
  // with a pale disc, so the layout does not shift.
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={hgt}
      className={className}
      data-asset={path}
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      aria-hidden={alt ? undefined : true}
      style={{ display: 'block', flexShrink: 0, ...style }}
    >
      {draw ? draw() : <circle cx="12" cy="12" r="10" fill="var(--jov-color-f1f1f1)" />}
    </svg>
  );
}

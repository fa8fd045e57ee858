/** Grid or list display of a sortable goods list; the style button flips it without a reload. */
export const STYLE_ICON_GRID = 'assets/icon/ic_mall_grid_style_gray.png';
export const STYLE_ICON_LIST = 'assets/icon/ic_mall_list_style_gray.png';

export interface DisplayMode {
  readonly grid: boolean;
  readonly styleIcon: string;
}

export const INITIAL_DISPLAY: DisplayMode = Object.freeze({ grid: true, styleIcon: STYLE_ICON_GRID });

export function toggleDisplay(mode: DisplayMode): DisplayMode {
  const grid = !mode.grid;
  return { grid, styleIcon: grid ? STYLE_ICON_GRID : STYLE_ICON_LIST };
}

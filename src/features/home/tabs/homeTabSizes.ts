/**
 * The home tab's first-screen sizes in CSS pixels: the app bar, the category
 * strip below it and the banner below both (its height per unit of width).
 * The page's boot frame is drawn with the same sizes (build/firstScreenHtml.ts),
 * so the tab replaces it without anything moving.
 */
export const HOME_BAR_HEIGHT = 44;
export const HOME_STRIP_HEIGHT = 40;
export const HOME_BANNER_RATIO = 4 / 3;

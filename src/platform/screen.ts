/**
 * Screen adaptation: sizes are given against a 375 by 667 design and scaled
 * to the current screen (CSS pixels).
 */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;

let screenWidth = DESIGN_WIDTH;
let screenHeight = DESIGN_HEIGHT;

export function setScreenSize(width: number, height: number): void {
  if (width > 0 && height > 0) {
    screenWidth = width;
    screenHeight = height;
  }
}

export function readScreenSize(win: Window = window): { width: number; height: number } {
  return { width: win.innerWidth, height: win.innerHeight };
}

export function scaleWidth(): number {
  return screenWidth / DESIGN_WIDTH;
}

/** Split-screen mode: the height scale divides the larger of the height and 700 by 667. */
export function scaleHeight(): number {
  return Math.max(screenHeight, 700) / DESIGN_HEIGHT;
}

/** Minimum text adaptation: text scales by the smaller of the two scales. */
export function scaleText(): number {
  return Math.min(scaleWidth(), scaleHeight());
}

export const w = (n: number): number => n * scaleWidth();
export const h = (n: number): number => n * scaleHeight();
export const sp = (n: number): number => n * scaleText();
export const screenW = (): number => screenWidth;
export const screenH = (): number => screenHeight;

/** Waits in 10 ms steps until the view has a non-empty size. */
export async function waitForViewSize(win: Window = window, step = 10): Promise<void> {
  for (;;) {
    const { width, height } = readScreenSize(win);
    if (width > 0 && height > 0) {
      setScreenSize(width, height);
      return;
    }
    await new Promise((r) => setTimeout(r, step));
  }
}

/**
 * The screen adaptation as the pages of the 375-wide design call it:
 * `rpx` is one design point in CSS pixels (the screen width / 375),
 * `screenWidth` the screen width; `initialize` reads the window's size again.
 */
export const AdaptUtils = {
  initialize(win: Window = window): void {
    const { width, height } = readScreenSize(win);
    setScreenSize(width, height);
  },
  get screenWidth(): number {
    return screenWidth;
  },
  get rpx(): number {
    return scaleWidth();
  },
};

import { screenW } from '@/platform/screen';

/** One design point of a 375-point-wide design, in CSS pixels. */
export class AdaptUtils {
  static screenWidth = 0;
  /** 0 until `initialize` runs. */
  static rpx = 0;

  /** Reads the screen width (the argument, a view context, is not needed in the browser). */
  static initialize(_context?: unknown): void {
    AdaptUtils.screenWidth = screenW();
    AdaptUtils.rpx = AdaptUtils.screenWidth / 375;
  }
}

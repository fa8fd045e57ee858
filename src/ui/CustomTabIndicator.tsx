import { TabIndicator, type TabIndicatorOptions } from './tabIndicator';

/** The tab underline of fixed length with rounded ends. */
export class CustomTabIndicator extends TabIndicator {
  readonly roundEnds = true;

  constructor(o: TabIndicatorOptions) {
    super(o);
  }
}

export type { TabIndicatorOptions, BorderSide, EdgeInsets, Rect } from './tabIndicator';
export default CustomTabIndicator;

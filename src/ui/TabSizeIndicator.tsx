import { TabIndicator, type TabIndicatorOptions } from './tabIndicator';

/** The tab underline of fixed length with square ends. */
export class TabSizeIndicator extends TabIndicator {
  readonly roundEnds = false;

  constructor(o: TabIndicatorOptions) {
    super(o);
  }
}

export default TabSizeIndicator;

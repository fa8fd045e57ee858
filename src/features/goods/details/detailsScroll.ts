import { action, makeObservable, observable } from 'mobx';

/** Top-bar opacity for a scroll offset: 0 at the top, offset ÷ 100 up to 100, then 1. */
export function topBarValue(offset: number): number {
  if (offset <= 0) return 0;
  if (offset <= 100) return offset / 100;
  return 1;
}

/** Back-to-top visibility: changes only above 100; shown past the screen height. */
export function backTopValue(offset: number, previous: number, screenHeight: number): number {
  if (offset <= 100) return previous;
  return offset > screenHeight ? 1 : 0;
}

/**
 * What the goods details page's scroll offset drives: the top bar's value and
 * the back-to-top button's. Only the two views that draw them observe it, so a
 * scroll frame redraws them and nothing else (and them only when a value changes).
 */
export class DetailsScroll {
  top = 0;
  backTop = 0;

  constructor() {
    makeObservable(this, { top: observable, backTop: observable, moved: action });
  }

  moved(offset: number, screenHeight: number): void {
    this.top = topBarValue(offset);
    this.backTop = backTopValue(offset, this.backTop, screenHeight);
  }
}

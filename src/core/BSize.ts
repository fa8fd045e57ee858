import { h, w } from '@/platform/screen';

const cache = new Map<string, number>();
function once(name: string, compute: () => number): number {
  let v = cache.get(name);
  if (v === undefined) cache.set(name, (v = compute()));
  return v;
}

/**
 * Standard spacing and radius sizes in CSS pixels, scaled against the 375 by
 * 667 design at their first read and then kept.
 */
export class BSize {
  /** 6 design-width units: the gap between list rows. */
  static get listSpace(): number {
    return once('listSpace', () => w(6));
  }
  /** 10 design-height units. */
  static get modulePadding(): number {
    return once('modulePadding', () => h(10));
  }
  /** 20 design-height units. */
  static get homeModuleMargin2(): number {
    return once('homeModuleMargin2', () => h(20));
  }
  /** 16 design-height units. */
  static get moduleMargin(): number {
    return once('moduleMargin', () => h(16));
  }
  /** 5 design-width units: card corners. */
  static get borderRadius(): number {
    return once('borderRadius', () => w(5));
  }
  /** Forgets the kept values (tests only). */
  static reset(): void {
    cache.clear();
  }
}

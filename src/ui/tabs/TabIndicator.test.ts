/*
 * Pins down the geometry of the tab underline and the blending of two indicators, with plain
 * numbers and no rendering. Both classes take their rectangle from the same calculation, so the
 * geometry cases run against each of them; what differs is the shape of the ends and the kind they
 * can blend with.
 */
import { describe, expect, it } from 'vitest';
import { CustomTabIndicator, TabSizeIndicator, indicatorRect } from './TabIndicator';

const tab = { left: 0, top: 0, right: 120, bottom: 48 };

describe('tab indicators', () => {
  it.each([
    ['a line 20 long and 3 thick under a tab 120 wide', {}, { left: 50, top: 45, right: 70, bottom: 48 }],
    [
      'insets of 10 on the left move the centre 5 right',
      { left: 10 },
      { left: 55, top: 45, right: 75, bottom: 48 },
    ],
    [
      'insets on both sides keep it centred',
      { left: 10, right: 10 },
      { left: 50, top: 45, right: 70, bottom: 48 },
    ],
    ['a bottom inset lifts it', { bottom: 4 }, { left: 50, top: 41, right: 70, bottom: 44 }],
  ])('%s', (_name, insets, rect) => {
    for (const kind of [CustomTabIndicator, TabSizeIndicator]) {
      const ind = new kind({ borderSide: { width: 3, color: '#000' }, insets, width: 20 });
      expect(ind.rectIn(tab)).toEqual(rect);
      // Moving the tab 100 to the right must move the line by the same 100, which shows that the
      // tab's own left edge is counted and not just its width.
      expect(indicatorRect({ ...tab, left: 100, right: 220 }, ind).left).toBe(rect.left + 100);
    }
  });

  it('has rounded ends (CustomTabIndicator) or square ends (TabSizeIndicator); no insets by default', () => {
    const side = { width: 2, color: '#eb6f82' };
    const round = new CustomTabIndicator({ borderSide: side, width: 30 });
    const square = new TabSizeIndicator({ width: 30, borderSide: side });
    expect([round.round, square.round]).toEqual([true, false]);
    expect([round.thickness, round.color, round.insets]).toEqual([2, '#eb6f82', {}]);
    expect(round.getClipPath(tab)).toEqual({ left: 45, top: 46, right: 75, bottom: 48 });
  });

  it('interpolates between indicators of one kind to a line 20 long, and not across kinds', () => {
    const a = new CustomTabIndicator({ borderSide: { width: 2, color: '#000' }, width: 30 });
    const b = new CustomTabIndicator({
      borderSide: { width: 4, color: '#000' },
      insets: { bottom: 8 },
      width: 60,
    });
    const mid = a.lerpTo(b, 0.5)!;
    expect(mid).toBeInstanceOf(CustomTabIndicator);
    // The length is the fixed 20, not the midpoint 45. Thickness is halfway between 2 and 4, and
    // the bottom inset that `a` lacks counts as 0, so halfway to 8 is 4.
    expect([mid.width, mid.thickness, mid.color, mid.insets.bottom]).toEqual([20, 3, '#000', 4]);
    expect(b.lerpFrom(a, 0.5)).toEqual(mid);
    const square = new TabSizeIndicator({ width: 30, borderSide: { width: 2, color: '#fff' } });
    expect([a.lerpTo(square, 0.5), square.lerpFrom(a, 0.5)]).toEqual([null, null]);
    // Equal colours come back unchanged, without a `color-mix` wrapper.
    expect(square.lerpTo(square, 0.25)!.color).toBe('#fff');
    expect(
      a.lerpTo(new CustomTabIndicator({ borderSide: { width: 2, color: '#fff' }, width: 30 }), 0.25)!.color,
    ).toBe('color-mix(in srgb, #000 75%, #fff)');
  });
});

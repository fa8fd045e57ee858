/*
 * Checks the number ruler in two layers. The pure helpers are tested with plain numbers: which
 * values exist, where the ruler opens, how a value is rounded and labelled. The rendered picker is
 * then driven by key and click, finding items by their data-value and reading colour, selection
 * and the reported value.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import {
  HorizontalPicker,
  buildRulerItems,
  roundToTenth,
  rulerLabel,
  rulerStartIndex,
} from './HorizontalPicker';

const ON = '#eb6f82';
const OFF = '#999999';

// The third start case has a step of 10 ÷ 4 = 2.5, so 3 ÷ 2.5 = 1.2 is cut to item 1, which holds
// 2.5 and not 3.
describe('ruler picker', () => {
  it.each([
    [80, 200, 120, 150, 70],
    [10, 100, 90, 50, 40],
    [0, 10, 4, 3, 1],
  ])('%s…%s in %s steps starting at %s opens on item %s', (min, max, d, start, index) => {
    expect(rulerStartIndex(min, max, d, start)).toBe(index);
  });

  it('colours only an initial value that is one of the steps', () => {
    const height = buildRulerItems({
      minValue: 80,
      maxValue: 200,
      divisions: 120,
      initialValue: 150,
      activeTextColor: ON,
      passiveTextColor: OFF,
    });
    // 120 steps need 121 values, as both ends are included.
    expect(height).toHaveLength(121);
    expect(height.filter((i) => i.color === ON).map((i) => i.value)).toEqual([150]);
    const odd = buildRulerItems({
      minValue: 0,
      maxValue: 10,
      divisions: 4,
      initialValue: 3,
      activeTextColor: ON,
      passiveTextColor: OFF,
    });
    expect(odd.map((i) => i.value)).toEqual([0, 2.5, 5, 7.5, 10]);
    // The initial 3 lies between 2.5 and 5, so no item equals it and none is active.
    expect(odd.some((i) => i.color === ON)).toBe(false);
  });

  it.each([
    [151, { whole: '151', decimal: null, weight: 800 }],
    [2.5, { whole: '2', decimal: '5', weight: 400 }],
    [150.04, { whole: '150', decimal: null, weight: 800 }],
  ])('labels %s', (v, label) => {
    expect(rulerLabel(v)).toEqual(label);
  });

  it('rounds halves away from zero', () => {
    // Math.round alone turns -2.5 into -2; rounding the absolute value and restoring the sign
    // gives -0.3.
    expect([roundToTenth(0.25), roundToTenth(-0.25), roundToTenth(1.04)]).toEqual([0.3, -0.3, 1]);
  });

  it('opens without reporting; the next value reports 151 and becomes the active one', () => {
    const onChanged = vi.fn();
    const { container } = render(
      <HorizontalPicker
        minValue={80}
        maxValue={200}
        divisions={120}
        initialValue={150}
        onChanged={onChanged}
        activeTextColor={ON}
        passiveTextColor={OFF}
        suffix="cm"
      />,
    );
    const item = (v: number) => container.querySelector(`[data-value="${v}"]`) as HTMLElement;
    expect(item(150).style.color).toBe('rgb(235, 111, 130)');
    expect(onChanged).not.toHaveBeenCalled();
    // The key moves from item 70 to 71 and reports directly, without waiting for a scroll event.
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'ArrowRight' });
    expect(onChanged).toHaveBeenCalledWith(151);
    expect(item(151).style.color).toBe('rgb(235, 111, 130)');
    expect(item(151)).toHaveAttribute('data-selected', 'true');
    expect(item(150).style.color).toBe('rgb(153, 153, 153)');
    fireEvent.click(item(148));
    expect(onChanged).toHaveBeenLastCalledWith(148);
    // The ticks and the unit are part of the item's text, also after it has lost the selection.
    expect(item(151).textContent).toBe('|151cm|');
  });
});

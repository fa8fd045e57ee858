/*
 * Checks the endless buyers strip twice: first the arithmetic of marqueeLoop alone, then the
 * rendered strip with element widths supplied by a mock. The second part shows that measured
 * widths reach the number of copies, the duration and the shift.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { BlindBoxMarquee, MARQUEE_SPEED, marqueeLoop } from './BlindBoxMarquee';
import { BoxPayedMember } from '../BlindBoxEntity';

describe('marqueeLoop', () => {
  // Copies are the rows needed to cover the strip plus one spare: 375 / 250 rounds up to 2, and
  // one more makes 3. An exact fit still gets the spare, so 360 / 120 gives 3 + 1 = 4.
  it.each([
    // row width, strip width → copies, seconds for one row
    [1210, 375, 2, 1210 / MARQUEE_SPEED],
    [250, 375, 3, 6.25],
    [130, 375, 4, 3.25],
    [120, 360, 4, 3],
    [0, 375, null, null],
    [Number.NaN, 375, null, null],
  ])('a row %s wide in a strip %s wide: %s copies, %s s a row', (row, strip, copies, seconds) => {
    const loop = marqueeLoop(row, strip);
    expect(loop && [loop.copies, loop.seconds]).toEqual(copies === null ? null : [copies, seconds]);
  });
});

describe('the buyers strip', () => {
  /** Each pill is 120 wide, a row adds its trailing gap of 10; the strip is 375 wide. */
  beforeEach(() => {
    // Without layout, elements measure 0 wide and the strip would stay at one still copy.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // A row is recognised by its parent, the track, and its width follows from its pills; −1
      // marks other elements.
      const pills = this.parentElement?.dataset.testid === 'bb-marquee-track' ? this.children.length : -1;
      const width = this.dataset.testid === 'bb-marquee' ? 375 : pills >= 0 ? pills * 120 + pills * 10 : 0;
      return { width, height: 30, top: 0, left: 0, right: width, bottom: 30, x: 0, y: 0, toJSON: () => ({}) };
    });
  });
  afterEach(() => vi.restoreAllMocks());

  const buyers = (n: number) =>
    Array.from({ length: n }, (_, i) =>
      BoxPayedMember.fromJson({ nickName: `买家${i}`, goodsName: `盲盒${i}`, avatarImg: '' }),
    );

  // Two buyers make a row of 260: 375 / 260 rounds up to 2, plus 1 gives 3 copies, and 260 / 40 =
  // 6.5 s.
  it.each([
    // buyers → row copies drawn, seconds a row takes (row width / 40 px a second), shift
    [1, 4, 130 / MARQUEE_SPEED, '-130px'],
    [2, 3, 260 / MARQUEE_SPEED, '-260px'],
    [6, 2, 780 / MARQUEE_SPEED, '-780px'],
  ])('%i buyers: %i copies cover the strip, one row passes in %s s', (n, copies, seconds, shift) => {
    render(<BlindBoxMarquee data={buyers(n)} />);
    const track = screen.getByTestId('bb-marquee-track');
    expect(track.children).toHaveLength(copies);
    expect(screen.getAllByTestId('marquee-item')).toHaveLength(n * copies);
    expect(track.style.animationDuration).toBe(`${seconds}s`);
    expect(track.style.getPropertyValue('--bb-marquee-shift')).toBe(shift);
    // The first copy carries no aria-hidden; the repeats do, so assistive technology meets each
    // buyer once.
    expect([...track.children].map((c) => c.getAttribute('aria-hidden'))).toEqual(
      [null].concat(Array(copies - 1).fill('true')),
    );
  });
});

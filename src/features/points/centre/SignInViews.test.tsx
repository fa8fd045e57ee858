/*
 * Renders single day cells and checks the two things a cell decides by itself: which joining lines
 * are visible, from its position in a row of seven, and which are coloured, from the sign-in
 * flags.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { SignDateList } from './MineIntegralEntity';
import { ItemSignInClander } from './SignInViews';

describe('the day cell', () => {
  // The remainder by 7 decides: 0 and 7 start a row, 6 and 34 end one, and 29 leaves 1, so both
  // its lines show.
  it.each([
    [0, 'hidden', 'visible'],
    [6, 'visible', 'hidden'],
    [7, 'hidden', 'visible'],
    [29, 'visible', 'visible'],
    [34, 'visible', 'hidden'],
  ])('position %s: left line %s, right line %s', (index, left, right) => {
    const { container } = render(
      <ItemSignInClander index={index} day={SignDateList.fromJson({ signDate: '2024-03-05', points: 5 })} />,
    );
    expect((container.querySelector('[data-line="left"]') as HTMLElement).style.visibility).toBe(left);
    expect((container.querySelector('[data-line="right"]') as HTMLElement).style.visibility).toBe(right);
    // "+5" from the points and "03-05" from the date without its year, read as one string.
    expect(container.textContent).toBe('+503-05');
  });

  it('two signed days joined by their flags colour the line; a signed day next to an unsigned one does not', () => {
    const { container } = render(
      <>
        <ItemSignInClander
          index={1}
          day={SignDateList.fromJson({
            signFlag: true,
            preSignFlag: true,
            nextSignFlag: false,
            todayFlag: true,
            couponFlag: true,
          })}
        />
      </>,
    );
    expect(container.querySelector('[data-line="left"]')!.className).toContain('is-on');
    // The day is signed, yet nextSignFlag is false, so only the left line takes the colour.
    expect(container.querySelector('[data-line="right"]')!.className).not.toContain('is-on');
    expect(container.textContent).toContain('今天');
  });
});

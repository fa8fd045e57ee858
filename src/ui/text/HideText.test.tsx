/*
 * Checks when the plain and the HTML teaser count a text as long, and what each then draws. A
 * measurer of fixed character width is set before each test and unset after it, so the expected
 * lengths follow from simple arithmetic.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { HideText } from './HideText';
import { HideHtmlText } from './HideHtmlText';
import { setTextMeasurer } from './textMeasure';

// One character is 14 wide: the 375 screen minus 20 holds 25 characters.
beforeEach(() => setTextMeasurer((text, size) => text.length * size));
afterEach(() => setTextMeasurer(null));

describe('fold-away texts', () => {
  it('a text that fits shows whole, without "..." or 查看全文', () => {
    // 25 characters × 14 = 350, within the 355 available.
    render(<HideText text={'短'.repeat(25)} onTap={() => undefined} />);
    expect(screen.queryByText('查看全文')).toBeNull();
    expect(screen.queryByText('...')).toBeNull();
  });

  it('a longer text shows one line, "..." and 查看全文; a tap on any part runs onTap', () => {
    const onTap = vi.fn();
    // 26 × 14 = 364, one character past the limit.
    render(<HideText text={'长'.repeat(26)} onTap={onTap} />);
    expect(screen.getByText('...')).toBeInTheDocument();
    fireEvent.click(screen.getByText('查看全文'));
    // The cut line still holds all 26 characters in the DOM, so it is found by its full text. Both
    // clicks bubble to the outer box, hence two calls.
    fireEvent.click(screen.getByText('长'.repeat(26)));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('a line break with text after it makes a short text long; an absent text is empty', () => {
    // Seven characters would fit by width; the break alone makes this long.
    const { rerender } = render(<HideText text={'第一行\n第二行'} />);
    expect(screen.getByText('查看全文')).toBeInTheDocument();
    rerender(<HideText text={null} />);
    expect(screen.queryByText('查看全文')).toBeNull();
  });

  it('HideHtmlText measures the source with its tags and draws cleaned HTML', () => {
    // Two visible characters, but 46 with the tags: 46 × 14 = 644, over 355.
    const short = '<span class="a-very-long-class-name">短文</span>';
    const { container, rerender } = render(<HideHtmlText text={short} />);
    expect(screen.getByText('查看全文')).toBeInTheDocument();
    expect(container.querySelector('.jov-hide-html')?.innerHTML).toBe(
      '<span class="a-very-long-class-name">短文</span>',
    );
    rerender(<HideHtmlText text={'<b>短</b><img src="x" onerror="alert(1)"><script>alert(2)</script>'} />);
    const html = container.querySelector('.jov-hide-html')!.innerHTML;
    expect(html).not.toMatch(/script|onerror|src=/);
    rerender(<HideHtmlText text="<b>短</b>" />);
    expect(screen.queryByText('查看全文')).toBeNull();
  });
});

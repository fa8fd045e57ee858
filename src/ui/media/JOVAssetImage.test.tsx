/*
 * Renders the picture component and reads back its classes, custom properties and inline styles,
 * then checks the stylesheet as plain text. Sizing is split between the two: the component only
 * picks a class and sets a custom property, and the sheet turns that property into a width or
 * height. The render tests therefore pin the class and property names, and the sheet tests pin the
 * rules written for those same names.
 */
import { readFileSync } from 'node:fs';
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { JOVAssetImage, type JOVAssetImageProps } from './JOVAssetImage';

// Tests run from the repository's root.
const SHEET = readFileSync('src/ui/media/JOVAssetImage.css', 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');

/**
 * The props are spread after the default path, so a case can replace the path as well as add a
 * size. Custom properties are read with getPropertyValue, which gives an empty string when one is
 * not set.
 */
function drawn(props: Partial<JOVAssetImageProps>) {
  const { container } = render(<JOVAssetImage path="assets/icon/ic_share_wx.png" {...props} />);
  const img = container.querySelector('img')!;
  return {
    classes: [...img.classList],
    width: img.style.getPropertyValue('--jov-asset-width'),
    height: img.style.getPropertyValue('--jov-asset-height'),
    inline: { width: img.style.width, height: img.style.height, objectFit: img.style.objectFit },
  };
}

describe('JOVAssetImage sizes', () => {
  // Each row gives the props, the expected size class and the two custom properties. Width is
  // tested first and against undefined and null, not for truthiness, so 34 by 80 sets only the
  // width and a width of 0 still gives "0px".
  it.each([
    ['a width', { width: 34 }, 'jov-asset-image-width', '34px', ''],
    ['a width over a height', { width: 34, height: 80 }, 'jov-asset-image-width', '34px', ''],
    ['a fractional width', { width: 243.5 }, 'jov-asset-image-width', '243.5px', ''],
    ['a zero width is a width', { width: 0 }, 'jov-asset-image-width', '0px', ''],
    ['a height alone', { height: 42 }, 'jov-asset-image-height', '', '42px'],
    ['no size', {}, 'jov-asset-image-natural', '', ''],
  ])('%s: its size class and custom property, no inline size', (_case, props, sizeClass, width, height) => {
    const d = drawn({ ...props, className: 'caller-pic' });
    // Compared as an ordered list: base class, size class, then the caller's class, with no second
    // size class beside the first.
    expect(d.classes).toEqual(['jov-asset-image', sizeClass, 'caller-pic']);
    expect([d.width, d.height]).toEqual([width, height]);
    // Nothing inline a caller's class could not stand over.
    expect(d.inline).toEqual({ width: '', height: '', objectFit: '' });
  });

  it("the caller's style is kept beside the size", () => {
    const { container } = render(
      <JOVAssetImage path="assets/icon/ic_share_wx.png" width={20} style={{ marginTop: 4, height: 7 }} />,
    );
    const img = container.querySelector('img')!;
    // The caller's style is spread over the size style, so the inline height of 7 stays although
    // only a width was given as a prop.
    expect([img.style.getPropertyValue('--jov-asset-width'), img.style.marginTop, img.style.height]).toEqual([
      '20px',
      '4px',
      '7px',
    ]);
  });

  it('a picture the module does not package stands in its box with the same classes and size', () => {
    // The asset lookup warns on the console for an unknown picture, so the warning is silenced
    // here.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const d = drawn({ path: 'assets/icon/ic_not_packaged_either.png', height: 16, className: 'caller-pic' });
    expect(d.classes).toEqual(['jov-asset-image', 'jov-asset-image-height', 'caller-pic']);
    expect(d.height).toBe('16px');
    warn.mockRestore();
  });
});

describe('JOVAssetImage sheet', () => {
  // Comments are already stripped from the sheet, so each match is a selector and its flat body.
  // The pattern does not understand nested blocks such as media queries.
  const rules = [...SHEET.matchAll(/([^{}]+)\{([^{}]*)\}/g)].map(([, selector, body]) => ({
    selector: selector.trim(),
    body: body.replace(/\s+/g, ' ').trim(),
  }));

  it("every rule weighs nothing, so a caller's single class stands over it", () => {
    // Without this, a pattern that matched nothing would leave an empty list and the next check
    // would pass.
    expect(rules.length).toBeGreaterThan(3);
    // A selector inside :where() has zero specificity. Anything outside the parentheses, or
    // parentheses nested in them, lists the selector as an offender.
    expect(rules.filter((r) => !/^:where\([^()]*\)$/.test(r.selector)).map((r) => r.selector)).toEqual([]);
  });

  it.each([
    ['jov-asset-image', ['display: block', 'flex-shrink: 0', 'object-fit: contain']],
    ['jov-asset-image-width', ['width: var(--jov-asset-width)', 'height: auto']],
    ['jov-asset-image-height', ['width: auto', 'height: var(--jov-asset-height)']],
    ['jov-asset-image-natural', ['max-width: 100%', 'height: auto']],
  ])('.%s draws as the picture did', (name, declarations) => {
    const rule = rules.find((r) => r.selector === `:where(.${name})`);
    // Both sides are sorted, so declaration order is free but an extra or missing declaration
    // fails. A rule that is not found gives undefined and fails too.
    expect(
      rule?.body
        .split(/\s*;\s*/)
        .filter(Boolean)
        .sort(),
    ).toEqual([...declarations].sort());
  });
});

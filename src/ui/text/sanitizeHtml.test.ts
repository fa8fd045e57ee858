import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  it.each([
    ['<p>hi<script>alert(1)</script></p>', '<p>hi</p>'],
    ['<style>p{color:red}</style><b>x</b>', '<b>x</b>'],
    ['<img src="https://cdn.example/a.png" onerror="alert(1)">', '<img src="https://cdn.example/a.png">'],
    ['<span style="position:fixed" onclick="x()">t</span>', '<span>t</span>'],
    ['<iframe src="https://evil.example"></iframe><frameset></frameset>ok', 'ok'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<img src="data:image/png;base64,AAAA">', '<img>'],
    ['<a href="//evil.example/x">x</a>', '<a>x</a>'],
    ['<object data="x"></object><embed src="y"><form><input></form>z', 'z'],
  ])('%s → %s', (input, out) => {
    expect(sanitizeHtml(input)).toBe(out);
  });

  it('keeps http(s) links and marks them noopener', () => {
    expect(sanitizeHtml('<a href="https://shop.example/p?id=1&amp;x=2">看看</a>')).toBe(
      '<a href="https://shop.example/p?id=1&amp;x=2" rel="noopener noreferrer">看看</a>',
    );
    expect(sanitizeHtml('<img src="http://cdn.example/a.png" srcset="javascript:x 1x">')).toBe(
      '<img src="http://cdn.example/a.png">',
    );
  });

  it.each([null, undefined, 12, ''])('gives the empty text for %s', (v) => {
    expect(sanitizeHtml(v)).toBe('');
  });
});

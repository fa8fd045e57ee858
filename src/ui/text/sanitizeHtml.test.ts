/*
 * Pins down what the sanitiser keeps, as pairs of input and exact output. The first table covers
 * elements and attributes that must disappear, the second the address rules for links and
 * pictures, and the last test inputs with no text to clean. The results are compared as whole
 * strings, so attribute order and spacing count too.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // Script and style go together with their content, while a refused address costs only its
  // attribute: the link or picture element itself stays, as in the javascript: and data: rows.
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
    // An exact match also catches leftovers, such as an empty style attribute or the shell of a
    // removed element.
    expect(sanitizeHtml(input)).toBe(out);
  });

  // Links keep an address only when the one allow-list accepts it (https, a host of the settings);
  // pictures only an https address; `target` and `formaction` never stay.
  it.each([
    [
      'an allowed https link, marked noopener',
      '<a href="https://m.lanshanfang.demo/p?id=1&amp;x=2">看看</a>',
      '<a href="https://m.lanshanfang.demo/p?id=1&amp;x=2" rel="noopener noreferrer">看看</a>',
    ],
    ['a foreign https link', '<a href="https://evil.example/phish">领奖</a>', '<a>领奖</a>'],
    ['a look-alike host', '<a href="https://lanshanfang.demo.evil.example/">x</a>', '<a>x</a>'],
    ['an allowed host over plain http', '<a href="http://m.lanshanfang.demo/p">x</a>', '<a>x</a>'],
    ['an allowed host with a user name', '<a href="https://u@m.lanshanfang.demo/">x</a>', '<a>x</a>'],
    [
      'a link with a target',
      '<a href="https://m.lanshanfang.demo/" target="_top">x</a>',
      '<a href="https://m.lanshanfang.demo/" rel="noopener noreferrer">x</a>',
    ],
    [
      'a foreign link opening a new window',
      '<a href="https://evil.example/" target="_blank">x</a>',
      '<a>x</a>',
    ],
    ['an https picture', '<img src="https://cdn.example/a.png">', '<img src="https://cdn.example/a.png">'],
    [
      'a picture of the page’s own origin',
      `<img src="${window.location.origin}/demo-assets/a.png">`,
      `<img src="${window.location.origin}/demo-assets/a.png">`,
    ],
    ['a plain-http picture', '<img src="http://cdn.example/a.png" srcset="javascript:x 1x">', '<img>'],
    [
      'a quote citing plain http',
      '<blockquote cite="http://evil.example/">q</blockquote>',
      '<blockquote>q</blockquote>',
    ],
    [
      'formaction on what is left',
      '<p formaction="https://evil.example/" data-x="1">t</p><button formaction="https://evil.example/">b</button>',
      '<p>t</p>b',
    ],
  ])('%s', (_, input, out) => {
    // The first column only names the case. Among the rows, a kept link gains rel even when its
    // target was dropped, a picture of the page's own origin stays, and a removed button leaves
    // its text behind.
    expect(sanitizeHtml(input)).toBe(out);
  });

  // A number is not turned into text: 12 gives an empty string, not "12", so callers may pass
  // unchecked backend values.
  it.each([null, undefined, 12, ''])('gives the empty text for %s', (v) => {
    expect(sanitizeHtml(v)).toBe('');
  });
});

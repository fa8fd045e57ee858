/*
 * Checks the address rules by tables: the strict one for web views (https and an allowed host),
 * the toast that goes with a refusal, and the looser http(s) one with its fallback. The first
 * table passes its own hosts, so it does not depend on the settings; the later tests read
 * `Global`.
 */
import { describe, expect, it } from 'vitest';
import { Global } from './Global';
import { ToastUtils } from './ToastUtils';
import { UNSAFE_URL_TOAST, checkWebUrl, httpUrlOr, isAllowedWebUrl, isHttpUrl } from './webUrl';

const hosts = ['shop.example', 'design.example'];

describe('isAllowedWebUrl', () => {
  // Letter case and port do not matter, and sub-domains of any depth pass. The match needs a dot
  // before the allowed host, so "evilshop.example" fails though it ends in "shop.example".
  // Addresses without a scheme fail because they are parsed without a base.
  it.each([
    ['https://shop.example/chat?x=1', true],
    ['https://SHOP.example/chat', true],
    ['https://design.example:8443/index.html', true],
    ['https://m.shop.example/live', true],
    ['https://a.b.shop.example/', true],
    ['http://shop.example/chat', false],
    ['https://evilshop.example/', false],
    ['https://shop.example.evil.test/', false],
    ['https://user:pw@shop.example/', false],
    ['https://user@shop.example/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['//shop.example/x', false],
    ['/relative/path', false],
    ['', false],
    ['not a url', false],
  ])('%s → %s', (url, ok) => {
    expect(isAllowedWebUrl(url, hosts)).toBe(ok);
  });

  it.each([[undefined], [null], [42], [{ href: 'https://shop.example/' }]])(
    'refuses the non-text %j',
    (value) => {
      expect(isAllowedWebUrl(value, hosts)).toBe(false);
    },
  );

  it('reads the hosts from the settings by default', () => {
    expect(isAllowedWebUrl(`https://${Global.webAllowedHosts[0]}/x`)).toBe(true);
    expect(isAllowedWebUrl('https://evil.example/x')).toBe(false);
  });
});

describe('checkWebUrl', () => {
  it('shows the one refusal toast only for a refused address', () => {
    // The list of shown toasts is shared, so the test compares with its length beforehand and does
    // not expect it to be empty.
    const before = ToastUtils.shown.length;
    expect(checkWebUrl(`https://${Global.webAllowedHosts[0]}/x`)).toBe(true);
    expect(ToastUtils.shown.length).toBe(before);
    expect(checkWebUrl('http://evil.example/x')).toBe(false);
    expect(ToastUtils.shown.at(-1)).toBe(UNSAFE_URL_TOAST);
    expect(UNSAFE_URL_TOAST).toBe('链接地址无效');
  });
});

describe('isHttpUrl / httpUrlOr', () => {
  it.each([
    ['https://a.example/p.png', true],
    ['http://a.example/p.png', true],
    ['ftp://a.example/p.png', false],
    ['javascript:alert(1)', false],
    ['', false],
    [7, false],
  ])('%s → %s', (url, ok) => {
    expect(isHttpUrl(url)).toBe(ok);
    // An accepted address comes back as it was given, not in the normalised form of the parser.
    expect(httpUrlOr(url, 'fallback')).toBe(ok ? url : 'fallback');
  });
});

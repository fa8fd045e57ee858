/*
 * Checks which URLs `isNoTokenUrl` exempts: the whole address before the first "?" or "#" must
 * equal a listed one.
 */
import { Global } from '@/core/Global';
import { isNoTokenUrl } from './requestHeaders';

describe('the calls that go without a token', () => {
  // The rows derive from this entry, so the list needs one.
  const noToken = Global.noTokenApi[0];
  it.each([
    [noToken, true],
    [`${noToken}?pageIndex=1`, true],
    [`${noToken}#top`, true],
    [`${noToken}#a?b`, true],
    [`${noToken}?a#b`, true],
    [`${noToken}/1`, false],
    [`${noToken}x?y`, false],
    [noToken.replace(Global.baseUrl, ''), false],
    [`${Global.baseUrl}/member/info?next=${noToken}`, false],
  ])('%s → %s', (url, bare) => {
    expect(isNoTokenUrl(url)).toBe(bare);
  });
});

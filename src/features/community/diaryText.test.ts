/*
 * Pins the exact strings and limits of the community's text helpers, plus likeCountText from the
 * core. The title and like-count tables hold values on both sides of their limits, so a shifted
 * comparison fails on one named row. Share cases build their records through
 * ShareInfoModel.fromJson, so the choice of invite code is tested together with the text or path
 * that carries it.
 */
import { likeCountText } from '@/core/countText';
import { ShareInfoModel } from '@/goods/ShareInfoModel';
import {
  barNickName,
  diaryFeedSharePath,
  shareTemplateText,
  titleMaxLines,
  voiceTimeText,
} from './diaryText';

const chars = (n: number) => '字'.repeat(n);

describe('text rules of the community', () => {
  it.each([
    [0, 1],
    [12, 1],
    [13, 2],
    [35, 2],
    [36, 1],
    [37, 3],
    [80, 3],
  ])('a title of %i characters gets %i line(s)', (n, lines) => {
    expect(titleMaxLines(chars(n))).toBe(lines);
  });

  // This emoji takes two UTF-16 units, so twelve of them have a length of 24; counting units would
  // give two lines.
  it('counts characters, not UTF-16 units', () => {
    expect(titleMaxLines('👗'.repeat(12))).toBe(1);
  });

  // Rounding stays inside the unit: 9999 reads 10.0k, and w starts only at 10000.
  it.each([
    [undefined, '0'],
    [999, '999'],
    [1000, '1.0k'],
    [1050, '1.1k'],
    [1500, '1.5k'],
    [9999, '10.0k'],
    [10000, '1.0w'],
    [12345, '1.2w'],
    [15000, '1.5w'],
  ])('like count %s reads %s', (n, text) => {
    expect(likeCountText(n)).toBe(text);
  });

  it.each([
    [75, '01:15'],
    [3700, '01:40'],
    [0, '00:00'],
    [undefined, '00:00'],
  ])('a voice of %s seconds reads %s', (s, text) => {
    expect(voiceTimeText(s)).toBe(text);
  });

  it('a nickname longer than 16 characters is cut', () => {
    expect(barNickName(chars(16))).toBe(chars(16));
    expect(barNickName(chars(17))).toBe(`${chars(16)}...`);
  });

  it('share texts replace every placeholder; an empty template gives the slogan, the code and a blank', () => {
    const share = ShareInfoModel.fromJson({
      nickName: '岚衫小仙女',
      agentFlag: false,
      agentInviteCode: '123',
    });
    expect(shareTemplateText('{昵称}{邀请码}', share)).toBe('岚*女123');
    expect(shareTemplateText('{昵称}说{昵称}，码{邀请码}/{邀请码}', share)).toBe('岚*女说岚*女，码123/123');
    expect(shareTemplateText('', share)).toBe('15年服装批发老店,微信官方认证平台,新人优惠码:123 ');
    expect(shareTemplateText('{昵称}', ShareInfoModel.fromJson({}))).toBe('');
  });

  it('share paths percent-encode the member id and the invite code', () => {
    const share = ShareInfoModel.fromJson({ agentFlag: true, inviteCode: 'a&b=c' });
    expect(diaryFeedSharePath('7', share, true)).toBe(
      '/pages/Ip/IpDiary/IpDiary?inviter=7&cd=a%26b%3Dc&showBool=true',
    );
    // A record without any code still yields cd=9999, while an empty member id stays empty.
    expect(diaryFeedSharePath('', ShareInfoModel.fromJson({}), false)).toBe(
      '/pages/Ip/IpDiary/IpDiary?inviter=&cd=9999&showBool=false',
    );
  });
});

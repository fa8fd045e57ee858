/*
 * Tests the beauty-talk pages against a demo backend: the share paths and texts as plain
 * functions, then the second page, the banner page and the skincare guide as rendered pages. The
 * page tests check three things together: what is on screen, which route is on top of the stack,
 * and which requests reached the backend. Each page also has a group where its first load fails,
 * which expects the failure view and then a working retry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { ShareInfoModel } from '@/goods/ShareInfoModel';
import { serveDemoBackend, swipeTabs } from '@/test/kit';
import { LOAD_FAULTS, disarm, retryAfterFailure } from '@/test/loadFaults';
import BeautyTalkSecondPage from './BeautyTalkSecondPage';
import BeautyTalkBannerPage from './BeautyTalkBannerPage';
import SkincareGuidePage from './SkincareGuidePage';
import {
  moduleZoneSharePath,
  privateClosetSharePath,
  skincareGuideSharePath,
  zoneShareText,
} from '../beautyTalkShare';
import { attachTestHost, logIn, renderInPage, testContainer, COMMUNITY_PAGES, ROOT_PAGE } from '../testKit';

const node = serveDemoBackend();
const { backend } = node;
// A fault armed by one test must not reach the next one.
afterEach(() => disarm(node));

const SECOND = 'flutterroute://mall/ip/beauty_talk_second_page';
const THIRD = 'flutterroute://mall/ip/beauty_talk_third_page';
const BANNER = 'flutterroute://mall/ip/beauty_talk_banner_details_page';
const GUIDE = 'flutterroute://mall/ip/skincare_guide_page';
/**
 * Requests to one path in the order they were made, so `[0]` is the first. The exact counts below
 * rely on the record starting empty for each test.
 */
const requests = (path: string) => backend.requests.filter((r) => r.path === path);

describe('beauty talk share paths and texts', () => {
  // The private-closet path starts with a blank, and the others do not. A missing inviter keeps
  // its parameter, as `inviter=`. The id is URL-encoded: unencoded, `a&b=c` would end the id at
  // `a` and add a parameter `b`.
  it.each([
    [
      privateClosetSharePath('', 'AB12', 'T1'),
      ' /packageD/pages/ip/pivateCloset/pivateCloset?inviter=&cd=AB12&id=T1',
    ],
    [
      privateClosetSharePath('7', 'AB12', 'a&b=c'),
      ' /packageD/pages/ip/pivateCloset/pivateCloset?inviter=7&cd=AB12&id=a%26b%3Dc',
    ],
    [
      skincareGuideSharePath('7', 'AB12', 'T2', ''),
      '/packageD/pages/ip/skincareGuide/skincareGuide?inviter=7&cd=AB12&id=T2&currentName=',
    ],
    [
      moduleZoneSharePath('AB12', '7', 'T11'),
      '/packageD/pages/ip/moduleZone/moduleZone?cd=AB12&inviter=7&pageType=T11',
    ],
  ])('%s', (path, expected) => expect(path).toBe(expected));

  // An empty template falls back to a default text that ends in the invite code, `{邀请码}` is
  // replaced by C9, and a template without placeholders stays as it is.
  it.each([
    ['', '15年服装批发老店,微信官方认证平台,新人优惠码:C9'],
    ['快来看{邀请码}', '快来看C9'],
    ['无占位', '无占位'],
  ])('a zone share text from "%s" is "%s" (no trailing blank)', (template, text) => {
    const share = ShareInfoModel.fromJson({ nickName: '小岚岚', agentFlag: true, inviteCode: 'C9' });
    expect(zoneShareText(template, share)).toBe(text);
  });
});

describe('beauty talk second page', () => {
  it('shows the posters and sub-modules; both lead to the same zone page; a poster opens its banner page; the share sends the private-closet card', async () => {
    const host = attachTestHost();
    logIn();
    const nav = testContainer(
      [SECOND, THIRD, BANNER],
      ['flutterroute://mall/index/home_page', { name: SECOND, args: { title: '穿搭课堂', id: 'T1' } }],
    );
    renderInPage(nav, <BeautyTalkSecondPage args={{ title: '穿搭课堂', id: 'T1' }} />);
    await screen.findByTestId('talk-posters');
    // The member id 7 belongs to the default login, and the same 7 returns as the inviter in the
    // shared path.
    expect(requests('/vadivizor/config')[0].query).toMatchObject({ id: 'T1', memberId: '7' });
    fireEvent.click(screen.getByRole('tab', { name: '通勤' }));
    expect(nav.stack.at(-1)).toMatchObject({ name: THIRD, args: { id: 'T11' } });
    // Goes back to the second page, so that the next tap is checked from the same starting stack
    // and cannot pass on the route left by the last one.
    nav.pop();
    fireEvent.click(screen.getByRole('button', { name: '通勤' }));
    expect(nav.stack.at(-1)).toMatchObject({ name: THIRD, args: { id: 'T11' } });
    nav.pop();
    fireEvent.click(screen.getByRole('button', { name: '海报1' }));
    expect(nav.stack.at(-1)).toMatchObject({ name: BANNER, args: { type: 'poster-autumn' } });
    nav.pop();
    // The third poster leads nowhere, so the check is that the stack does not grow; looking at the
    // top route alone would miss a second push of the same page.
    const depth = nav.stack.length;
    fireEvent.click(screen.getByRole('button', { name: '海报3' }));
    expect(nav.stack.length).toBe(depth);
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await waitFor(() => expect(host.calls('shareWechatForApplet')).toHaveLength(1));
    const args = host.calls('shareWechatForApplet')[0].args;
    // Any non-empty invite code is accepted, while the leading blank, the inviter and the module
    // id must match exactly.
    expect(args.path).toMatch(
      /^ \/packageD\/pages\/ip\/pivateCloset\/pivateCloset\?inviter=7&cd=[^&]+&id=T1$/,
    );
    expect(args.title).toMatch(/邀请你来上穿搭课堂/);
    // Both placeholders of the share template must have been filled in.
    expect(args.title).not.toMatch(/\{昵称\}|\{邀请码\}/);
  });
});

describe('beauty talk second page after a failed first load', () => {
  // Opening is a function because the retry helper has to arm its fault before the page mounts and
  // sends its first request.
  const open = () =>
    renderInPage(
      testContainer(COMMUNITY_PAGES, [ROOT_PAGE, { name: SECOND, args: { title: '穿搭课堂', id: 'T1' } }]),
      <BeautyTalkSecondPage args={{ title: '穿搭课堂', id: 'T1' }} />,
    );

  it.each(LOAD_FAULTS)('$name: the failure view in place of the posters and sub-modules', async (fault) => {
    attachTestHost();
    // Armed before `open`, since the page loads as soon as it mounts.
    fault.arm(node, { method: 'GET', path: '/vadivizor/config' });
    open();
    await screen.findByTestId('load-failed');
    expect(screen.queryByTestId('talk-posters')).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('the retry shows the posters and sub-modules', async () => {
    attachTestHost();
    await retryAfterFailure(node, { method: 'GET', path: '/vadivizor/config' }, open);
    await screen.findByTestId('talk-posters');
    expect(screen.getByRole('tab', { name: '通勤' })).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('beauty talk banner page', () => {
  // The second half opens the page without a type, which the page sends as an empty key.
  it('shows the title and the pictures of its key; an unknown key leaves an untitled page', async () => {
    attachTestHost();
    const { unmount } = renderInPage(
      testContainer(COMMUNITY_PAGES, [ROOT_PAGE, { name: BANNER, args: { type: 'poster-autumn' } }]),
      <BeautyTalkBannerPage args={{ type: 'poster-autumn' }} />,
    );
    await screen.findByText('秋日穿搭海报');
    expect(document.querySelectorAll('.cm-banner-pictures img[src$="talk-4.svg"]').length).toBeGreaterThan(0);
    // Without this both pages would be in the document at once.
    unmount();
    renderInPage(
      testContainer(COMMUNITY_PAGES, [ROOT_PAGE, { name: BANNER, args: {} }]),
      <BeautyTalkBannerPage args={{}} />,
    );
    // Counts the requests of both renders, so the second entry is the one without a type.
    await waitFor(() => expect(requests('/posterDrawing/config')).toHaveLength(2));
    expect(requests('/posterDrawing/config')[1].query).toEqual({ key: '' });
  });
});

describe('beauty talk banner page after a failed first load', () => {
  const open = (type: string) =>
    renderInPage(
      testContainer(COMMUNITY_PAGES, [ROOT_PAGE, { name: BANNER, args: { type } }]),
      <BeautyTalkBannerPage args={{ type }} />,
    );

  it.each(LOAD_FAULTS)('$name: the failure view in place of the pictures', async (fault) => {
    attachTestHost();
    fault.arm(node, { method: 'GET', path: '/posterDrawing/config' });
    open('poster-autumn');
    await screen.findByTestId('load-failed');
    expect(document.querySelectorAll('.cm-banner-pictures')).toHaveLength(0);
  });

  // The unknown key fails through the backend's own answer, with no fault armed. That page is
  // unmounted first, so its failure view cannot be mistaken for the one of the retry.
  it('a refused key shows the failure view; the retry after a failure shows the poster', async () => {
    attachTestHost();
    const { unmount } = open('no-such-poster');
    await screen.findByTestId('load-failed');
    unmount();
    await retryAfterFailure(node, { method: 'GET', path: '/posterDrawing/config' }, () =>
      open('poster-autumn'),
    );
    await screen.findByText('秋日穿搭海报');
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('skincare guide page after a failed first load', () => {
  const open = () =>
    renderInPage(
      testContainer(COMMUNITY_PAGES, [ROOT_PAGE, { name: GUIDE, args: { title: '护肤指南', id: 'T2' } }]),
      <SkincareGuidePage args={{ title: '护肤指南', id: 'T2' }} />,
    );

  it.each(LOAD_FAULTS)('$name: the failure view in place of the tabs', async (fault) => {
    attachTestHost();
    fault.arm(node, { method: 'GET', path: '/vadivizor/config' });
    open();
    await screen.findByTestId('load-failed');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // The diary list depends on a tab, so a failed tab request must not be followed by a diary
    // request.
    expect(requests('/v2/diary/list')).toHaveLength(0);
  });

  it('the retry shows the tabs and loads the first one', async () => {
    attachTestHost();
    await retryAfterFailure(node, { method: 'GET', path: '/vadivizor/config' }, open);
    // Four tabs are "推荐" plus three sub-modules; only the selected one loads, hence a single diary
    // request.
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(4));
    await waitFor(() => expect(requests('/v2/diary/list')).toHaveLength(1));
  });
});

describe('skincare guide page', () => {
  it('puts "推荐" before the sub-modules; "推荐" asks without a label, the others with theirs and category type 6', async () => {
    attachTestHost();
    renderInPage(
      testContainer(COMMUNITY_PAGES, [ROOT_PAGE, { name: GUIDE, args: { title: '护肤指南', id: 'T2' } }]),
      <SkincareGuidePage args={{ title: '护肤指南', id: 'T2' }} />,
    );
    await waitFor(() =>
      expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['推荐', '保湿', '防晒', '修护']),
    );
    await waitFor(() => expect(requests('/v2/diary/list')).toHaveLength(1));
    expect(requests('/v2/diary/list')[0].query).toMatchObject({ categoryType: '6', showType: '0' });
    // The parameter has to be absent, not sent with an empty value.
    expect(requests('/v2/diary/list')[0].query).not.toHaveProperty('labelId');
    fireEvent.click(screen.getByRole('tab', { name: '防晒' }));
    await waitFor(() => expect(requests('/v2/diary/list')).toHaveLength(2));
    // T22 is the id of the tapped "防晒" tab; query values are compared as text, so the category is
    // '6'.
    expect(requests('/v2/diary/list')[1].query).toMatchObject({ labelId: 'T22', categoryType: '6' });
    expect(screen.getByRole('tab', { name: '防晒' }).getAttribute('aria-selected')).toBe('true');
  });

  it('a swipe selects the next label; a label shown again loads its first page anew', async () => {
    attachTestHost();
    renderInPage(
      testContainer([], [{ name: GUIDE, args: { title: '护肤指南', id: 'T2' } }]),
      <SkincareGuidePage args={{ title: '护肤指南', id: 'T2' }} />,
    );
    await waitFor(() => expect(requests('/v2/diary/list')).toHaveLength(1));
    // A negative distance moves to the next tab and a positive one back to the previous.
    swipeTabs(-150);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('保湿');
    swipeTabs(150);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('推荐');
    // Expects at least three requests: the first tab, the one swiped to, and the first tab again.
    await waitFor(() => expect(requests('/v2/diary/list').length).toBeGreaterThanOrEqual(3));
    // An absent label becomes an empty text, so the sequence reads '', 'T21', ''. The last entry
    // shows that returning to "推荐" asked the backend again instead of reusing its earlier rows.
    const labels = requests('/v2/diary/list').map((r) => r.query.labelId ?? '');
    expect([labels[0], labels.at(-1)]).toEqual(['', '']);
    expect(labels).toContain('T21');
  });
});

/*
 * Tests the friends-circle posts in two layers. The first group feeds tables to the pure helpers
 * and record getters; the second renders the list page over the demo backend and clicks through
 * search, download and one-tap posting. The page tests attach the test host, log in where the flow
 * needs a member, and only then open the page. What they check is mostly seen from outside:
 * recorded backend requests, calls to the host, toasts and dialog texts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Loading } from '@/core/Loading';
import { ToastUtils } from '@/core/ToastUtils';
import { setPermissionService, type PermissionStatus } from '@/platform/permissions';
import { Api } from '@/net';
import { answersHandedOver, serveDemoBackend } from '@/test/kit';
import FriendsCirclePage from './FriendsCirclePage';
import { FriendsCircleController, pickerStartDate, publishDateText } from './FriendsCircleController';
import { FriendsCircleModel, MatchGoods } from './FriendsCircleModel';
import { oneKeyLinkUrl } from './friendsCircleActions';
import { jumpDialogTitle } from '@/ui/media/downloadFiles';
import { pictureLayout } from './WidgetFriendsCircle';
import { attachTestHost, logIn, renderInPage, testContainer, COMMUNITY_PAGES, ROOT_PAGE } from '../testKit';
import { decodeBody } from '@/core/wire';

const { backend } = serveDemoBackend();
// A permission service set by grant() would otherwise stay in force for the next test.
afterEach(() => {
  setPermissionService(null);
});

const CIRCLE = 'flutterroute://mall/ip/friends_circle_page';
/**
 * Filters anew at each call, so an assertion inside waitFor sees requests that arrived since the
 * last try.
 */
const lists = () => backend.requests.filter((r) => r.path === '/friendsCircle/list');

/**
 * Answers both the status query and the request with one status; the request gives a pair for each
 * permission asked for.
 */
function grant(status: PermissionStatus = 'granted') {
  setPermissionService({ status: async () => status, request: async (ps) => ps.map((p) => [p, status]) });
}

/**
 * Posts arrive after the first render. Throwing while the card is absent makes waitFor try again,
 * and the id in the message tells which card never came.
 */
function findCard(id: string): Promise<HTMLElement> {
  return waitFor(() => {
    const el = document.querySelector(`[data-circle-id="${id}"]`);
    if (!el) throw new Error(`no card ${id}`);
    return el as HTMLElement;
  });
}

/**
 * The container holds the root page beneath the circle page, and its navigator is returned along
 * with the render result.
 */
function openPage() {
  const nav = testContainer(COMMUNITY_PAGES, [ROOT_PAGE, { name: CIRCLE }]);
  return { nav, ...renderInPage(nav, <FriendsCirclePage />) };
}

describe('friends-circle records and rules', () => {
  // decodeBody gets raw JSON text because a plain JavaScript number cannot tell 60.0 from 60, and
  // the price must show the form that was sent.
  it.each([
    ['{"goodsPrice": 59.9}', '59.9'],
    ['{"goodsPrice": 60}', '60'],
    ['{"goodsPrice": 60.0}', '60.0'],
    ['{}', '0'],
  ])('a price sent as %s shows ¥ %s', (json, text) =>
    expect(MatchGoods.fromJson(decodeBody(json)).priceText).toBe(text),
  );

  // One picture and four pictures have layouts of their own; the other counts tried here, zero
  // included, fall to "three".
  it.each([
    [0, 'three'],
    [1, 'single'],
    [2, 'three'],
    [4, 'two'],
    [9, 'three'],
  ])('%i pictures are laid out as %s', (n, layout) => expect(pictureLayout(n)).toBe(layout));

  // The & in "AB&1" must become %26, or the rest of the code would be read as a separate
  // parameter.
  it('the web link carries the post, the invite code and the member, encoded', () => {
    const post = FriendsCircleModel.fromJson({ friendsCircleId: '77' });
    expect(oneKeyLinkUrl(post, 'AB&1', '5')).toBe(
      'https://m.lanshanfang.demo/#/circleDetail?platform=JOV&friendsCircleId=77&cd=AB%261&inviter=5',
    );
    expect(FriendsCircleModel.fromJson({ friendsCircleId: 'a b' }).shareUrl).toMatch(
      /friendsCircleId=a%20b$/,
    );
  });

  // The title depends on three cases: no failures, some of each, and nothing saved. The copied
  // flag only adds the ending about the text.
  it.each([
    [3, 0, true, '下载成功,文案已复制'],
    [2, 1, true, '部分文件下载失败,文案已复制'],
    [0, 3, true, '下载失败,文案已复制'],
    [3, 0, false, '下载成功'],
    [2, 1, false, '部分文件下载失败'],
    [0, 3, false, '下载失败'],
  ])('%i saved, %i failed, the text copied %s: the dialog reads %s', (saved, failed, copied, title) =>
    expect(jumpDialogTitle(saved, failed, copied)).toBe(title),
  );

  // The video post also has a picture, which shows that the video wins over it. The second record
  // has null images, which must give an empty list and not throw.
  it('a video post downloads its video alone; a post without media downloads nothing', () => {
    const video = FriendsCircleModel.fromJson({ videoUrl: '/v.webm', images: [{ imagePath: '/a.svg' }] });
    expect(video.downloadUrls).toEqual(['/v.webm']);
    expect(FriendsCircleModel.fromJson({ images: null }).downloadUrls).toEqual([]);
  });

  // Date months count from 0, so 11 is December and 2 is March, padded to "03".
  it.each([
    [new Date(2022, 11, 9), '2022-12-09'],
    [new Date(2023, 2, 5), '2023-03-05'],
  ])('the picked day %s is sent as %s', (d, text) => expect(publishDateText(d)).toBe(text));

  // Today is fixed at 2025-01-02 by the third argument. The time part of a post's date is dropped,
  // and a post dated 2030 gives today, since the picker must not open on a future day.
  it.each([
    ['2023-03-05', undefined, '2023-03-05'],
    ['', '2024-09-20 09:07', '2024-09-20'],
    ['', undefined, '2025-01-02'],
    ['', '2030-01-01 00:00', '2025-01-02'],
  ])('the picker opens at: chosen "%s", newest post %s → %s', (chosen, newest, day) => {
    expect(publishDateText(pickerStartDate(chosen, newest, new Date(2025, 0, 2)))).toBe(day);
  });
});

describe('friends-circle list page', () => {
  it('lists ten posts a page with keyword and date always sent; a search keeps the date; an empty keyword is refused', async () => {
    attachTestHost();
    logIn('8', 'bearerdemo-agent', '13900000000');
    openPage();
    await waitFor(() => expect(document.querySelectorAll('[data-circle-id]')).toHaveLength(10));
    expect(lists()[0].query).toEqual({ pageIndex: '1', pageSize: '10', keyWord: '', publishDate: '' });
    // The input is still empty. The toast and the unchanged request count are checked at once,
    // without waiting, because the refusal happens within the click.
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(ToastUtils.shown.at(-1)).toBe('请输入搜索关键词');
    expect(lists()).toHaveLength(1);
    // A second controller, apart from the page's own, drives the date and search directly. Its
    // onInit is not called here, so its first request comes from pickDate and is the second in the
    // log.
    const c = new FriendsCircleController(testContainer(COMMUNITY_PAGES));
    c.pickDate(new Date(2024, 8, 19));
    await waitFor(() => expect(lists()).toHaveLength(2));
    // Two blanks are not an empty keyword: they are accepted and sent untrimmed, with the picked
    // date kept.
    c.search('  ');
    await waitFor(() => expect(lists()).toHaveLength(3));
    expect(lists()[2].query).toEqual({
      pageIndex: '1',
      pageSize: '10',
      keyWord: '  ',
      publishDate: '2024-09-19',
    });
    // No page owns this controller, so the test closes it itself.
    c.close();
  });

  it('"发朋友" copies the text, downloads every picture under "下载中i/n" and offers WeChat', async () => {
    const host = attachTestHost();
    logIn('8', 'bearerdemo-agent', '13900000000');
    grant();
    const writeText = vi.fn(async () => undefined);
    // The property must be configurable, or it could not be deleted again further down.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const texts: string[] = [];
    // Taken before the spy is set: calling globalThis.fetch inside the mock would call the mock
    // again without end.
    const realFetch = globalThis.fetch;
    // Only picture addresses get a made-up SVG blob; other requests go on to the fetch that was in
    // place before.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      return url.includes('/demo-assets/')
        ? new Response(new Blob(['<svg/>'], { type: 'image/svg+xml' }))
        : realFetch(input, init);
    });
    // Loading is replaced by a recorder. First text and later updates go into the same array, so
    // their order can be compared; show still returns a function, as its callers may call it to
    // close.
    const show = vi.spyOn(Loading, 'show').mockImplementation((t?: string) => {
      texts.push(t ?? '');
      return () => undefined;
    });
    vi.spyOn(Loading, 'setText').mockImplementation((t: string) => void texts.push(t));
    vi.spyOn(Loading, 'dismiss').mockImplementation(() => undefined);
    openPage();
    const card = await findCard('FC101');
    // Waits for the nine picture buttons, so the card is fully drawn before the download starts.
    await waitFor(() => expect(within(card).getAllByRole('button', { name: /图片/ })).toHaveLength(9));
    fireEvent.click(within(card).getByRole('button', { name: '发朋友' }));
    // Nine files are fetched one after another; give a busy machine its time.
    await screen.findByText('下载成功,文案已复制', undefined, { timeout: 10_000 });
    // The post's own text, as its card shows it.
    const copied = String((writeText.mock.calls as unknown[][])[0]?.[0] ?? '');
    expect(copied).not.toBe('');
    expect(card.textContent).toContain(copied);
    Reflect.deleteProperty(navigator, 'clipboard');
    // Other loading texts are filtered out. What remains is the opening text and then 1/9 to 9/9
    // in order, ten entries in all.
    expect(texts.filter((t) => t.startsWith('下载中'))).toEqual([
      '下载中,请稍后',
      ...Array.from({ length: 9 }, (_, i) => `下载中${i + 1}/9`),
    ]);
    // This button belongs to the result dialog, and only pressing it opens WeChat.
    fireEvent.click(screen.getByRole('button', { name: '发送给朋友' }));
    await waitFor(() => expect(host.calls('openWechatApp')).toHaveLength(1));
    show.mockRestore();
    vi.restoreAllMocks();
  });

  it('"下载" with the permission permanently denied downloads nothing', async () => {
    attachTestHost();
    logIn('8', 'bearerdemo-agent', '13900000000');
    // Set before the click, as the permission is looked up when the download is asked for.
    grant('permanentlyDenied');
    openPage();
    const card = await findCard('FC101');
    fireEvent.click(within(card).getByRole('button', { name: '下载' }));
    await waitFor(() => expect(ToastUtils.shown.at(-1)).toBe('请在系统设置中允许访问文件读写权限'));
    // Checked after the refusal toast has appeared, so the flow has already reached its answer.
    expect(screen.queryByText('下载成功,文案已复制')).toBeNull();
  });

  it('"一键发圈": the link post shares the web link; the first-picture post counts the send and shares the first picture', async () => {
    const host = attachTestHost();
    logIn('8', 'bearerdemo-agent', '13900000000');
    openPage();
    const card = await findCard('FC101');
    // Spied on before the click, so that a request sent by opening the dialog is caught.
    const shareInfo = vi.spyOn(Api, 'shareInfo');
    fireEvent.click(within(card).getByRole('button', { name: '一键发圈' }));
    await screen.findByText('已为您复制文案，保存图片');
    await answersHandedOver(shareInfo);
    shareInfo.mockRestore();
    fireEvent.click(screen.getByRole('button', { name: '链接发圈' }));
    await waitFor(() => expect(host.calls('shareDiaryWechatTimeLine')).toHaveLength(1));
    // The invite code may be any non-empty text without an ampersand; the post id and the member
    // id 8 from logIn are checked exactly.
    expect(host.calls('shareDiaryWechatTimeLine')[0].args.shareUrl).toMatch(
      /^https:\/\/m\.lanshanfang\.demo\/#\/circleDetail\?platform=JOV&friendsCircleId=FC101&cd=[^&]+&inviter=8$/,
    );
    // Nothing has been counted after the link post, so the entry read below can only come from the
    // first-picture post.
    expect(backend.requests.filter((r) => r.path === '/friendsCircle/publishCount')).toHaveLength(0);
    fireEvent.click(within(card).getByRole('button', { name: '一键发圈' }));
    fireEvent.click(await screen.findByRole('button', { name: '首图发圈' }));
    await waitFor(() => expect(host.calls('shareToWechatMoments')).toHaveLength(1));
    expect(backend.requests.filter((r) => r.path === '/friendsCircle/publishCount')[0].body).toMatchObject({
      friendsCircleId: 'FC101',
    });
  });

  // There is no logIn here. The toast is expected right after the click, while opening the login
  // page is waited for.
  it('"一键发圈" logged out says "请先登录" and opens the login page in a new container, without the dialog', async () => {
    const host = attachTestHost();
    openPage();
    const card = await findCard('FC101');
    fireEvent.click(within(card).getByRole('button', { name: '一键发圈' }));
    expect(ToastUtils.shown.at(-1)).toBe('请先登录');
    await waitFor(() => expect(host.pages('flutterroute://mall/user/login_page')).toHaveLength(1));
    expect(screen.queryByText('链接发圈')).toBeNull();
  });
});

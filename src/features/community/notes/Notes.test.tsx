/*
 * Checks the notes feature from its pure rules up to its pages. The first group calls the sizing,
 * poster, path and title functions directly; the later ones render a page in a test container
 * against the demo backend. Those then read three records of what happened: the requests the
 * backend logged, the calls the host received and the toasts shown. Answers arrive asynchronously,
 * so a step that depends on one waits for its visible effect first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { ToastUtils } from '@/core/ToastUtils';
import { ShareInfoModel } from '@/goods/ShareInfoModel';
import { serveDemoBackend } from '@/test/kit';
import NoteListPage from './NoteListPage';
import NoteDetailsPage from './NoteDetailsPage';
import { bigPhotoIndex } from './NoteDetailsController';
import { NoteListController } from './NoteListController';
import { ContentArray, NoteDetailsModel } from './NoteModels';
import { noteSharePath, noteShareTitle, posterPictures } from './noteShare';
import { CommunitySettings } from '../communitySettings';
import { attachTestHost, logIn, renderInPage, testContainer, COMMUNITY_PAGES, ROOT_PAGE } from '../testKit';

// Stands in for the real picture capture. It still yields bytes only for a node attached to the
// document, so a share that captures its poster before mounting it, or after removing it, gets
// null.
vi.mock('@/ui/media/capturePng', () => ({
  capturePng: vi.fn(async (node: HTMLElement | null) =>
    node && node.isConnected ? new Uint8Array([137, 80, 78, 71]) : null,
  ),
}));

const { backend } = serveDemoBackend();

const LIST = 'flutterroute://mall/ip/note_list_page';
const DETAILS = 'flutterroute://mall/ip/note_details_page';
/**
 * Filters the request log afresh on each call, so a waitFor around it sees requests that arrive
 * later. The exact counts below need the log to start empty in each test.
 */
const req = (path: string) => backend.requests.filter((r) => r.path === path);

describe('note rules', () => {
  // At 375 points the body is 375 - 20 = 355 wide. A 750 by 1000 block gives 355 / 0.75 = 473.33.
  // A width of 0 counts as unknown, so 1080 replaces it while the sent height of 500 stays.
  it.each([
    [750, 1000, 375, 473.33],
    [undefined, undefined, 375, 355 / 0.5625],
    [0, 500, 375, 355 / (1080 / 500)],
  ])('a block of %s by %s on a %i-point screen is drawn %d high', (width, height, screen, expected) => {
    expect(ContentArray.fromJson({ width, height }).currentHeight(screen)).toBeCloseTo(expected, 2);
  });

  it('a width sent as a real number reads as absent (1080 stands in)', () => {
    expect(ContentArray.fromJson({ width: 1080.5, height: 1920 }).width).toBeUndefined();
  });

  // A share picture wins over any number of note pictures. Without one, a grid needs at least two
  // pictures, so none or one falls back to the default, and five are cut to the first three.
  it.each([
    ['/p.svg', ['a', 'b', 'c'], { picture: '/p.svg' }],
    ['', [], { picture: CommunitySettings.noteSharePic }],
    ['', ['a'], { picture: CommunitySettings.noteSharePic }],
    ['', ['a', 'b'], { grid: ['a', 'b'] }],
    ['', ['a', 'b', 'c', 'd', 'e'], { grid: ['a', 'b', 'c'] }],
  ])('share picture "%s" with %j gives %j', (sharePic, pictures, poster) =>
    expect(posterPictures(sharePic, pictures)).toEqual(poster),
  );

  it('the share path and title', () => {
    expect(noteSharePath('C', 'M', 'N 1')).toBe(
      '/packageD/pages/ip/ipNotesDetails/ipNotesDetails?cd=C&inviter=M&noteId=N%201',
    );
    const share = ShareInfoModel.fromJson({ nickName: '小岚', agentFlag: true, inviteCode: 'C9' });
    expect(noteShareTitle('', '标题', share)).toBe('标题');
    // The nickname goes into the title masked, 小岚 becoming 小*, while the invite code is inserted
    // as it is.
    expect(noteShareTitle('{昵称}分享{邀请码}', '标题', share)).toBe('小*分享C9');
  });

  it('two picture blocks with the same address both open the viewer at the first', () => {
    const note = NoteDetailsModel.fromJson({
      contentArray: [
        { type: 'img', imagePath: '/a' },
        { type: 'text' },
        { type: 'img', imagePath: '/b' },
        { type: 'img', imagePath: '/a' },
      ],
    });
    // Block 3 is the third picture, yet the expected index is 0 because its address '/a' already
    // occurs first. The text block takes no place in urls.
    expect(bigPhotoIndex(note, note.blocks[3])).toEqual({ index: 0, urls: ['/a', '/b', '/a'] });
  });
});

describe('note list and search', () => {
  it('lists notes (share button only for "all"); an empty search is refused; a search sends its keyword', async () => {
    attachTestHost();
    logIn();
    renderInPage(testContainer(COMMUNITY_PAGES, [ROOT_PAGE, { name: LIST }]), <NoteListPage />);
    await waitFor(() => expect(document.querySelectorAll('[data-note-id]').length).toBe(20));
    expect(document.querySelector('[data-note-id="N307"] .cm-note-share-small')).toBeNull();
    expect(document.querySelector('[data-note-id="N301"] .cm-note-share-small')).not.toBeNull();
    const c = new NoteListController(true);
    c.search('');
    expect(ToastUtils.shown.at(-1)).toBe('请输入搜索关键词');
    c.search(' 穿搭');
    // Request 0 is the rendered page's own load and request 1 is the search. A total of two
    // therefore also proves that the refused empty search sent nothing.
    await waitFor(() => expect(req('/note/list')).toHaveLength(2));
    // The keyword keeps its leading space: it is sent as typed, not trimmed.
    expect(req('/note/list')[1].query).toMatchObject({ keyWord: ' 穿搭', pageIndex: '1', pageSize: '20' });
    // This controller was built by hand outside a page, so the test has to close it itself.
    c.close();
  });

  it('the card\'s share opens the poster dialog; "立即分享" sends the card with the captured poster, counts it and closes', async () => {
    const host = attachTestHost();
    logIn();
    renderInPage(testContainer(COMMUNITY_PAGES, [ROOT_PAGE, { name: LIST }]), <NoteListPage />);
    await waitFor(() =>
      expect(document.querySelector('[data-note-id="N301"] .cm-note-share-small')).not.toBeNull(),
    );
    fireEvent.click(document.querySelector('[data-note-id="N301"] .cm-note-share-small')!);
    fireEvent.click(await screen.findByRole('button', { name: '立即分享' }));
    await waitFor(() => expect(host.calls('shareWechatForApplet')).toHaveLength(1));
    const args = host.calls('shareWechatForApplet')[0].args;
    expect(args.path).toMatch(
      /^\/packageD\/pages\/ip\/ipNotesDetails\/ipNotesDetails\?cd=[^&]+&inviter=7&noteId=N301$/,
    );
    expect(args.title).toMatch(/给你分享了一篇笔记/);
    expect(args.faceImgData).toMatchObject({ encoding: 'base64' });
    // Type '2' reports a share, as opposed to the likes below. While no such request exists,
    // reading body of undefined throws and waitFor simply tries again.
    await waitFor(() => expect(req('/note/focus')[0].body).toMatchObject({ noteId: 'N301', type: '2' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: '立即分享' })).toBeNull());
  });
});

describe('note details page', () => {
  it('shows the blocks; like lights and unlights on the answers; "买同款" opens the note\'s goods; share sends the poster card', async () => {
    const host = attachTestHost();
    logIn();
    const nav = testContainer(COMMUNITY_PAGES, [ROOT_PAGE, { name: DETAILS, args: { noteId: 'N301' } }]);
    renderInPage(nav, <NoteDetailsPage args={{ noteId: 'N301' }} />);
    await screen.findByText('秋冬通勤穿搭公式，照着穿就对了');
    expect(screen.getAllByRole('button', { name: '查看图片' })).toHaveLength(3);
    const like = screen.getByRole('button', { name: '点赞' });
    fireEvent.click(like);
    // Waits for the first answer to light the button before clicking again, so that the second
    // click is an unlike.
    await waitFor(() => expect(like.getAttribute('aria-pressed')).toBe('true'));
    fireEvent.click(like);
    await waitFor(() => expect(like.getAttribute('aria-pressed')).toBe('false'));
    // Type '1' is sent for the like and '0' for taking it back, in that order.
    expect(req('/note/focus').map((r) => (r.body as Record<string, unknown>).type)).toEqual(['1', '0']);
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await waitFor(() => expect(host.calls('shareWechatForApplet')).toHaveLength(1));
    // The third request to this path is the share being counted, after the two for the like
    // button.
    await waitFor(() => expect(req('/note/focus')).toHaveLength(3));
    fireEvent.click(screen.getByRole('button', { name: '买同款' }));
    // The goods page may be opened by the host or pushed on the container's own stack, so the
    // arguments are taken from whichever has it.
    expect(
      host.pages('flutterroute://mall/index/goods_details_page')[0]?.args ?? nav.stack.at(-1)?.args,
    ).toMatchObject({ accessEntrance: 120 });
  });

  it('logged out a like says "请先登录" and sends nothing; an unknown note stays empty', async () => {
    attachTestHost();
    renderInPage(
      testContainer(COMMUNITY_PAGES, [ROOT_PAGE, { name: DETAILS, args: { noteId: 'nope' } }]),
      <NoteDetailsPage args={{ noteId: 'nope' }} />,
    );
    // Waits until the detail request has gone out; the page still offers the like button for an
    // unknown note, but no share button.
    await waitFor(() => expect(req('/note/detail')).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '点赞' }));
    expect(ToastUtils.shown.at(-1)).toBe('请先登录');
    expect(req('/note/focus')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
  });
});

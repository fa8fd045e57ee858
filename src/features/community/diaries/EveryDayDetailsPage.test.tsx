/*
 * Runs the details page and its controller against the demo backend and a test host. Most cases
 * render the page, act on it as a member would and then check the screen, the backend's request
 * log, the calls made to the host or the navigation stack. Two cases build the controller
 * directly, as they need no markup. The last group uses fake timers, because the reward after a
 * like depends on delays. Tests that need a member call `logIn` before opening the page, since the
 * controller checks the login as it starts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Loading } from '@/core/Loading';
import { ToastUtils } from '@/core/ToastUtils';
import { actAsync, advance, advanceUntil, serveDemoBackend } from '@/test/kit';
import EveryDayDetailsPage from './EveryDayDetailsPage';
import { EveryDayDetailsController } from './EveryDayDetailsController';
import {
  DETAILS,
  attachTestHost,
  logIn,
  renderInPage,
  testContainer,
  COMMUNITY_PAGES,
  ROOT_PAGE,
} from '../testKit';
import { decodeArgs } from '@/core/routeArgs';
import { Routes } from '@/core/routeNames';

/**
 * The counts checked below are absolute, so they rely on an empty request log at the start of a
 * test.
 */
const { backend } = serveDemoBackend();

/**
 * Filters the log anew on each call and returns a separate array; call it inside `waitFor`, since
 * a stored result would not grow with later requests.
 */
const requests = (path: string) => backend.requests.filter((r) => r.path === path);

/**
 * The id goes both into the stack entry and into the page's args, and the two must agree. The
 * container comes back as `nav`, so a test can press back and read the stack.
 */
function openPage(diaryId: string) {
  const c = testContainer(COMMUNITY_PAGES, [ROOT_PAGE, { name: DETAILS, args: { diaryId } }]);
  return { nav: c, ...renderInPage(c, <EveryDayDetailsPage args={{ diaryId }} />) };
}

describe('diary details page', () => {
  it('shows the pictures, the first five comments of seven and the related diaries', async () => {
    const host = attachTestHost();
    logIn();
    openPage('D1001');
    await waitFor(() => expect(screen.getByTestId('diary-pictures')).toBeInTheDocument());
    expect(screen.getByTestId('picture-counter').textContent).toBe('1/3');
    // Five rows are drawn although the total is 7: the title shows the total from the answer, and
    // the "more" button appears because 7 > 5.
    await waitFor(() => expect(document.querySelectorAll('.cm-comment')).toHaveLength(5));
    expect(screen.getByText('评论(7)')).toBeInTheDocument();
    expect(screen.getByText(/查看更多评论/)).toBeInTheDocument();
    // The first request is enough here, as the list can be asked for again when the page shows.
    // Query values are texts, hence '5' for the page size.
    expect(requests('/diaryComment/list')[0].query).toMatchObject({
      diaryId: 'D1001',
      pageIndex: '1',
      pageSize: '5',
      memberId: '7',
    });
    await waitFor(() => expect(requests('/diary/diary/list')).toHaveLength(1));
    expect(requests('/diary/diary/list')[0].query).toMatchObject({
      diaryId: 'D1001',
      pageIndex: '1',
      pageSize: '20',
    });
    // A tap on a picture opens the host's viewer at it with every picture.
    fireEvent.click(screen.getByRole('button', { name: '图片1' }));
    // The first picture is labelled 图片1 but has index 0, which is what the host must receive.
    await waitFor(() => expect(host.calls('seeBigPhoto')).toHaveLength(1));
    expect(host.calls('seeBigPhoto')[0].args).toMatchObject({ index: 0, bigImg: true });
    expect(host.calls('seeBigPhoto')[0].args.imgUrlList).toHaveLength(3);
  });

  it('an "admin" diary renders its HTML without the script, the event attribute or the script link', async () => {
    attachTestHost();
    openPage('D1002');
    const text = await screen.findByTestId('diary-text');
    expect(text.querySelector('h3')?.textContent).toBe('秋季必备单品');
    expect(text.querySelector('script')).toBeNull();
    expect(text.innerHTML).not.toMatch(/onerror|javascript:|__diaryScriptRan/);
    expect(text.querySelector('img')?.getAttribute('src')).toMatch(
      /^https?:\/\/.*\/demo-assets\/goods\/10002\.svg$/,
    );
    // The link element itself must remain: without one the optional chain would give undefined,
    // and `toBe(false)` would fail.
    expect(text.querySelector('a')?.hasAttribute('href')).toBe(false);
  });

  it('a diary without pictures or video shows its text and no media or download', async () => {
    attachTestHost();
    openPage('D1003');
    // Waiting for the text first gives the null checks their meaning; before the diary has loaded,
    // pictures, video and download are absent anyway.
    const text = await screen.findByTestId('diary-text');
    expect(text.textContent).toContain('换季的第一件针织衫');
    expect(screen.queryByTestId('diary-pictures')).toBeNull();
    expect(screen.queryByTestId('diary-video')).toBeNull();
    expect(screen.queryByRole('button', { name: '下载' })).toBeNull();
  });

  it('with five comments or fewer the comment entry asks the host for a text and publishes it', async () => {
    // The value given here is the text the host answers with when the comment dialog is asked for.
    const host = attachTestHost({ showCommentDialog: '好看！' });
    logIn();
    // This diary has three comments; 3 is not above the limit of 5, so the entry asks for a text
    // and does not open the comments page.
    openPage('D1006');
    await waitFor(() => expect(screen.getByText('评论(3)')).toBeInTheDocument());
    // Searched inside the interaction bar, because the bottom bar has a comment entry too, and
    // that one opens the comments page.
    fireEvent.click(screen.getByTestId('interact-bar').querySelector('[aria-label="评论"]')!);
    await waitFor(() => expect(requests('/diaryComment/7/publish')).toHaveLength(1));
    expect(host.calls('showCommentDialog')[0].args).toEqual({ hint: '请输入您的评论' });
    expect(requests('/diaryComment/7/publish')[0].body).toMatchObject({
      diaryId: 'D1006',
      content: '好看！',
    });
    // The total goes from 3 to 4: `addComment` raises it at once, then the list asked for
    // afterwards replaces it with the backend's total.
    await waitFor(() => expect(screen.getByText('评论(4)')).toBeInTheDocument());
    expect(screen.getAllByText('好看！').length).toBeGreaterThan(0);
  });

  it('an empty comment is refused with a toast; logged out the comments open the login page', async () => {
    attachTestHost();
    const nav = testContainer(COMMUNITY_PAGES, [ROOT_PAGE, { name: DETAILS, args: { diaryId: 'D1004' } }]);
    const c = new EveryDayDetailsController({ diaryId: 'D1004' }, nav);
    await c.diaryCommentPublish('');
    expect(ToastUtils.shown.at(-1)).toBe('请输入评论内容');
    expect(requests('/diaryComment/7/publish')).toHaveLength(0);
    c.openComments();
    // Read without waiting, so the push has to reach the stack synchronously.
    expect(nav.stack.at(-1)?.name).toBe('flutterroute://mall/user/login_page');
    c.close();
  });

  it('a missing diary id asks with an empty id and leaves the page in its empty form', async () => {
    attachTestHost();
    // The numeric id 12 must come out of the decoding as the text '12'.
    const c = new EveryDayDetailsController(
      decodeArgs(Routes.ipDiaryDetailsPage, { diaryId: 12 }),
      testContainer(COMMUNITY_PAGES),
    );
    expect(c.diaryId).toBe('12');
    // With no `diaryId` in the args the getter falls back to ''. The load then yields no diary,
    // and the getters and the like must cope with null.
    const d = new EveryDayDetailsController({}, testContainer(COMMUNITY_PAGES));
    await d.getDiaryDetails();
    expect(d.diary).toBeNull();
    expect(d.canDownload).toBe(false);
    // Without a diary the like hands back the state it was given, before the login is even looked
    // at.
    expect(d.onBottomLike(false)).toBe(false);
    c.close();
    d.close();
  });

  // When the three files arrive there is no toast, as the page turns the success message off, and
  // the count rises by one. With a 404 the failure toast shows and nothing is counted.
  it.each([
    { arrive: true, toasts: [], added: 1 },
    { arrive: false, toasts: ['下载失败'], added: 0 },
  ])(
    'a download whose files arrive ($arrive) says $toasts and counts $added',
    async ({ arrive, toasts, added }) => {
      attachTestHost();
      logIn();
      // Kept before the spy takes its place, as requests other than those for the demo assets
      // still go through it.
      const realFetch = globalThis.fetch;
      let fetched = 0;
      const spy = vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
        const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
        if (!url.includes('/demo-assets/')) return realFetch(input, init);
        fetched += 1;
        return arrive
          ? new Response(new Blob(['<svg/>'], { type: 'image/svg+xml' }))
          : new Response('', { status: 404 });
      });
      try {
        openPage('D1001');
        const button = await screen.findByRole('button', { name: '下载' });
        const count = () => Number(screen.getByTestId('download-count').textContent);
        const before = count();
        // Marks the end of the toast log before the click, so only later toasts are compared.
        const toastsBefore = ToastUtils.shown.length;
        fireEvent.click(button);
        await waitFor(() => expect(fetched).toBe(3));
        // In the failing case the count never changes, so checking it straight away would pass too
        // early; the fetches and the loading state are awaited first.
        await waitFor(() => expect(Loading.visible).toBe(false));
        await waitFor(() => expect(count()).toBe(before + added));
        expect(ToastUtils.shown.slice(toastsBefore)).toEqual(toasts);
        await waitFor(() => expect(requests('/diary/download')).toHaveLength(added));
      } finally {
        // Runs after a failed assertion too; otherwise the stub would stay in place for later
        // tests.
        spy.mockRestore();
      }
    },
  );
});

describe('the back key after a like in the bottom bar', () => {
  it.each([
    { when: 'while the answer is due', reward: false },
    { when: 'while the reward plays', reward: true },
  ])('one press $when leaves the page, and no reward follows', async ({ reward }) => {
    vi.useFakeTimers();
    attachTestHost();
    logIn();
    const { nav } = openPage('D1001');
    await advanceUntil(() => expect(screen.getByTestId('diary-pictures')).toBeInTheDocument());
    const bar = document.querySelector('.cm-details-bottom') as HTMLElement;
    // Both bars hold a like button; only the bottom bar's leads to the reward.
    fireEvent.click(within(bar).getByRole('button', { name: '点赞' }));
    if (reward) await advanceUntil(() => expect(screen.getByTestId('like-reward')).toBeInTheDocument());
    // In the first case this comes right after the tap, in the second with the reward on screen.
    // Either way a single press must reach the root page and not be spent on closing the reward.
    await actAsync(() => nav.systemBack());
    expect(nav.stack.at(-1)?.name).toBe(ROOT_PAGE);
    await advance(3500);
    expect(screen.queryByTestId('like-reward')).toBeNull();
  });
});

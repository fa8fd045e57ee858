/*
 * Checks the diary grid card and the interaction bar by rendering them in a test container,
 * tapping them and looking at the outcome. Outcomes are read from the DOM, the `DiaryModel`
 * record, the demo backend's request log, the pages opened on the test host and the `LikeEvent`
 * bus. Tests of a successful like log in and start listening before the tap, then wait for the
 * reply before they judge the announced points.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { EventBusUtils } from '@/core/EventBusUtils';
import { LikeEvent } from '@/core/events';
import { Api } from '@/net';
import { serveDemoBackend } from '@/test/kit';
import { DiaryModel } from './IPDiaryModel';
import { ItemSeedingArea } from './ItemSeedingArea';
import { EverydayItemInteract } from './diaries/EverydayItemInteract';
import {
  DETAILS,
  attachTestHost,
  logIn,
  renderInPage,
  testContainer,
  COMMUNITY_PAGES,
  ROOT_PAGE,
} from './testKit';

/**
 * One backend serves all the tests here. They count like requests from zero, so its log must not
 * carry over from one test to the next.
 */
const { backend } = serveDemoBackend();
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Watches the like calls; `settled()` resolves once every like sent so far
 * has been answered and its answer handled (the card's handler awaits the
 * same promise first, so its continuation has run by then).
 */
function watchLikes() {
  // The spy has no replacement body, so the real call still reaches the demo backend; it merely
  // records the returned promises.
  const spy = vi.spyOn(Api, 'diaryLike');
  return { settled: () => Promise.all(spy.mock.results.map((r) => r.value)) };
}

/**
 * Filters the log anew at each call, so it can be polled inside `waitFor`. The diary's id is
 * checked in the request body, not in this path.
 */
const likeRequests = () => backend.requests.filter((r) => r.path === '/diary/7/like');

/**
 * Goes through `fromJson`, so the record is decoded like a reply. `extra` is spread last and
 * overrides the defaults: `imagesList: null` gives a diary without pictures.
 */
function diary(extra: Record<string, unknown> = {}) {
  return DiaryModel.fromJson({
    diaryId: 'D1005',
    nickName: '米粒',
    likeCount: 57,
    focusDiary: false,
    imagesList: [{ imagePathSmall: '/a.svg' }],
    content: '内容',
    ...extra,
  });
}

/**
 * Returns the live array, which later events keep filling, so a test can hold it and compare it
 * after each tap.
 */
function likeEvents(): number[] {
  const got: number[] = [];
  EventBusUtils.listen(LikeEvent, (e) => got.push(e.points));
  return got;
}

describe('diary grid card', () => {
  it('clamps the title by its length; falls back to the text; leaves it out without both', () => {
    attachTestHost();
    const c = testContainer(COMMUNITY_PAGES);
    const { container, rerender } = renderInPage(
      c,
      <ItemSeedingArea diary={diary({ forwardTitle: '字'.repeat(13) })} replacePage={false} />,
    );
    // Looks the element up on each call, since a rerender can replace or remove it.
    const title = () => container.querySelector('.cm-card-title') as HTMLElement | null;
    // Thirteen characters give two lines, and the 37 characters below give three. The test reads
    // the clamp set on the element, not a measured height.
    expect(title()?.dataset.lines).toBe('2');
    expect(title()?.style.webkitLineClamp).toBe('2');
    rerender(
      <ItemSeedingArea diary={diary({ forwardTitle: '', content: '字'.repeat(37) })} replacePage={false} />,
    );
    expect(title()?.textContent).toBe('字'.repeat(37));
    expect(title()?.dataset.lines).toBe('3');
    rerender(<ItemSeedingArea diary={diary({ forwardTitle: '', content: '' })} replacePage={false} />);
    expect(title()).toBeNull();
  });

  it('without pictures shows the placeholder cover; a video shows the play mark', () => {
    attachTestHost();
    const c = testContainer(COMMUNITY_PAGES);
    renderInPage(
      c,
      <ItemSeedingArea diary={diary({ imagesList: null, videoUrl: '/v.webm' })} replacePage={false} />,
    );
    expect(screen.getByTestId('video-mark')).toBeInTheDocument();
    // With no picture to load, the cover's image reports `failed`, and that is how the placeholder
    // is recognised.
    expect(document.querySelector('.cm-card-cover [data-state]')?.getAttribute('data-state')).toBe('failed');
  });

  it('logged out, the like opens the login page in a new container and changes nothing', async () => {
    const host = attachTestHost();
    const c = testContainer(COMMUNITY_PAGES);
    const d = diary();
    renderInPage(c, <ItemSeedingArea diary={d} replacePage={false} />);
    fireEvent.click(screen.getByRole('button', { name: '点赞' }));
    await waitFor(() => expect(host.pages('flutterroute://mall/user/login_page')).toHaveLength(1));
    expect(host.pages('flutterroute://mall/user/login_page')[0].newContainer).toBe(true);
    // These checks follow the wait for the login page, so the tap has been handled by the time the
    // record, the count and the log are found unchanged.
    expect(d.focusDiary).toBe(false);
    expect(screen.getByTestId('like-count').textContent).toBe('57');
    expect(likeRequests()).toHaveLength(0);
  });

  it('a like shows at once, sends "1" and announces the points; an unlike sends "0" and announces nothing', async () => {
    attachTestHost();
    logIn();
    const events = likeEvents();
    const likes = watchLikes();
    const c = testContainer(COMMUNITY_PAGES);
    const d = diary();
    renderInPage(c, <ItemSeedingArea diary={d} replacePage={false} />);
    fireEvent.click(screen.getByRole('button', { name: '点赞' }));
    // Checked without waiting: the record and the count, 57 to 58, must change within the tap
    // itself, before the backend answers.
    expect(d.focusDiary).toBe(true);
    expect(screen.getByTestId('like-count').textContent).toBe('58');
    expect(screen.getByRole('button', { name: '点赞' })).toHaveAttribute('aria-pressed', 'true');
    // The points are announced after the reply, so this has to wait, unlike the checks above.
    await waitFor(() => expect(events).toEqual([5]));
    expect(likeRequests()[0].body).toMatchObject({ diaryId: 'D1005', action: '1' });

    fireEvent.click(screen.getByRole('button', { name: '点赞' }));
    expect(d.focusDiary).toBe(false);
    expect(screen.getByTestId('like-count').textContent).toBe('57');
    await waitFor(() => expect(likeRequests()).toHaveLength(2));
    expect(likeRequests()[1].body).toMatchObject({ action: '0' });
    // Liking again earns nothing: the backend grants points for the first like only.
    fireEvent.click(screen.getByRole('button', { name: '点赞' }));
    // `waitFor` would pass at once on an event list that should stay the same, so the test waits
    // for all three answers before checking that no second 5 came.
    await likes.settled();
    expect(likeRequests()).toHaveLength(3);
    expect(events).toEqual([5]);
  });

  it('a failed like stays shown and fires nothing; 999 liked reads 1.0k', async () => {
    attachTestHost();
    logIn();
    const events = likeEvents();
    const likes = watchLikes();
    // Set up before the tap, so that the like meets this error reply.
    backend.respond('POST', '/diary/7/like', { code: 500, message: '服务器开小差了', data: null });
    const d = diary({ likeCount: 999 });
    renderInPage(testContainer(COMMUNITY_PAGES), <ItemSeedingArea diary={d} replacePage={false} />);
    fireEvent.click(screen.getByRole('button', { name: '点赞' }));
    // 999 plus the new like is 1000, which is shown shortened as 1.0k.
    expect(screen.getByTestId('like-count').textContent).toBe('1.0k');
    await likes.settled();
    expect(likeRequests()).toHaveLength(1);
    // The failed reply does not roll the like back: the record still says liked after the answer
    // has been handled.
    expect(d.focusDiary).toBe(true);
    expect(events).toEqual([]);
  });

  it('a tap opens the details page in a new container; on the details page it replaces the page', async () => {
    const host = attachTestHost();
    const c = testContainer(COMMUNITY_PAGES);
    const { unmount } = renderInPage(c, <ItemSeedingArea diary={diary()} replacePage={false} />);
    fireEvent.click(document.querySelector('.cm-card')!);
    await waitFor(() =>
      expect(host.pages(DETAILS)).toEqual([
        { name: DETAILS, args: { diaryId: 'D1005' }, newContainer: true },
      ]),
    );
    // The second half looks up `.cm-card` in the whole document, so the first card has to be gone
    // or it would be the one clicked.
    unmount();

    // The stack starts with the details of D1001 on top. Replacing leaves two entries, the upper
    // one now holding D1005; a push would leave three.
    const d = testContainer(COMMUNITY_PAGES, [ROOT_PAGE, { name: DETAILS, args: { diaryId: 'D1001' } }]);
    renderInPage(d, <ItemSeedingArea diary={diary()} replacePage />);
    fireEvent.click(document.querySelector('.cm-card')!);
    await waitFor(() => expect(d.stack.at(-1)?.args).toEqual({ diaryId: 'D1005' }));
    expect(d.stack.map((p) => p.name)).toEqual(['flutterroute://mall/index/home_page', DETAILS]);
  });
});

describe('interaction bar', () => {
  it('tells the holder the new state, announces points; hides share for agents and comment without the flag', async () => {
    attachTestHost();
    logIn();
    const events = likeEvents();
    const changes: boolean[] = [];
    // `agent_auth` hides sharing even with a forward count of 3. No `commentFlag` is set, so the
    // comment button is missing, and 买同款 stays out despite `showBuySame` on this diary without
    // `matchGoodsList`.
    const d = diary({ watchAuth: 'agent_auth', forwardCount: 3 });
    renderInPage(
      testContainer(COMMUNITY_PAGES),
      <EverydayItemInteract
        diaryModel={d}
        showBuySame
        onShare={() => undefined}
        onComment={() => undefined}
        commentCount={4}
        onLikeChanged={(l) => changes.push(l)}
      />,
    );
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    expect(screen.queryByRole('button', { name: '评论' })).toBeNull();
    expect(screen.queryByText('买同款')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '点赞' }));
    // The holder is told within the tap, before any reply, while the points below need a wait.
    expect(changes).toEqual([true]);
    await waitFor(() => expect(events).toEqual([5]));
  });
});

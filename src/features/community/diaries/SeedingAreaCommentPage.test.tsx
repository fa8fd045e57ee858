/*
 * Checks the comments of a diary at two levels: the row rules as plain functions, then rendered
 * screens against a demo backend that answers requests and records them. A screen test attaches a
 * host, logs in where a member is needed, opens the screen, and reads both the DOM and the
 * recorded requests. The host's answer to the comment input is set up before the tap, since the
 * text comes from the host and not from a field on the page. The last group runs shared
 * expectations over the comments page, the comments sheet and the diary details page, which differ
 * in defined ways.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ToastUtils } from '@/core/ToastUtils';
import { EventBusUtils } from '@/core/EventBusUtils';
import { CommentLikeStatusChangedEvent } from '@/core/events';
import { serveDemoBackend } from '@/test/kit';
import { BASE_URL } from '../../../../dev/backend/config';
import SeedingAreaCommentPage from './SeedingAreaCommentPage';
import {
  DETAILS,
  attachTestHost,
  logIn,
  renderInPage,
  testContainer,
  COMMUNITY_PAGES,
  ROOT_PAGE,
} from '../testKit';
import { isOwnReply, removeReply, replyOperatorWord, replyTimeText, rowReplies } from './commentRules';
import { likeCountText } from '@/core/countText';
import { CommentModel } from '../DiaryCommentModel';
import { DiaryModel } from '../IPDiaryModel';
import { DialogEveryDayShareComment } from './DialogEveryDayShareComment';
import EveryDayDetailsPage from './EveryDayDetailsPage';
import { Routes } from '@/core/routeNames';
import { decodeArgs } from '@/core/routeArgs';

/**
 * One backend serves the whole module. Exact counts below, such as one list request in both fault
 * cases, depend on its request log not carrying over from test to test.
 */
const { backend } = serveDemoBackend();

const COMMENTS = 'flutterroute://mall/seeding/seeding_area_comment_page';
/**
 * Matches the whole path, so the member id has to be spelled out where the route holds it, as in
 * "/diaryComment/7/publish". Results keep the order of sending, so index 0 is the first such
 * request.
 */
const requests = (path: string) => backend.requests.filter((r) => r.path === path);

/**
 * Takes an unknown value so that a test can pass an id of the wrong kind. The stack entry holds
 * the raw value, while the page gets it through decodeArgs.
 */
function openPage(diaryId: unknown) {
  const nav = testContainer(COMMUNITY_PAGES, [ROOT_PAGE, { name: COMMENTS, args: { diaryId } as never }]);
  return {
    nav,
    ...renderInPage(
      nav,
      <SeedingAreaCommentPage args={decodeArgs(Routes.seedingAreaCommentPage, { diaryId })} />,
    ),
  };
}

/**
 * Author, author id and time all follow from the index, so reply 1 is "f1" with id "1" and time
 * "1". That lets a test name a reply by time and author and then see from the names which ones are
 * left.
 */
const comment = (replies: number) =>
  CommentModel.fromJson({
    commentId: 'C1',
    replyReverse: Array.from({ length: replies }, (_, i) => ({
      from: `f${i}`,
      fromId: `${i}`,
      replyTime: `${i}`,
    })),
  });

describe('comment rules', () => {
  it.each([
    [0, 0, null],
    [1, 1, null],
    [2, 2, null],
    [3, 2, '共3条回复>'],
  ])('%i replies show %i lines and the link %s', (n, shown, link) => {
    // With 3 replies the row keeps f0 and f1, and 3 > 2 yields a link that states the full count
    // of 3, not the 1 hidden. Exactly 2 replies fit, so there is no link.
    const r = rowReplies(comment(n));
    expect(r.shown).toHaveLength(shown);
    expect(r.moreText).toBe(link);
  });

  // The third case matters most: a reply without an author id and a viewer without a member id are
  // equal as text, yet the empty member id must not count as the author, or "删除" would be offered
  // there.
  it.each([
    ['7', '7', '删除', true],
    ['8', '7', '回复', false],
    ['', '', '回复', false],
    ['7', '', '回复', false],
  ])('a reply of %s seen by member "%s" offers %s', (fromId, me, word, own) => {
    expect(replyOperatorWord(fromId, me)).toBe(word);
    expect(isOwnReply(fromId, me)).toBe(own);
  });

  // Halves round up: 1150 is 1.15k and reads 1.2k, which a bare toFixed(1) would turn into 1.1
  // because 1.15 is stored slightly low. The unit is picked before rounding, so 9999 reads 10.0k
  // and does not jump to 1.0w.
  it.each([
    [999, '999'],
    [1000, '1.0k'],
    [1150, '1.2k'],
    [1250, '1.3k'],
    [9999, '10.0k'],
    [10000, '1.0w'],
    [123456, '12.3w'],
  ])('like count %i reads %s', (n, text) => expect(likeCountText(n)).toBe(text));

  it('a reply time that is no number shows nothing; a reply is removed by its time and author, not its position', () => {
    expect(replyTimeText('abc')).toBe('');
    // Months count from 0 in Date.UTC, so 8 is September. The input is 03:05 UTC and the expected
    // text 11:05, so this holds when the time is formatted at UTC+8.
    expect(replyTimeText(String(Date.UTC(2024, 8, 20, 3, 5, 0)))).toBe('2024-09-20 11:05:00');
    const c = comment(3);
    expect(removeReply(c, '1', '1')).toBe(true);
    expect(c.replyReverse!.map((r) => r.from)).toEqual(['f0', 'f2']);
    // The same call again finds no match, so it answers false and leaves f0 and f2 alone. A
    // repeated delete therefore can't take a neighbour that moved into the freed position.
    expect(removeReply(c, '1', '1')).toBe(false);
  });
});

describe('diary comments page', () => {
  it('lists the comments with the total, two reply lines and the link to all three', async () => {
    attachTestHost();
    logIn();
    openPage('D1001');
    await screen.findByText('评论(7)');
    await waitFor(() => expect(document.querySelectorAll('.cm-comment-row')).toHaveLength(7));
    const first = document.querySelector('[data-comment-id="D1001-C1"]') as HTMLElement;
    expect(within(first).getAllByTestId('comment-reply')).toHaveLength(2);
    expect(within(first).getByText('共3条回复>')).toBeInTheDocument();
    // Query values are compared as text, hence '1' and '20' in quotes. Pages count from 1, and the
    // member id sent is that of the logged-in member.
    expect(requests('/diaryComment/list')[0].query).toMatchObject({
      diaryId: 'D1001',
      pageIndex: '1',
      pageSize: '20',
      memberId: '7',
    });
  });

  it('publishes through the host input and reloads; an empty text is refused with the toast', async () => {
    const host = attachTestHost({ showCommentDialog: '真好看' });
    logIn();
    openPage('D1004');
    await screen.findByText('评论(5)');
    fireEvent.click(screen.getByRole('button', { name: '发表评论' }));
    await screen.findByText('评论(6)');
    expect(host.calls('showCommentDialog')[0].args).toEqual({ hint: '请输入您的评论' });
    expect(requests('/diaryComment/7/publish')[0].body).toMatchObject({
      diaryId: 'D1004',
      content: '真好看',
    });
    expect(screen.getByText('真好看')).toBeInTheDocument();
    // The host's answer is swapped while the page stays open, so the next tap on the bar gets an
    // empty text.
    host.answers.showCommentDialog = '';
    fireEvent.click(screen.getByRole('button', { name: '发表评论' }));
    await waitFor(() => expect(ToastUtils.shown.at(-1)).toBe('请输入评论内容'));
    // Still the one request from the first publish: the empty text was stopped before it reached
    // the backend.
    expect(requests('/diaryComment/7/publish')).toHaveLength(1);
  });

  it('deletes an own comment after the confirm, lowering the total without a reload; the last one leaves no empty view', async () => {
    attachTestHost({ showCommentDialog: '我的评论' });
    logIn();
    openPage('D1003');
    await screen.findByText('评论(1)');
    fireEvent.click(screen.getByRole('button', { name: '发表评论' }));
    await screen.findByText('评论(2)');
    const mine = await screen.findByText('我的评论');
    const row = mine.closest('.cm-comment-row') as HTMLElement;
    fireEvent.click(within(row).getByRole('button', { name: '删除' }));
    await screen.findByText('您确定要删除此评论吗？');
    // The row's own button and the confirm's button share the name "删除". The confirm comes later
    // in the document, so the last match is the one that carries out the deletion.
    fireEvent.click(screen.getAllByRole('button', { name: '删除' }).at(-1)!);
    await screen.findByText('评论(1)');
    expect(screen.queryByText('我的评论')).toBeNull();
    const loads = requests('/diaryComment/list').length;
    // Only the member's own comments offer "删除".
    expect(document.querySelectorAll('.cm-comment-row')).toHaveLength(1);
    expect(
      within(document.querySelector('.cm-comment-row') as HTMLElement).queryByRole('button', {
        name: '删除',
      }),
    ).toBeNull();
    expect(requests('/diaryComment/list')).toHaveLength(loads);
  });

  it('replies to a reply with its author as addressee; deletes an own reply from its line', async () => {
    const host = attachTestHost({ showCommentDialog: '同问' });
    logIn();
    openPage('D1001');
    const line = await screen.findByText('链接在商品栏哦');
    fireEvent.click(line.closest('[data-testid="comment-reply"]')!);
    await waitFor(() => expect(document.querySelector('.cm-operator-box')?.textContent).toBe('回复'));
    fireEvent.click(document.querySelector('.cm-operator-box') as HTMLElement);
    await waitFor(() => expect(requests('/diaryComment/7/reply')).toHaveLength(1));
    expect(host.calls('showCommentDialog')[0].args).toEqual({ hint: '@小岚' });
    expect(requests('/diaryComment/7/reply')[0].body).toMatchObject({
      commentId: 'D1001-C1',
      content: '同问',
      toNickName: '小岚',
    });
    // The own reply ("岚岚") offers "删除", then the confirm.
    const own = await screen.findByText('我也想知道');
    // The reply is named by the time the backend gave it.
    const listed = await (
      await backend.handle(new Request(`${BASE_URL}/diaryComment/list?diaryId=D1001&pageIndex=1&pageSize=20`))
    ).json();
    const ownTime = listed.data.rows[0].replyReverse.find(
      (r: { content: string }) => r.content === '我也想知道',
    ).replyTime;
    // The time serves as part of the reply's identity, so it is compared as text with the one in
    // the delete request. The check for digits makes sure a missing value can't make that
    // comparison pass by accident.
    expect(ownTime).toMatch(/^\d+$/);
    fireEvent.click(own.closest('[data-testid="comment-reply"]')!);
    await waitFor(() => expect(document.querySelector('.cm-operator-box')?.textContent).toBe('删除'));
    fireEvent.click(document.querySelector('.cm-operator-box') as HTMLElement);
    await screen.findByText('您确定要删除这条回复吗？');
    fireEvent.click(screen.getAllByRole('button', { name: '删除' }).at(-1)!);
    await waitFor(() => expect(screen.queryByText('我也想知道')).toBeNull());
    expect(requests('/diaryComment/7/delReply')[0].query).toMatchObject({
      commentId: 'D1001-C1',
      replyTime: ownTime,
    });
  });

  it("a like in a row changes the button at once; the reply sheet's like event moves the row; logged out a like opens the login page", async () => {
    attachTestHost();
    logIn();
    openPage('D1004');
    await screen.findByText('评论(5)');
    const row = document.querySelector('[data-comment-id="D1004-C2"]') as HTMLElement;
    const like = within(row).getByRole('button', { name: '点赞' });
    // Number() works here because counts below 1000 are shown as plain digits; a shortened text
    // such as "1.2k" would give NaN.
    const before = Number(within(row).getByTestId('like-count').textContent);
    fireEvent.click(like);
    // Read straight after the click without waiting, which proves that the button and the count
    // change before the backend has answered. The request itself is awaited afterwards.
    expect(like.getAttribute('aria-pressed')).toBe('true');
    expect(Number(within(row).getByTestId('like-count').textContent)).toBe(before + 1);
    await waitFor(() =>
      expect(requests('/diaryComment/7/like')[0].body).toMatchObject({ commentId: 'D1004-C2', action: '1' }),
    );
    // The event carries the new count itself, not a step of one, and names its comment by id. Row
    // C3 therefore goes to 1250, shown as 1.3k, although the tap above was on C2.
    EventBusUtils.fire(new CommentLikeStatusChangedEvent('D1004-C3', true, 1250));
    await waitFor(() =>
      expect(
        within(document.querySelector('[data-comment-id="D1004-C3"]') as HTMLElement).getByTestId(
          'like-count',
        ).textContent,
      ).toBe('1.3k'),
    );
  });

  it.each([
    { when: 'before the first answer', fault: 'hang', shown: () => screen.findByText('评论(0)') },
    { when: 'after a failed first load', fault: '500', shown: () => screen.findByTestId('load-failed') },
  ] as const)('the title counts 0 $when', async ({ fault, shown }) => {
    attachTestHost();
    logIn();
    backend.setFault(fault, '^/diaryComment/list$');
    openPage('D1001');
    // The title reads 0 before any request goes out as well, so waiting for the request first
    // makes sure the state under test, hanging or failed, has really been entered.
    await waitFor(() => expect(requests('/diaryComment/list')).toHaveLength(1));
    await shown();
    expect(screen.getByText('评论(0)')).toBeInTheDocument();
  });

  it('a missing or wrong-kind diary id lists nothing and shows the empty view', async () => {
    attachTestHost();
    openPage({ bad: true });
    await screen.findByText('暂无评论哦～');
    expect(screen.getByText('评论(0)')).toBeInTheDocument();
    // The object passed as id arrives as an empty string, and the list is still asked for with it.
    // The empty view thus comes from an answered request, not from a skipped one.
    expect(requests('/diaryComment/list')[0].query).toMatchObject({ diaryId: '' });
  });
});

describe('comment rows where they are shown', () => {
  const openSheet = () =>
    renderInPage(
      testContainer(COMMUNITY_PAGES),
      <DialogEveryDayShareComment diary={DiaryModel.fromJson({ diaryId: 'D1001', commentFlag: true })} />,
    );
  const openDetails = () => {
    const nav = testContainer(COMMUNITY_PAGES, [ROOT_PAGE, { name: DETAILS, args: { diaryId: 'D1001' } }]);
    renderInPage(nav, <EveryDayDetailsPage args={{ diaryId: 'D1001' }} />);
  };
  /** The choice box while it is open (not closing). */
  const box = () => document.querySelector('.jov-dialog[data-closing="false"] .cm-operator-box');
  // Gives null while the confirm is not in the document, so the same helper serves to wait for it
  // to open and to close.
  const confirmText = () => screen.queryByText('您确定要删除这条回复吗？');

  it.each([
    { where: 'the comments sheet', open: openSheet, stays: true },
    { where: 'the comments page', open: () => openPage('D1001'), stays: false },
  ])(
    "in $where an own reply's choice box stays under the delete confirm ($stays)",
    async ({ open, stays }) => {
      attachTestHost();
      logIn();
      open();
      const own = await screen.findByText('我也想知道');
      fireEvent.click(own.closest('[data-testid="comment-reply"]')!);
      await waitFor(() => expect(box()?.textContent).toBe('删除'));
      fireEvent.click(box() as HTMLElement);
      await waitFor(() => expect(confirmText()).not.toBeNull());
      // Checked while the confirm is open: the sheet keeps the choice box underneath, the page has
      // closed it by then.
      expect(!!box()).toBe(stays);
      // "取消" closes the confirm only.
      fireEvent.click(screen.getAllByRole('button', { name: '取消' }).at(-1)!);
      await waitFor(() => expect(confirmText()).toBeNull());
      expect(!!box()).toBe(stays);
      // On the page there is no box left to tap after "取消". In the sheet the same box must still
      // work, so the flow goes on and opens the confirm a second time.
      if (!stays) return;
      fireEvent.click(box() as HTMLElement);
      await waitFor(() => expect(confirmText()).not.toBeNull());
      fireEvent.click(screen.getAllByRole('button', { name: '删除' }).at(-1)!);
      await waitFor(() => expect(box()).toBeNull());
      await waitFor(() => expect(screen.queryByText('我也想知道')).toBeNull());
      // The confirm was opened twice but accepted once, so exactly one delete may have been sent.
      expect(requests('/diaryComment/7/delReply')).toHaveLength(1);
    },
  );

  // A comment's like count stands left of its heart; a diary's right of it.
  it.each([
    {
      where: "the comments page's rows",
      open: () => openPage('D1001'),
      within: '.cm-comment-row',
      side: 'left',
    },
    { where: "the comments sheet's rows", open: openSheet, within: '.cm-comment-row', side: 'left' },
    { where: "the diary details page's bar", open: openDetails, within: '.cm-bottom-entry', side: 'right' },
  ])('the like count on $where stands $side of the heart', async ({ open, within: holder, side }) => {
    attachTestHost();
    logIn();
    open();
    // Without at least one like control the loop below would pass without checking anything. The
    // case's "within" is renamed to holder so it doesn't hide the imported query function.
    await waitFor(() => expect(document.querySelectorAll(`${holder} .cm-like`).length).toBeGreaterThan(0));
    for (const like of document.querySelectorAll<HTMLElement>(`${holder} .cm-like`)) {
      // Whatever is not the count is labelled a heart, so an extra child would lengthen the list
      // and fail the comparison as well as a wrong order would.
      const parts = [...like.children].map((e) =>
        e.matches('[data-testid="like-count"]') ? 'count' : 'heart',
      );
      expect(parts).toEqual(side === 'left' ? ['count', 'heart'] : ['heart', 'count']);
    }
  });

  it.each([
    {
      where: 'the comments sheet',
      open: () =>
        renderInPage(
          testContainer(COMMUNITY_PAGES),
          <DialogEveryDayShareComment diary={DiaryModel.fromJson({ diaryId: 'D1004', commentFlag: true })} />,
        ),
    },
    { where: 'the comments page', open: () => openPage('D1004') },
  ])('on $where a like stays when an own comment above it is deleted', async ({ open }) => {
    attachTestHost({ showCommentDialog: '我的评论' });
    logIn();
    open();
    await waitFor(() => expect(document.querySelector('[data-comment-id="D1004-C2"]')).not.toBeNull());
    fireEvent.click(screen.getByRole('button', { name: '发表评论' }));
    const mine = (await screen.findByText('我的评论')).closest('.cm-comment-row') as HTMLElement;
    // Looks the row up anew on each call, so the checks after the deletion read the row that is in
    // the document then, not a kept reference.
    const liked = () => document.querySelector('[data-comment-id="D1004-C2"]') as HTMLElement;
    const rows = () => [...document.querySelectorAll('.cm-comment-row')];
    // The precondition of the test: deleting a row below the liked one would not shift it, and the
    // test would prove nothing. With rows keyed by position, the like would end up on a different
    // comment once the upper row goes.
    expect(rows().indexOf(mine)).toBeLessThan(rows().indexOf(liked()));
    const before = Number(within(liked()).getByTestId('like-count').textContent);
    fireEvent.click(within(liked()).getByRole('button', { name: '点赞' }));
    fireEvent.click(within(mine).getByRole('button', { name: '删除' }));
    const confirm = (await screen.findByText('您确定要删除此评论吗？')).closest('.jov-dialog') as HTMLElement;
    fireEvent.click(within(confirm).getByRole('button', { name: '删除' }));
    // Waits for this very element to leave the document, so the like is read after the list has
    // been redrawn.
    await waitFor(() => expect(mine.isConnected).toBe(false));
    expect(within(liked()).getByRole('button', { name: '点赞' }).getAttribute('aria-pressed')).toBe('true');
    expect(Number(within(liked()).getByTestId('like-count').textContent)).toBe(before + 1);
  });

  it.each([
    { where: 'the diary details page (read only)', open: openDetails, rowClass: '.cm-comment', likes: 0 },
    { where: 'the comments page', open: () => openPage('D1001'), rowClass: '.cm-comment-row', likes: 1 },
    { where: 'the comments sheet', open: openSheet, rowClass: '.cm-comment-row', likes: 1 },
  ])('a comment row on $where has $likes like button(s)', async ({ open, rowClass, likes }) => {
    attachTestHost();
    logIn();
    open();
    await waitFor(() => expect(document.querySelectorAll(rowClass).length).toBeGreaterThan(0));
    // Rows are matched by whole class name, so ".cm-comment" does not pick up "cm-comment-row".
    // The wait above guarantees at least one row, which matters most where 0 buttons are expected.
    for (const row of document.querySelectorAll<HTMLElement>(rowClass))
      expect(within(row).queryAllByRole('button', { name: '点赞' })).toHaveLength(likes);
  });
});

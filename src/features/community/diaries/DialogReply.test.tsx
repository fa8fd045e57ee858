/*
 * Drives the reply sheet and the comments sheet against the demo backend, from rendering through
 * taps to the requests and events that follow. The reply cases log in first and listen on the
 * event bus, because the sheet reports deletions and likes to other pages that way. The
 * comments-sheet cases cover the logged-out state and a diary whose comments are closed. Request
 * counts from the backend show what was loaded and what was not.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { EventBusUtils } from '@/core/EventBusUtils';
import { CommentAndReplyRefreshEvent, CommentLikeStatusChangedEvent } from '@/core/events';
import { vi } from 'vitest';
import { Api } from '@/net';
import { answersHandedOver, serveDemoBackend } from '@/test/kit';
import { CommentModel, CommentReplyEntity } from '../DiaryCommentModel';
import { DialogReply } from './DialogReply';
import { DialogEveryDayShareComment } from './DialogEveryDayShareComment';
import { DiaryModel } from '../IPDiaryModel';
import { attachTestHost, logIn, renderInPage, testContainer, COMMUNITY_PAGES } from '../testKit';

const { backend } = serveDemoBackend();

/**
 * A factory and not a shared constant, because a like writes into the record and would carry over
 * into the next test.
 */
const comment = () =>
  CommentModel.fromJson({
    commentId: 'D1001-C1',
    nickName: '橘子汽水',
    likeCount: 2,
    focusComment: false,
    content: '好好看！求链接',
  });

describe('reply sheet', () => {
  it('reads any reply value as its text', () => {
    // Numbers become text and null becomes undefined, so authors and times can be compared as
    // strings later on.
    const r = CommentReplyEntity.fromJson({ fromId: 12, pic: null, replyTime: 1726801500000 });
    expect(r.fromId).toBe('12');
    expect(r.pic).toBeUndefined();
    expect(r.replyTime).toBe('1726801500000');
  });

  it('shows 0 until the list arrives, then every reply; "删除" only on the own one removes it without a reload and tells the pages', async () => {
    attachTestHost();
    logIn();
    const refreshes: unknown[] = [];
    const sub = EventBusUtils.listen(CommentAndReplyRefreshEvent, (e) => refreshes.push(e));
    renderInPage(testContainer(COMMUNITY_PAGES), <DialogReply comment={comment()} diaryId="D1001" />);
    // Must be checked before the first await, while the list is still on its way and counts as 0.
    expect(screen.getByText('0条回复')).toBeInTheDocument();
    await screen.findByText('3条回复');
    const rows = screen.queryAllByTestId('reply-row');
    expect(rows).toHaveLength(3);
    // The first row is someone else's reply and has no delete button; the second is the member's
    // own.
    expect(within(rows[0] as HTMLElement).queryByRole('button', { name: '删除' })).toBeNull();
    fireEvent.click(within(rows[1] as HTMLElement).getByRole('button', { name: '删除' }));
    await screen.findByText('2条回复');
    expect(screen.queryByText('我也想知道')).toBeNull();
    // Still the single request from opening the sheet, which shows that the count went from 3 to 2
    // locally.
    expect(backend.requests.filter((r) => r.path === '/diaryComment/one')).toHaveLength(1);
    expect(refreshes).toHaveLength(1);
    sub.cancel();
  });

  it('a like writes the record on a good answer and announces the new state and count', async () => {
    attachTestHost();
    logIn();
    const events: CommentLikeStatusChangedEvent[] = [];
    const sub = EventBusUtils.listen(CommentLikeStatusChangedEvent, (e) => events.push(e));
    // Kept in a variable so that the writes into this very object can be checked below.
    const c = comment();
    renderInPage(testContainer(COMMUNITY_PAGES), <DialogReply comment={c} diaryId="D1001" />);
    await screen.findByText('3条回复');
    fireEvent.click(screen.getAllByRole('button', { name: '点赞' })[0]);
    await waitFor(() => expect(events).toHaveLength(1));
    // The count starts at 2 and this like makes it 3, in the event as well as in the record.
    expect(events[0]).toMatchObject({ commentId: 'D1001-C1', likeStatus: true, likeCount: 3 });
    expect(c.focusComment).toBe(true);
    expect(c.likeCount).toBe(3);
    sub.cancel();
  });
});

describe('comments sheet of a feed card', () => {
  it('logged out it loads nothing and shows "暂无评论"; its input bar opens the login page in a new container', async () => {
    const host = attachTestHost();
    const diary = DiaryModel.fromJson({ diaryId: 'D1001', commentFlag: true, content: '正文' });
    renderInPage(testContainer(COMMUNITY_PAGES), <DialogEveryDayShareComment diary={diary} />);
    await screen.findByText('暂无评论');
    expect(backend.requests.filter((r) => r.path === '/diaryComment/list')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '发表评论' }));
    await waitFor(() => expect(host.pages('flutterroute://mall/user/login_page')).toHaveLength(1));
  });

  it('with comments closed there is no heading, comment area or input bar', async () => {
    attachTestHost();
    logIn();
    const diary = DiaryModel.fromJson({ diaryId: 'D1001', commentFlag: false, content: '正文' });
    // The spy still calls the real method, so the demo backend answers as usual; it only gives the
    // test something to wait on.
    const list = vi.spyOn(Api, 'diaryCommentList');
    renderInPage(testContainer(COMMUNITY_PAGES), <DialogEveryDayShareComment diary={diary} />);
    // Without this wait the checks for absence below would pass simply because nothing had loaded
    // yet.
    await answersHandedOver(list);
    list.mockRestore();
    expect(backend.requests.filter((r) => r.path === '/diaryComment/list')).toHaveLength(1);
    expect(screen.queryByText(/^评论\(/)).toBeNull();
    expect(screen.queryByRole('button', { name: '发表评论' })).toBeNull();
    // The divider depends on the comments alone and not on the flag, so it proves that they had
    // arrived while the heading stayed hidden.
    expect(document.querySelector('.cm-divider')).not.toBeNull();
  });
});

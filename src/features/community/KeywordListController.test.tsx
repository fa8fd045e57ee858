/*
 * Runs the same two checks on the friends-circle page and the notes page: the empty view must go
 * by the rows on screen, not by the first answer. Each case queues backend answers, renders the
 * real page through `open` and then drives the list of the controller that the page itself made.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { serveDemoBackend } from '@/test/kit';
import FriendsCirclePage from './friendsCircle/FriendsCirclePage';
import { FriendsCircleController } from './friendsCircle/FriendsCircleController';
import NoteListPage from './notes/NoteListPage';
import { NoteListController } from './notes/NoteListController';
import type { KeywordListController } from './KeywordListController';
import { attachTestHost, logIn, renderInPage, testContainer, COMMUNITY_PAGES, ROOT_PAGE } from './testKit';

const { backend } = serveDemoBackend();
// Removes the `onInit` spy after each test; a spy left in place would keep its earlier contexts,
// and `contexts[0]` would be the controller of a previous test.
afterEach(() => vi.restoreAllMocks());

const PAGES = [
  {
    name: 'friends circle',
    route: 'flutterroute://mall/ip/friends_circle_page',
    view: <FriendsCirclePage />,
    type: FriendsCircleController,
    path: '/friendsCircle/list',
    row: { friendsCircleId: 'F1', content: '秋装上新' },
    card: '[data-circle-id="F1"]',
    empty: '暂无发圈素材哦～',
  },
  {
    name: 'notes',
    route: 'flutterroute://mall/ip/note_list_page',
    view: <NoteListPage />,
    type: NoteListController,
    path: '/note/list',
    row: { noteId: 'N1', title: '通勤穿搭' },
    card: '[data-note-id="N1"]',
    empty: '还没有笔记哦~',
  },
] as const;

const page = (rows: unknown[], hasNextPage: boolean) => ({
  code: 0,
  message: 'success',
  data: { rows, hasNextPage },
});

/** Opens the page and hands back the controller it made. */
async function open(p: (typeof PAGES)[number], view: ReactNode) {
  // The page makes its controller internally, so the spy on the prototype must be in place before
  // rendering; the `this` of the first `onInit` call is that controller.
  const init = vi.spyOn(p.type.prototype, 'onInit');
  attachTestHost();
  logIn('8', 'bearerdemo-agent', '13900000000');
  renderInPage(testContainer(COMMUNITY_PAGES, [ROOT_PAGE, { name: p.route }]), view);
  const made = () => init.mock.contexts[0] as KeywordListController<unknown> | undefined;
  // The rows may be changed only after the first load, or its answer would overwrite them.
  await waitFor(() => expect(made()?.list.loaded).toBe(true));
  return made()!;
}

describe.each(PAGES)('the $name list: the empty view follows the rows shown', (p) => {
  it('after the last row is removed', async () => {
    backend.respond('GET', p.path, page([p.row], false));
    const c = await open(p, p.view);
    await waitFor(() => expect(document.querySelector(p.card)).not.toBeNull());
    expect(screen.queryByText(p.empty)).toBeNull();
    act(() => c.list.setRows([]));
    expect(screen.getByText(p.empty)).toBeInTheDocument();
  });

  it('after a load-more brings rows to an empty first page', async () => {
    // The two answers serve page 1 and page 2 in turn: no rows but a next page, then the single
    // row.
    backend.respond('GET', p.path, page([], true));
    backend.respond('GET', p.path, page([p.row], false));
    const c = await open(p, p.view);
    expect(await screen.findByText(p.empty)).toBeInTheDocument();
    await act(() => c.list.loadMore());
    expect(document.querySelector(p.card)).not.toBeNull();
    expect(screen.queryByText(p.empty)).toBeNull();
  });
});

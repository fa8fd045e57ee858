/*
 * Checks that a tap anywhere on a community card opens the card's details page exactly once. Each
 * case renders one of three cards in a test page, records the pushes made on its navigator, clicks
 * one element and compares the record with the expected page.
 */
import { fireEvent } from '@testing-library/react';
import type { PageContainer } from '@/platform/PageContainer';
import { FlickMultiManager } from '@/ui/video/FlickMultiManager';
import { DiaryModel } from './IPDiaryModel';
import { ItemEveryDayShare } from './diaries/ItemEveryDayShare';
import { FriendsCircleModel } from './friendsCircle/FriendsCircleModel';
import { WidgetFriendsCircle } from './friendsCircle/WidgetFriendsCircle';
import { ItemSeedingArea } from './ItemSeedingArea';
import { attachTestHost, logIn, renderInPage, testContainer, COMMUNITY_PAGES, ROOT_PAGE } from './testKit';

const CIRCLE_DETAILS = 'flutterroute://mall/ip/friends_circle_details_page';
const DIARY_DETAILS = 'flutterroute://mall/ip/ip_diary_details_page';

/**
 * A function, so each case gets a model of its own and none can leak changes into the next.
 */
const post = () =>
  FriendsCircleModel.fromJson({
    friendsCircleId: '5',
    nickName: '岚衫官方',
    insertedOn: '2026-12-28',
    content: '新款上架',
    comment: '备注',
  });
/** A diary; without pictures its feed card shows the text above the media. */
const diary = (pictures = 1) =>
  DiaryModel.fromJson({
    diaryId: 'D1005',
    nickName: '米粒',
    diaryTime: '2026-12-28',
    content: '内容',
    forwardTitle: '标题',
    imagesList: Array.from({ length: pictures }, () => ({ imagePathSmall: '/a.svg', imagePath: '/a.svg' })),
  });

/**
 * The cards are built lazily, only after the host and the login are set up in opened. The feed
 * diary has no pictures, so its text stands above the media; the grid diary has one.
 */
const cards = {
  material: () => (
    <WidgetFriendsCircle post={post()} onDownload={() => undefined} onOneKeySend={() => undefined} />
  ),
  feed: () => <ItemEveryDayShare diary={diary(0)} coordinator={new FlickMultiManager()} />,
  grid: () => <ItemSeedingArea diary={diary()} replacePage={false} />,
};

/** Every push the card's taps make, by page name. */
function opened(card: keyof typeof cards) {
  // The host and the login come before the container and the render, so the card finds both in
  // place when it mounts.
  attachTestHost();
  logIn();
  const nav: PageContainer = testContainer([...COMMUNITY_PAGES, CIRCLE_DETAILS], [ROOT_PAGE]);
  const pushes: string[] = [];
  // The real push is bound before it is replaced. Calling nav.push from inside the replacement
  // would call the replacement again without end.
  const push = nav.push.bind(nav);
  // Records the name and then still pushes, so navigation runs as usual. The array is returned
  // live and fills up as taps happen after the render.
  nav.push = ((name: string, ...rest: never[]) => {
    pushes.push(name);
    return push(name as never, ...rest);
  }) as typeof nav.push;
  const { container } = renderInPage(nav, cards[card]());
  return { container, pushes };
}

// Inner parts and whole cards are both listed, because a click on an inner part also bubbles to
// the card around it.
describe('a tap on a card opens its page once, whichever part it lands on', () => {
  it.each([
    ['material', 'its header', '.cm-circle-head', CIRCLE_DETAILS],
    ['material', 'its nick', '.cm-circle-nick', CIRCLE_DETAILS],
    ['material', 'its text', '.cm-circle-text', CIRCLE_DETAILS],
    ['material', 'its remark', '.cm-circle-comment', CIRCLE_DETAILS],
    ['material', 'its body', '.cm-circle-body', CIRCLE_DETAILS],
    ['feed', 'its header', '.cm-feed-nick', DIARY_DETAILS],
    ['feed', 'its text', '.cm-diary-text', DIARY_DETAILS],
    ['feed', 'the card', '.cm-feed-card', DIARY_DETAILS],
    ['grid', 'its title', '.cm-card-title', DIARY_DETAILS],
    ['grid', 'the card', '[data-diary-id]', DIARY_DETAILS],
  ] as const)('%s card, a tap on %s (%s)', (card, _part, selector, page) => {
    const { container, pushes } = opened(card);
    const target = container.querySelector(selector);
    // Without this check, a renamed class would surface as an obscure click error instead of a
    // missing element.
    expect(target).not.toBeNull();
    fireEvent.click(target!);
    // The whole array is compared, so both no push and a double push fail. If a part and its card
    // both handled one tap, the record would be [page, page].
    expect(pushes).toEqual([page]);
  });
});

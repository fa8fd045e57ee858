/*
 * Opens each community details page while its endpoint is failing and checks that the failure view
 * appears, then that a retry brings the page up. The PAGES table gives the route, arguments, view,
 * endpoint and a check for loaded content, and both groups of cases loop over it, so another page
 * needs only another entry. Faults are armed on one demo server shared by the file.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { serveDemoBackend } from '@/test/kit';
import { LOAD_FAULTS, disarm, retryAfterFailure, type Endpoint } from '@/test/loadFaults';
import FriendsCircleDetailsPage from './friendsCircle/FriendsCircleDetailsPage';
import NoteDetailsPage from './notes/NoteDetailsPage';
import { attachTestHost, logIn, renderInPage, testContainer, COMMUNITY_PAGES, ROOT_PAGE } from './testKit';

const node = serveDemoBackend();
// A fault left armed would leak into the next test, since node is shared.
afterEach(() => disarm(node));

interface DetailsPage {
  name: string;
  route: string;
  args: Record<string, string>;
  view: (args: Record<string, string>) => ReactNode;
  endpoint: Endpoint;
  /** Something only the loaded page shows. */
  loaded: () => boolean;
}

const PAGES: DetailsPage[] = [
  {
    name: 'note details',
    route: 'flutterroute://mall/ip/note_details_page',
    args: { noteId: 'N301' },
    view: (args) => <NoteDetailsPage args={args} />,
    endpoint: { method: 'GET', path: '/note/detail' },
    // A missing heading and an empty one both count as not loaded.
    loaded: () => (document.querySelector('.cm-note-heading')?.textContent ?? '') !== '',
  },
  {
    name: 'friends-circle details',
    route: 'flutterroute://mall/ip/friends_circle_details_page',
    args: { friendsCircleId: 'FC101' },
    view: (args) => <FriendsCircleDetailsPage args={args} />,
    endpoint: { method: 'GET', path: '/friendsCircle/detail' },
    loaded: () => document.querySelector('[data-circle-id="FC101"]') !== null,
  },
];

/**
 * The same args go to the container's route and to the view, so the two can't disagree.
 */
const open = (p: DetailsPage) =>
  renderInPage(testContainer(COMMUNITY_PAGES, [ROOT_PAGE, { name: p.route, args: p.args }]), p.view(p.args));

describe('community details pages after a failed first load', () => {
  // Crosses every page with every fault: two pages and n faults give 2n named cases.
  it.each(
    PAGES.flatMap((page) =>
      LOAD_FAULTS.map((fault) => ({ page, fault, name: `${page.name}, ${fault.name}` })),
    ),
  )('$name: the failure view, not a blank page', async ({ page, fault }) => {
    attachTestHost();
    logIn();
    // Must come before open, so that the page's first request meets the fault.
    fault.arm(node, page.endpoint);
    open(page);
    await screen.findByTestId('load-failed');
    expect(page.loaded()).toBe(false);
  });

  it.each(PAGES.map((page) => ({ page, name: page.name })))(
    '$name: the retry after a failure shows the page',
    async ({ page }) => {
      attachTestHost();
      logIn();
      await retryAfterFailure(node, page.endpoint, () => open(page));
      await waitFor(() => expect(page.loaded()).toBe(true));
      expect(screen.queryByTestId('load-failed')).toBeNull();
    },
  );
});

/*
 * Checks against the demo backend that the publish button of the community page depends on the
 * permission answer.
 */
import { screen } from '@testing-library/react';
import { logInAgent, serveDemoBackend } from '@/test/kit';
import TabBeautySeeding from './TabBeautySeeding';
import { attachTestHost, renderInPage, testContainer, COMMUNITY_PAGES } from '../testKit';

const { backend } = serveDemoBackend();

describe('community tab page', () => {
  it('an official member logged in gets the publish button once the permission answer has come', async () => {
    attachTestHost();
    logInAgent();
    const c = testContainer(COMMUNITY_PAGES);
    renderInPage(c, <TabBeautySeeding args={{}} />);
    // The first draw comes before the permission answer; the button follows the answer.
    expect(screen.queryByRole('button', { name: '发布' })).toBeNull();
    // `findByRole` keeps looking until the answer has been applied and the page redrawn.
    expect(await screen.findByRole('button', { name: '发布' })).toBeInTheDocument();
    // Proves that the permission was really asked for.
    expect(backend.requests.some((r) => r.path === '/diary/8/auth')).toBe(true);
  });
});

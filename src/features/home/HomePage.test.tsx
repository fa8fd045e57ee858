import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { registerRootTab, RootTab } from '@/core/rootTabs';
import { attachTestHost, HOME, testContainer, MODULE_PAGES } from './testKit';
import { renderInPage } from '@/test/kit';
import HomePage from './HomePage';

vi.mock('./homeApi', () => ({
  homeApi: {
    iconList: async () => undefined,
    diaryRead: async () => undefined,
    setDiaryRead: () => undefined,
  },
}));

describe('root page', () => {
  it('draws the registered tabs, an honest empty state for a missing one, and the login gate', async () => {
    attachTestHost();
    registerRootTab(RootTab.home, async () => ({
      default: ({ active }: { active: boolean }) => <p>home body {String(active)}</p>,
    }));
    const nav = testContainer(MODULE_PAGES, [HOME]);
    renderInPage(nav, <HomePage args={{}} />);
    expect(await screen.findByText('home body true')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '首页',
      '分类',
      '小岚说',
      '购物车',
      '我的',
    ]);
    fireEvent.click(screen.getByRole('tab', { name: '分类' }));
    expect(screen.getByRole('status')).toHaveTextContent('该栏目暂未开放');
    expect(screen.getByText('home body false')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '购物车' }));
    expect(nav.top?.name).toBe('flutterroute://mall/user/login_page');
    expect(screen.getByRole('tab', { name: '分类' })).toHaveAttribute('aria-selected', 'true');
  });
});

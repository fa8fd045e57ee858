import { observer } from 'mobx-react-lite';
import { useNavigator, usePage, usePageController } from '@/core/page';
import type { RootTabProps } from '@/core/rootTabs';
import { DialogMineAgent } from './DialogMineAgent';
import { TabUserController } from './TabUserController';
import { WidgetHotSale } from './WidgetHotSale';
import { WidgetUserHeader } from './WidgetUserHeader';
import { WidgetUserBanner, WidgetUserMenu } from './WidgetUserMenu';
import { WidgetUserOrder } from './WidgetUserOrder';
import './me.css';

/** The tab's body while it is shown: one controller for this showing. */
export const TabUserBody = observer(function TabUserBody() {
  const nav = useNavigator();
  const page = usePage();
  const c = usePageController(() => new TabUserController(nav));
  c.views ??= { showMineAgent: (agentType) => DialogMineAgent.show(agentType, page) };
  return (
    <div className="me-tab" data-testid="tab-user">
      <WidgetUserHeader />
      <WidgetUserOrder />
      <WidgetUserBanner />
      <WidgetUserMenu />
      <WidgetHotSale />
      <div className="me-bottom-space" />
    </div>
  );
});

/**
 * The fifth tab of the root page, "我的". It is not kept alive: leaving the
 * tab disposes its controller, and each return starts a new one.
 */
export default function TabUserPage({ active }: RootTabProps) {
  return active ? <TabUserBody /> : null;
}

import { HostPages, Routes } from '@/core/routeNames';
import type { Navigator } from '@/core/page';
import { ToastUtils } from '@/core/ToastUtils';
import { decideOpenAgain, type GroupForOpening } from './OneDollarGroupModel';

/**
 * Opens a group again: the host's goods page in one-yuan mode when the goods
 * can still be opened, otherwise the reason as a toast and the activity page
 * in place of this one, so that the member can choose another goods.
 * `details` carries the details page's extra condition, the goods flag (a record card passes none).
 */
export function startGroupAtOnece(
  nav: Navigator,
  group: GroupForOpening | undefined,
  details?: { actGoodsFlag?: boolean },
): void {
  const d = decideOpenAgain(group, details);
  if (d.kind === 'goods') {
    void nav.push(HostPages.jumpGoodsDetails, d.args);
    return;
  }
  if (d.toast) ToastUtils.showShort(d.toast);
  void nav.replace(Routes.oneDollarGroupPage, {});
}

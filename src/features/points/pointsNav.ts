import { BackHomeEvent } from '@/core/events';
import { EventBusUtils } from '@/core/EventBusUtils';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import type { Navigator } from '@/core/page';

/** Back to the shop: the first page, the host's own pages cleared, the home tab. */
export function goHome(nav: Navigator): void {
  nav.popToFirst();
  JOVCommonMethod.clearNativeActivityStack();
  EventBusUtils.fire(new BackHomeEvent(0));
}

import { moneyText } from '@/core/money';
import { EventBusUtils } from '@/core/EventBusUtils';
import { BackHomeEvent } from '@/core/events';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import type { Navigator } from '@/core/page';
import { HostPages } from '@/core/routeNames';

/** The go-home sequence: back to the first page, the host's stack cleared, the home tab. */
export function goHome(nav: Navigator): void {
  nav.popToFirst();
  JOVCommonMethod.clearNativeActivityStack();
  EventBusUtils.fire(new BackHomeEvent(0));
}

/** The host's share page of a box, with its price to one decimal ("60.0"). */
export function shareBox(nav: Navigator, blindBoxId: string | undefined, price: number | undefined): void {
  void nav.push(HostPages.blindBoxShare, { blindBoxId: blindBoxId ?? '', price: moneyText(price, 1) });
}

/**
 * Test helpers of the goods components: the shared kit's host (answering
 * every call with null), a page container with the pages the cards open, and
 * a render inside a page.
 */
import { attachTestHost as attachHost, type HostCall, type HostPage } from '@/test/kit';

export { renderInPage, ROOT_PAGE, testContainer } from '@/test/kit';

export interface TestHost {
  transport: ReturnType<typeof attachHost>['transport'];
  /** Host pages opened, with the container flag. */
  pages(): HostPage[];
  /** Calls on "jov_common_method". */
  calls(): HostCall[];
}

/** A host that answers every call with null. */
export function attachTestHost(): TestHost {
  const host = attachHost();
  return { transport: host.transport, pages: () => host.pages(), calls: () => host.calls() };
}

export const ROOT = 'flutterroute://mall/index/home_page';
export const DETAILS = 'flutterroute://mall/index/goods_details_page';
export const LOGIN = 'flutterroute://mall/user/login_page';

/** The module pages the cards open. */
export const CARD_PAGES = [ROOT, DETAILS, LOGIN];

import { Routes } from '@/core/routeNames';
import { loadModule } from '@/core/loadAhead';
import { createRoot } from 'react-dom/client';
import '@/core/antdRender';
import { hostBridge } from '@/platform/HostBridge';
import { InjectedHostTransport } from '@/platform/transport';
import { pageContainer, toArgs } from '@/platform/PageContainer';
import { waitForViewSize } from '@/platform/screen';
import { SpUtils } from '@/core/SpUtils';
import { stringifyJson } from '@/core/wire';
import { LogUtils } from '@/core/LogUtils';
import { Loading } from '@/core/Loading';
import { reaction } from 'mobx';
import { EventBusUtils } from '@/core/EventBusUtils';
import { BottomNavChangeEvent } from '@/core/events';
import { FIRST_SCREEN_FALLBACK_MS, firstScreenShown } from '@/core/firstScreen';
import { holdBootFrame } from './bootFrame';
import { prefetchOnIdle } from './prefetch';
import { ContainerView, preloadPage } from './ContainerView';
import { AppLifecycleObserver } from './AppLifecycleObserver';
import { askHostAtStart, registerPlatformCalls } from './platformCalls';
import { ROOT_ROUTE, routerMap } from './routes';
import { DioUtils, timeouts } from '@/net/DioUtils';
import { registerRootTabs } from './rootTabs';
import { preloadRootTab, RootTab } from '@/core/rootTabs';
import { onStaleCode } from '@/core/codeLoadError';
import { setExplainDialog } from '@/core/explainDialog';
import { reloadForCode, takeKeptStack } from './codeReload';
import '@/ui/style/theme';
import './main.css';

/** How long the first draw waits for the first page's code loaded ahead. */
const FIRST_PAGE_PRELOAD_WAIT_MS = 1000;

/** The first page: `?route=` and `?args=` of the container's address, else the root page. */
export function initialRoute(search: string): { name: string; args: Record<string, unknown> } {
  const params = new URLSearchParams(search);
  const name = params.get('route') || ROOT_ROUTE;
  let args: Record<string, unknown> = {};
  const raw = params.get('args');
  if (raw) {
    try {
      args = toArgs(JSON.parse(raw));
    } catch {
      args = {};
    }
  }
  return { name, args };
}

export async function start(): Promise<void> {
  pageContainer.addObserver(AppLifecycleObserver);
  hostBridge.setSerializer(stringifyJson);
  hostBridge.attach(new InjectedHostTransport(window));
  await waitForViewSize(window);
  await SpUtils.getInstance();
  LogUtils.init();
  registerPlatformCalls(hostBridge);
  askHostAtStart();
  pageContainer.registerRoutes([...routerMap.values()]);
  registerRootTabs();
  // The picture table comes with the first route's chunk; the overlay takes its picture from there.
  void loadModule(() =>
    import('@/ui/media/assets').then(({ assetUrl }) =>
      Loading.configure({ indicator: assetUrl('assets/gif/gif_loading.gif') ?? '' }),
    ),
  );
  // Test hook of development and of the browser tests' build, for the simulator, which asks for it;
  // compiled out of production builds (src/core/testHooks.ts).
  const testHost = window.JovHost as { exposeContainer?: boolean; netTimeoutMs?: unknown } | undefined;
  if ((import.meta.env.DEV || __TEST_HOOKS__) && (import.meta.env.DEV || testHost?.exposeContainer)) {
    // The simulator may shorten the request time-outs so tests of hanging answers stay short.
    const shortTimeout = testHost?.netTimeoutMs;
    if (typeof shortTimeout === 'number' && Number.isFinite(shortTimeout) && shortTimeout > 0) {
      timeouts.connect = shortTimeout;
      timeouts.receive = shortTimeout;
    }
    (window as unknown as { pageContainer: unknown }).pageContainer = {
      /** Every module route name of the route table. */
      routes: [...routerMap.keys()].filter((name) => name !== '/'),
      get stack() {
        return pageContainer.stack.map((p) => ({ name: p.name, args: p.args }));
      },
      push: (name: string, args?: unknown, options?: { newContainer?: boolean }) =>
        pageContainer.push(name, args, options),
      pop: (result?: unknown) => pageContainer.pop(result),
    };
  }

  const first = initialRoute(window.location.search);
  // After a reload of the document for its code: the stack it kept, in place of the first page.
  const kept = takeKeptStack((name) => pageContainer.isModulePage(name));
  const top = kept?.at(-1) ?? first;
  // The page's boot frame stays over the root page until its first screen is
  // shown, another tab is chosen or another page covers it.
  const boot = holdBootFrame(document.getElementById('root')!, FIRST_SCREEN_FALLBACK_MS);
  if (boot.held) {
    const tab = EventBusUtils.listen(BottomNavChangeEvent, () => boot.release());
    const covered = reaction(
      () => pageContainer.stack.length > 1,
      (more) => more && boot.release(),
    );
    void firstScreenShown(FIRST_SCREEN_FALLBACK_MS).then(() => {
      tab.cancel();
      covered();
      boot.release();
    });
  }
  // The permission explanation is the kit's confirm dialog, whose code loads with the first
  // explanation (the root page itself asks for no permission). It is installed in a module of the
  // first route, which a second copy of the permission helper (loaded again from a fresh address)
  // reads too.
  setExplainDialog((title, content, context) =>
    loadModule(() => import('@/ui/dialogs/permissionExplain').then((m) => m.explainPermission)).then(
      (explainPermission) => explainPermission(title, content, context),
      // Its code could not be loaded: nothing explained, so nothing asked (the next ask loads it again).
      () => false,
    ),
  );
  // The root page and its home tab are drawn at once when their code (preloaded
  // by the page) is here before the first draw; under the boot frame nothing
  // shows meanwhile, and a load that hangs holds the first draw back for a
  // second at most.
  const firstEntry = routerMap.get(top.name);
  if (boot.held && firstEntry)
    await Promise.race([
      Promise.all([preloadPage(firstEntry), preloadRootTab(RootTab.home)]),
      new Promise((resolve) => setTimeout(resolve, FIRST_PAGE_PRELOAD_WAIT_MS)),
    ]);
  // A failure a boundary catches is reported by that boundary (src/ui/views/DrawFailureBoundary.tsx):
  // a script the network refused is no error of the module's, and nothing is printed twice.
  // Code only a reload brings, met by a tap on a retry: the document is loaded again, keeping the stack.
  onStaleCode(() => reloadForCode(pageContainer));
  const root = createRoot(boot.mount, { onCaughtError: () => undefined });
  // antd-mobile's built-in locale is zh-CN, the module's only locale.
  root.render(<ContainerView container={pageContainer} />);
  if (!kept || !pageContainer.restore(kept)) void pageContainer.openFirst(first.name, first.args);
  void prefetchOnIdle([
    // The goods page asks its answer through the HTTP client as it opens: both come together.
    () => Promise.all([routerMap.get(Routes.goodsDetailsPage)?.load(), DioUtils.getInstance().loadAhead()]),
    () => routerMap.get(Routes.searchPage)?.load(),
  ]);
}

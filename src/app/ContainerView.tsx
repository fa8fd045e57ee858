import { Suspense, useState, type ComponentType } from 'react';
import { observer } from 'mobx-react-lite';
import type { PageContainer, PageInstance, RouteEntry } from '@/platform/PageContainer';
import { PageProvider } from '@/core/page';
import './main.css';
import { loadAhead, type LoadAhead, loadModule } from '@/core/loadAhead';
import { DrawFailureBoundary } from '@/ui/views/DrawFailureBoundary';

const pages = new Map<string, LoadAhead<{ page: PageInstance }>>();

/**
 * A page's code, drawn with its decoded arguments. The route argument
 * declarations load with the first page, beside its chunk.
 */
function pageCode(entry: RouteEntry): LoadAhead<{ page: PageInstance }> {
  let c = pages.get(entry.name);
  if (!c) {
    c = loadAhead(() => loadPage(entry));
    pages.set(entry.name, c);
  }
  return c;
}

async function loadPage(entry: RouteEntry): Promise<{ default: ComponentType<{ page: PageInstance }> }> {
  const [mod, pageArgs] = await Promise.all([
    entry.load(),
    loadModule(() => import('@/core/routeArgs').then((m) => m.pageArgs)),
  ]);
  const Page = (typeof mod === 'function' ? mod : mod.default) as ComponentType<{ args: object }>;
  return { default: ({ page }: { page: PageInstance }) => <Page args={pageArgs(page)} /> };
}

/**
 * Loads a page's code ahead of its first draw (the first page, while the
 * application starts): it is then drawn at once, not through the loading
 * fallback, which React holds on screen for a while before it shows what
 * replaces it. A failed load is left to the page's draw, which shows it.
 */
export function preloadPage(entry: RouteEntry): Promise<void> {
  return pageCode(entry).preload();
}

export function PageLoading() {
  return (
    <div className="jov-page-loading" aria-busy="true">
      <span className="jov-spinner" />
    </div>
  );
}

/**
 * The page's component, taken when this view mounts: a retry after a failed
 * load mounts it anew, with a new one that loads again.
 */
function PageCode({ page }: { page: PageInstance }) {
  // Asked by the page instance: a page opened again after its code failed asks for it again.
  const [Page] = useState(() => pageCode(page.entry).component(page.uid));
  return <Page page={page} />;
}

function PageSlot({
  page,
  container,
  visible,
}: {
  page: PageInstance;
  container: PageContainer;
  visible: boolean;
}) {
  return (
    <section className="jov-page" data-route={page.name} hidden={!visible} aria-hidden={!visible}>
      <PageProvider page={page} container={container}>
        <DrawFailureBoundary onBack={() => container.back()}>
          <Suspense fallback={<PageLoading />}>
            <PageCode page={page} />
          </Suspense>
        </DrawFailureBoundary>
      </PageProvider>
    </section>
  );
}

/**
 * Draws the page stack: the top page is visible, covered pages stay mounted
 * and hidden; a page rebuilt under the top page after a reload is drawn once
 * it is shown.
 */
export const ContainerView = observer(function ContainerView({ container }: { container: PageContainer }) {
  const stack = container.stack;
  return (
    <>
      {stack.map((page, i) =>
        container.isDrawn(page.uid) ? (
          <PageSlot key={page.uid} page={page} container={container} visible={i === stack.length - 1} />
        ) : null,
      )}
    </>
  );
});

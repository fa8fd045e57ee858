import { startFirstScreenEarly } from './app/firstScreenEarly';
import { importFresh, watchStyleSheets } from './core/freshImport';
import { isFetchFailure, type CodeLoadError } from './core/codeLoadError';
import { showBootFailure } from './app/bootFrame';
import { reloadForCode } from './app/codeReload';

// Every dynamic import of the module goes through the one loader (the build routes them to it).
globalThis.__jovImport = importFresh;
watchStyleSheets(document);
// The first screen's first request and picture start while the application's code loads.
void startFirstScreenEarly(window);

/**
 * The application starts in a task of its own, not in the one that evaluated its code: two
 * shorter tasks, and the boot frame can be painted between them. Its code goes through the
 * loader (a fresh address after a failure); while it stays refused the page shows the failure
 * view, whose tap tries again (or, where only a reload can bring it, loads the page again).
 */
function launch(tapped: boolean): void {
  import('./app/start').then(
    (m) => setTimeout(() => void m.start(), 0),
    (error: unknown) => {
      if (!isFetchFailure(error)) throw error;
      if (tapped && (error as Partial<CodeLoadError>).stale && reloadForCode(null)) return;
      showBootFailure(document, () => launch(true));
    },
  );
}
launch(false);

import { startFirstScreenEarly } from './app/firstScreenEarly';
import { importFresh, watchStyleSheets } from './core/freshImport';

// Every dynamic import of the module goes through the one loader (the build routes them to it).
globalThis.__jovImport = importFresh;
watchStyleSheets(document);
// The first screen's first request and picture start while the application's code loads.
void startFirstScreenEarly(window);
// The application starts in a task of its own, not in the one that evaluated its code: two
// shorter tasks, and the boot frame can be painted between them.
void import('./app/start').then((m) => setTimeout(() => void m.start(), 0));

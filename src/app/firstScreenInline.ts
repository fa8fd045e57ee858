import { startFirstScreenEarly } from './firstScreenEarly';

// The page's own first script, written into index.html at build time
// (build/firstScreenHtml.ts): the first screen's early request leaves as the
// page is parsed, before any of the module's chunks has arrived. The entry
// calls the same start again; it does nothing the second time.
void startFirstScreenEarly(window);

import { startFirstScreenEarly } from './app/firstScreenEarly';

// The first screen's first request and picture start while the application's code loads.
void startFirstScreenEarly(window);
void import('./app/start').then((m) => m.start());

import { HostSimulator } from './HostSimulator';
import { buildPanel } from './panel';
import { DEMO_MEMBERS } from '../backend/state';
import { FAULT_KINDS, type FaultKind } from '../backend/faultKinds';
import { remoteBackend } from './remoteBackend';
import { remoteHostBackend } from './hostBackend';

declare global {
  interface Window {
    hostSimulator: HostSimulator;
    demoBackend: unknown;
    /** Set by the server when the demo backend runs as its own HTTP server (`npm start -- --prod`). */
    demoBackendUrl?: string;
  }
}

async function main() {
  const params = new URLSearchParams(location.search);
  const sim = new HostSimulator(document.getElementById('screen')!);
  window.hostSimulator = sim;
  // The host's pages change the state of the backend the module talks to.
  if (window.demoBackendUrl) sim.backend = remoteHostBackend(window.demoBackendUrl);
  // The host's flows (and the demo data they show) load when the module first asks for one of them.
  sim.flowsLoader = () => import('./installFlows').then(({ installFlows }) => installFlows(sim));

  // The in-page backend is loaded only where there is no backend server to talk to.
  const backend = window.demoBackendUrl
    ? remoteBackend(window.demoBackendUrl)
    : await (await import('../backend/browser')).startBrowserBackend();
  window.demoBackend = backend;
  // The in-page backend reports to the flows (the SMS codes it sends): they load with it.
  if (!window.demoBackendUrl) await sim.flowsReady();
  // `?fault=<kind>` (and `faultPath=<pattern>`) starts with a failing backend (see `FaultKind`).
  const fault = params.get('fault');
  if (fault && (FAULT_KINDS as readonly string[]).includes(fault))
    await backend.setFault(fault as FaultKind, params.get('faultPath') ?? undefined);
  // `?netTimeout=<ms>` shortens the module's request time-outs (tests of hanging answers).
  const netTimeout = Number(params.get('netTimeout'));
  if (Number.isFinite(netTimeout) && netTimeout > 0) sim.netTimeoutMs = netTimeout;

  // `?login=<member id>` starts logged in, as if the host had stored the login.
  const login = params.get('login');
  const member = DEMO_MEMBERS.find((m) => m.id === login);
  for (const key of Object.keys(localStorage)) if (key.startsWith('jov.')) localStorage.removeItem(key);
  // `?guide=0` starts as a user who has already seen the new-feature guide.
  if (params.get('guide') === '0') localStorage.setItem('jov.feature_guide', 'false');
  if (member) {
    localStorage.setItem('jov.id', JSON.stringify(member.id));
    localStorage.setItem('jov.phone', JSON.stringify(member.phone));
    localStorage.setItem('jov.token', JSON.stringify(member.token));
  }

  buildPanel(document.getElementById('panel')!, sim);
  const moduleParams = new URLSearchParams();
  if (params.get('route')) moduleParams.set('route', params.get('route')!);
  if (params.get('args')) moduleParams.set('args', params.get('args')!);
  const q = moduleParams.toString();
  // `?blank=1` frames an empty page instead of the module: the benchmarks'
  // baseline, served the same way.
  if (params.get('blank') === '1') sim.openPage('/dev/bench/blank.html');
  else sim.open(q ? `?${q}` : '');
}

void main();

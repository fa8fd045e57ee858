import { hostOps, runHostOp, type HostOps } from '../backend/hostOps';

/**
 * The backend state the host's own pages read and write, one interface with
 * two transports: the demo backend in the page (`npm start`), or the demo
 * backend's own HTTP server (`npm start -- --prod`), the one the shipped
 * module talks to. Answers travel as JSON either way.
 */
export type HostBackend = {
  [K in keyof HostOps]: (args: Parameters<HostOps[K]>[0]) => Promise<Awaited<ReturnType<HostOps[K]>>>;
};

function backendOver(call: (name: string, args: unknown) => Promise<unknown>): HostBackend {
  const out: Record<string, (args: unknown) => Promise<unknown>> = {};
  for (const name of Object.keys(hostOps)) out[name] = (args) => call(name, args);
  return out as unknown as HostBackend;
}

/** The in-page demo backend's state. */
export function localHostBackend(): HostBackend {
  return backendOver(async (name, args) => JSON.parse(JSON.stringify(runHostOp(name, args))));
}

/** The state of the demo backend served over HTTP at `url` (its control path "/__demo/host/<operation>"). */
export function remoteHostBackend(url: string): HostBackend {
  return backendOver(async (name, args) => {
    const res = await fetch(`${url}/__demo/host/${encodeURIComponent(name)}`, {
      method: 'POST',
      body: JSON.stringify(args ?? {}),
    });
    if (!res.ok) throw new Error(`demo backend host/${name}: HTTP ${res.status}`);
    return ((await res.json()) as { result: unknown }).result;
  });
}

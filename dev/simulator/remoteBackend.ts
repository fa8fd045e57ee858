import type { FaultKind } from '../backend/faultKinds';

/** A request the demo backend logged (as `DemoBackend.requests` holds it). */
interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * The test hooks of a demo backend that runs as its own HTTP server: the same
 * as the in-page backend's, but asynchronous, since its state lives in the
 * server process.
 */
export function remoteBackend(url: string) {
  const post = async (name: string, body: unknown) => {
    const res = await fetch(`${url}/__demo/${name}`, { method: 'POST', body: JSON.stringify(body) });
    if (!res.ok) throw new Error(`demo backend ${name}: HTTP ${res.status}`);
  };
  return {
    url,
    /** Every request the server has answered since its start or the last reset. */
    requests: async (): Promise<LoggedRequest[]> => (await fetch(`${url}/__demo/requests`)).json(),
    /** Overrides the next answer(s) of one endpoint: an envelope, or an HTTP status. */
    respond: (method: string, path: string, answer: unknown, times = 1) =>
      post('respond', { method, path, answer, times }),
    setFault: (kind: FaultKind | null, path?: string) => post('fault', { kind, path }),
    /** Lets the held answers (fault "hold") go out. */
    releaseHeld: () => post('release', {}),
    reset: () => post('reset', {}),
  };
}

import type { DemoBackend } from './DemoBackend';
import { BASE_URL } from './config';

/**
 * Requests straight to a demo backend in the backend's own tests: plain forms
 * (the pipeline's signature has its own tests, so these backends skip it) with
 * a member's token, answered as the parsed envelope.
 */
export function formCalls(backend: () => DemoBackend, defaultToken: string) {
  async function call(method: string, path: string, body?: Record<string, string>, token = defaultToken) {
    const res = await backend().handle(
      new Request(`${BASE_URL}${path}`, {
        method,
        headers: {
          Authorization: token,
          ...(body ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}),
        },
        body: body ? new URLSearchParams(body).toString() : undefined,
      }),
    );
    return (await res.json()) as { code: number; message: string; data: any };
  }
  const get = async (path: string, token = defaultToken): Promise<any> =>
    (await call('GET', path, undefined, token)).data;
  return { call, get };
}

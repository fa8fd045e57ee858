import type { DemoBackend } from './DemoBackend';
import { BASE_URL } from './config';

/**
 * Requests straight to a demo backend in the backend's own tests: plain forms
 * (the pipeline's signature has its own tests, so these backends skip it) with
 * a member's token, answered as the parsed envelope; and a new member's
 * registration.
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
  /** Registers a new member with the demo SMS code: her token and member id. */
  async function register(phone: string): Promise<{ token: string; id: string }> {
    const reg = await call('POST', '/member', {
      phone,
      code: '123456',
      password: '123456',
      invitecode: '1024',
    });
    return { token: `${reg.data.jwt.token_type}${reg.data.jwt.access_token}`, id: String(reg.data.user.id) };
  }
  return { call, get, register };
}

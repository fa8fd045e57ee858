// @vitest-environment node
import { signParams } from '@/net/signing';
import { encodePairs } from '@/core/wire';
import { DemoBackend, createDemoBackend } from './DemoBackend';
import { BASE_URL, SIGN_SECRET } from './config';

let backend: DemoBackend;
beforeEach(() => {
  backend = createDemoBackend();
  backend.reset();
});

async function call(
  method: string,
  path: string,
  token: string,
  body?: Record<string, unknown>,
): Promise<any> {
  const init: RequestInit = {
    method,
    headers: { Authorization: token, 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' },
  };
  // A body is signed before it is encoded, since this suite leaves the backend's signature check
  // as it is; calls without a body send no signature.
  if (body) init.body = encodePairs(signParams(body, SIGN_SECRET, Date.now(), 'n'.repeat(32)));
  const res = await backend.handle(new Request(`${BASE_URL}${path}`, init));
  return ((await res.json()) as { data: unknown }).data;
}

describe('the demo accounts show one avatar everywhere', () => {
  // The id and the token must belong to the same member: the profile path carries no id and goes
  // by the token, while the user tab's path names the member.
  it.each([
    ['7', 'bearerdemo-customer'],
    ['8', 'bearerdemo-agent'],
  ])('member %s: the profile page and the user tab get the same picture', async (id, token) => {
    const profile = await call('GET', '/member/my/profile', token);
    const tab = await call('GET', `/member/${id}`, token);
    // The pattern asks for a full address with a host, so a bare "/demo-assets/" path would fail
    // here.
    expect(profile.avatarUrl).toMatch(/^https?:\/\/[^/]+\/demo-assets\//);
    expect(tab.avatarUrl).toBe(profile.avatarUrl);
    expect(tab.nickName).toBe(profile.nickName);
  });

  it('a new avatar saved on the profile page shows on the user tab', async () => {
    // The picture is saved as `headUrl` but read back as `avatarUrl`.
    await call('PUT', '/member/7', 'bearerdemo-customer', { headUrl: '/demo-assets/goods/10010.svg' });
    // Checked before the reads, so a refused signature is told apart from an avatar that was not
    // stored.
    expect(backend.rejectedSignatures).toHaveLength(0);
    // The saved address comes back exactly as sent, still without a host.
    expect((await call('GET', '/member/my/profile', 'bearerdemo-customer')).avatarUrl).toBe(
      '/demo-assets/goods/10010.svg',
    );
    expect((await call('GET', '/member/7', 'bearerdemo-customer')).avatarUrl).toBe(
      '/demo-assets/goods/10010.svg',
    );
  });
});

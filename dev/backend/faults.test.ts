// @vitest-environment node
import { BASE_URL } from './config';
import { createDemoBackend } from './DemoBackend';

const get = (path: string) => new Request(`${BASE_URL}${path}`);

describe('the demo backend counts the answers still owed', () => {
  it('a hanging answer stays pending; answered requests are not', async () => {
    const backend = createDemoBackend();
    await backend.handle(get('/home/theme'));
    expect(backend.pending).toBe(0);
    backend.setFault('hang');
    // Not awaited: these promises do not settle, and waiting for one would hang the test.
    void backend.handle(get('/home/theme'));
    void backend.handle(get('/home/theme'));
    expect(backend.pending).toBe(2);
    backend.setFault('500');
    const failed = await backend.handle(get('/home/theme'));
    expect(failed.status).toBe(500);
    // Changing the fault leaves the two earlier requests hanging.
    expect(backend.pending).toBe(2);
    // One answered, two hanging and one failed: each is recorded, whatever became of it.
    expect(backend.requests).toHaveLength(4);
  });
});

// @vitest-environment node
import { resolveConfig } from 'vite';
import { fileURLToPath } from 'node:url';

// The build and the dev server read vite.config.ts; a mode without an env file
// gives them no settings at all.
const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));

describe('a build without the signing secret', () => {
  it.each(['build', 'serve'] as const)('%s stops with a message naming the setting', async (command) => {
    delete process.env.VITE_SIGN_SECRET;
    await expect(resolveConfig({ configFile, mode: 'no-settings' }, command)).rejects.toThrow(
      /VITE_SIGN_SECRET/,
    );
  });

  it('starts with the demo settings', async () => {
    const config = await resolveConfig({ configFile, mode: 'development' }, 'serve');
    expect(config.env.VITE_SIGN_SECRET).toBeTruthy();
  });
});

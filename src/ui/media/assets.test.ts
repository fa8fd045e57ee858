import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { packagedPictures, picturesNamedIn } from '../../../build/assetNames';
import { Assets, assetUrl, hasAsset } from './assets';
import { JOVAssetImage } from './JOVAssetImage';

// Tests run from the repository's root.
const SRC = join(process.cwd(), 'src');

/** Every packaged-picture path written in the module's sources, with the files that name it. */
function picturesNamed(): Map<string, string[]> {
  const named = new Map<string, string[]>();
  for (const entry of readdirSync(SRC, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !/\.(tsx?|css)$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) continue;
    const path = join(entry.parentPath, entry.name);
    const text = readFileSync(path, 'utf8');
    for (const [picture] of text.matchAll(
      /assets\/(?:gif|icon|image|imgs)\/[A-Za-z0-9_]+\.(?:png|gif|jpe?g|webp|svg)/g,
    ))
      named.set(picture, [...(named.get(picture) ?? []), relative(SRC, path)]);
  }
  return named;
}

describe('packaged pictures', () => {
  it('every picture path the sources name is packaged', () => {
    const named = picturesNamed();
    // The scan itself finds the pictures (a broken pattern would pass anything).
    expect(named.has(Assets.placeholder)).toBe(true);
    const files = new Set(packagedPictures(join(SRC, 'assets')).map((f) => f.replace(/\.[a-z0-9]+$/i, '')));
    const missing = [...named]
      .filter(([picture]) => !files.has(picture.replace(/^assets\//, '').replace(/\.[a-z0-9]+$/i, '')))
      .map(([picture, files]) => `${picture} (${[...new Set(files)].join(', ')})`);
    expect(missing).toEqual([]);
  });

  it('each module registers the pictures it names, composed names by their fixed start', async () => {
    const files = ['icon/ic_star_full.svg', 'icon/ic_star_half.svg', 'icon/ic_start.svg', 'gif/gif_a.svg'];
    const code =
      'const a = "assets/gif/gif_a.png"; const s = `assets/icon/ic_star_${kind}.png`; // assets/icon/ic_none.png';
    expect(picturesNamedIn(code, files)).toEqual([
      'gif/gif_a.svg',
      'icon/ic_star_full.svg',
      'icon/ic_star_half.svg',
    ]);
    // A module of the module's own, loaded here for the first time, brings its pictures' names with it.
    // (The name is put together here, or this file would register it itself.)
    const picture = ['assets', 'icon', 'ic_group_unknow.png'].join('/');
    expect(hasAsset(picture)).toBe(false);
    await import('@/features/activity/paySuccess/SuperGroupPaySuccessHeader');
    expect(hasAsset(picture)).toBe(true);
  });

  it('a picture that is not packaged is told on the console once and drawn as the placeholder', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { container } = render(
      createElement(JOVAssetImage, { path: 'assets/icon/ic_not_packaged.png', width: 20 }),
    );
    assetUrl('assets/icon/ic_not_packaged.png');
    expect(warn.mock.calls).toEqual([['[assets] no picture for assets/icon/ic_not_packaged.png']]);
    const img = container.querySelector('img');
    expect(img?.getAttribute('src')).toBe(assetUrl(Assets.placeholder));
    expect(img?.getAttribute('data-asset-missing')).toBe('assets/icon/ic_not_packaged.png');
    warn.mockRestore();
  });
});

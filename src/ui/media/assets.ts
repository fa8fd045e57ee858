/**
 * The module's packaged pictures. Pages name them by their asset path
 * ("assets/icon/ic_empty_data.png"); the pictures themselves are small SVG
 * drawings under src/assets, looked up by folder and base name, whatever the
 * extension in the path.
 */

// The pictures are static files beside the module page ("icon/ic_x.svg");
// the names registered say which exist.
const byName = new Map<string, string>();

/**
 * Registers packaged pictures by file ("icon/ic_x.svg,gif/gif_y.svg"). The
 * build writes the call into every module that names pictures, with the ones
 * it names (build/assetNames.ts), so a chunk carries the names of its own
 * pictures only.
 * @public (called by the code the build writes in)
 */
export function registerAssets(files: string): void {
  for (const file of files.split(',')) {
    // "icon/ic_x.svg" → "assets/icon/ic_x"
    if (file) byName.set(`assets/${file.replace(/\.[a-z0-9]+$/i, '')}`, `${import.meta.env.BASE_URL}${file}`);
  }
}

const warned = new Set<string>();

/**
 * The address of an asset: "assets/…" paths resolve to the packaged picture;
 * anything else (an imported URL, a data: URL) is returned as it is. An
 * unknown asset gives undefined.
 */
export function assetUrl(path: string | null | undefined): string | undefined {
  if (!path) return undefined;
  const key = path.replace(/^\/+/, '').replace(/\.[a-z0-9]+$/i, '');
  if (key.startsWith('assets/')) {
    const url = byName.get(key);
    // A page naming a picture that is not packaged is a packaging fault: it is
    // told once per picture in every build (the browser tests fail on it) and
    // the page shows its placeholder.
    if (!url && !warned.has(key)) {
      warned.add(key);
      console.warn(`[assets] no picture for ${path}`);
    }
    return url;
  }
  return path;
}

/** Whether the asset path names a packaged picture. */
export function hasAsset(path: string): boolean {
  return byName.has(path.replace(/^\/+/, '').replace(/\.[a-z0-9]+$/i, ''));
}

export const Assets = {
  placeholder: 'assets/icon/ic_place_holder.png',
  emptyData: 'assets/icon/ic_empty_data.png',
  emptyCoupon: 'assets/icon/ic_empty_coupon.png',
  emptyOrder: 'assets/icon/ic_empty_order.png',
  emptyCollection: 'assets/icon/ic_empty_collection.png',
  emptySearch: 'assets/icon/ic_empty_search.png',
  emptyApplying: 'assets/icon/ic_empty_applying.png',
  emptyComment: 'assets/icon/ic_empty_comment.png',
  refreshGif: 'assets/gif/gif_refresh.gif',
} as const;

/**
 * The pictures the host's image picker and the device's picker gave in this session. Pages that read
 * a local picture from a route argument (the crop page) take only these, so
 * a route argument cannot make the module read and upload anything else.
 */
const picked = new Set<string>();

export function rememberPickedPicture(path: unknown): void {
  if (typeof path === 'string' && path !== '') picked.add(path);
}

export function isPickedPicture(path: unknown): path is string {
  return typeof path === 'string' && picked.has(path);
}

/** Tests start from an empty set. */
export function forgetPickedPictures(): void {
  picked.clear();
}

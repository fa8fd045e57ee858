/**
 * Pictures members upload: the demo backend answers each with an address of
 * the very bytes that were sent (an object URL of the page that runs the
 * backend, same origin as the module, so it can show and capture it), so an
 * upload shows the picture that was picked. Answers null for an entry without
 * bytes.
 */
export function keepUpload(entry: unknown): string | null {
  const bytes = entry && typeof entry === 'object' ? (entry as { bytes?: unknown }).bytes : undefined;
  if (!(bytes instanceof Blob) || bytes.size === 0 || typeof URL.createObjectURL !== 'function') return null;
  return URL.createObjectURL(bytes);
}

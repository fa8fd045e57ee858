/**
 * The one reader of the demo backend's request bodies. The module sends a
 * POST, PUT or DELETE body as a JSON object text, a form of pairs or a
 * multipart form (uploads); `readRequestBody` parses it once for the log and
 * the signature check, and the areas read its fields with `bodyOf`.
 */

/** A multipart file as the log shows it: its name and size; its bytes are there but not enumerable. */
export interface UploadEntry {
  file: string;
  size: number;
}

/**
 * Reads the body of a POST, PUT or DELETE request as sent. JSON gives its value (the text itself when
 * it does not parse, null when empty), a form its pairs (a bare key reads as
 * ""), a multipart form its fields with files as `UploadEntry`. `rawBody` is
 * the text as sent (empty for multipart), where the
 * signature is checked and a bare key shows a missing value.
 */
export async function readRequestBody(
  request: Request,
  contentType: string,
): Promise<{ body: unknown; rawBody: string }> {
  if (contentType.includes('multipart/form-data')) {
    const form = await request.formData().catch(() => null);
    const body: Record<string, unknown> = {};
    form?.forEach((v, k) => {
      if (typeof v === 'string') return void (body[k] = v);
      // The upload answers read its bytes (not enumerable, so the log stays small).
      const entry: UploadEntry = { file: v.name, size: v.size };
      Object.defineProperty(entry, 'bytes', { value: v, enumerable: false });
      body[k] = entry;
    });
    return { body, rawBody: '' };
  }
  const rawBody = await request.text().catch(() => '');
  if (!contentType.includes('application/json'))
    return { body: Object.fromEntries(new URLSearchParams(rawBody)), rawBody };
  try {
    return { body: rawBody ? JSON.parse(rawBody) : null, rawBody };
  } catch {
    return { body: rawBody, rawBody };
  }
}

/**
 * The fields of a request's body as a plain record: a JSON object's members,
 * a form's pairs or a multipart form's fields. Any other body (none, a text
 * that is not JSON, a JSON array or scalar) reads as no fields. With
 * `'texts'`, only its text fields (all of a form's pairs; a field of another
 * kind reads as absent).
 */
export function bodyOf(req: { body: unknown }, only: 'texts'): Record<string, string>;
export function bodyOf(req: { body: unknown }): Record<string, unknown>;
export function bodyOf(req: { body: unknown }, only?: 'texts'): Record<string, unknown> {
  const body = req.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return {};
  if (only !== 'texts') return body as Record<string, unknown>;
  return Object.fromEntries(Object.entries(body).filter(([, v]) => typeof v === 'string'));
}

/**
 * Reads a picture the host's picker gave (an address the web view can load:
 * same origin, blob: or data:) into a multipart form with the field "files".
 */
export async function pictureForm(path: string): Promise<FormData | null> {
  if (!isLoadable(path)) return null;
  try {
    const blob = path.startsWith('data:') ? dataUrlBlob(path) : await fetchBlob(path);
    if (!blob) return null;
    if (blob.size === 0) return null;
    const name = fileName(path, blob.type);
    const form = new FormData();
    form.append('files', new File([blob], name, { type: blob.type || 'image/png' }));
    return form;
  } catch {
    return null;
  }
}

/** A picture the web view can read: same origin, blob: or a data: picture. */
export function isLoadable(path: string): boolean {
  if (path.startsWith('blob:') || path.startsWith('data:image/')) return true;
  try {
    const url = new URL(path, location.href);
    return url.origin === location.origin;
  } catch {
    return false;
  }
}

function fileName(path: string, type: string): string {
  if (path.startsWith('data:') || path.startsWith('blob:')) return `avatar.${type.split('/')[1] || 'png'}`;
  const last = path.split(/[?#]/)[0].split('/').pop() ?? '';
  return last !== '' ? last : 'avatar.png';
}

async function fetchBlob(path: string): Promise<Blob | null> {
  const response = await fetch(path);
  return response.ok ? response.blob() : null;
}

/** Decodes a base64 data: address without a request. */
function dataUrlBlob(url: string): Blob | null {
  const m = /^data:([^;,]+);base64,(.*)$/s.exec(url);
  if (!m) return null;
  const binary = atob(m[2]);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: m[1] });
}

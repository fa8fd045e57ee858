/**
 * Browser downloads: a link handed to the browser under a file name, and a
 * fetched file saved the same way through an object URL (revoked after 10 s).
 */

/** A fetched file handed to the browser's download; pages replace it in tests. */
export type FileSaver = (blob: Blob, name: string) => void;

/** Hands `href` to the browser's download as `name`. */
export function downloadLink(href: string, name: string): void {
  if (typeof document === 'undefined') return;
  const a = document.createElement('a');
  a.href = href;
  a.download = name;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.appendChild(a);
  try {
    a.click();
  } catch {
    // jsdom and hosts without downloads
  }
  a.remove();
}

/** Saves a fetched file as a download named `name`. */
export const saveBlob: FileSaver = (blob, name) => {
  const href = URL.createObjectURL(blob);
  downloadLink(href, name);
  setTimeout(() => URL.revokeObjectURL(href), 10_000);
};

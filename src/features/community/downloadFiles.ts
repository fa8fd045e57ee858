import { downloadLink, saveBlob } from '@/ui/saveFile';

/**
 * Saves files from their addresses on the device: each is fetched and handed
 * to the browser's download under its own file name; an address that cannot
 * be fetched is opened as a download link instead. Completes when every file
 * has been handed over.
 */
export async function downloadFiles(urls: readonly string[]): Promise<void> {
  for (const url of urls) {
    if (!isWebAddress(url)) continue;
    const name = decodeURIComponent(url.split('?')[0].split('/').pop() || 'download');
    try {
      const res = await fetch(url);
      if (!res.ok) throw new Error(`status ${res.status}`);
      const blob = await res.blob();
      saveBlob(blob, name);
    } catch {
      downloadLink(url, name);
    }
  }
}

/** Only http(s) addresses (or paths of this origin) are fetched or linked. */
export function isWebAddress(url: string): boolean {
  try {
    const base = typeof location !== 'undefined' ? location.href : 'http://localhost/';
    return /^https?:$/.test(new URL(url, base).protocol);
  } catch {
    return false;
  }
}

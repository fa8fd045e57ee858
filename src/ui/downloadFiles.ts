import { downloadLink, saveBlob } from '@/ui/saveFile';

/**
 * Saves files from their addresses on the device: each is fetched and handed
 * to the browser's download under its own file name; an address that cannot
 * be fetched is opened as a download link instead. Completes when every file
 * has been handed over.
 */
export async function downloadFiles(urls: readonly string[]): Promise<void> {
  for (const url of urls) await downloadFile(url);
}

/**
 * Saves one file: true when it was fetched and handed to the download, false
 * when the address is not a web address or could not be fetched (it is then
 * offered as a download link, which the browser may or may not follow).
 */
export async function downloadFile(url: string): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  const name = fileNameOf(url);
  try {
    const res = await fetch(url);
    if (!res.ok) throw new Error(`status ${res.status}`);
    saveBlob(await res.blob(), name);
    return true;
  } catch {
    downloadLink(url, name);
    return false;
  }
}

function fileNameOf(url: string): string {
  const last = url.split(/[?#]/)[0].split('/').pop() || 'download';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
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

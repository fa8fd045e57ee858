import { Loading } from '@/core/Loading';
import { downloadLink, saveBlob } from '@/ui/media/saveFile';

/** How many files of a batch were saved and how many were not. */
export interface DownloadReport {
  saved: number;
  failed: number;
}

/** The overlay text while file `i` of `n` is on its way. */
export function downloadProgressText(i: number, n: number): string {
  return `下载中${i}/${n}`;
}

/**
 * Saves files from their addresses one after the other under the loading
 * overlay, which reads `text` (and, when `counted`, "下载中i/n" while the i-th
 * of n files is on its way). A file that cannot be saved counts as failed; the
 * overlay goes when every file has been tried.
 */
export async function downloadAll(
  urls: readonly string[],
  { text, counted = false }: { text: string; counted?: boolean },
): Promise<DownloadReport> {
  const report: DownloadReport = { saved: 0, failed: 0 };
  const release = Loading.show(text);
  try {
    for (let i = 0; i < urls.length; i++) {
      // The text changes, the overlay keeps its one holder.
      if (counted) Loading.setText(downloadProgressText(i + 1, urls.length));
      if (await downloadFile(urls[i]).catch(() => false)) report.saved += 1;
      else report.failed += 1;
    }
  } finally {
    release();
  }
  return report;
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

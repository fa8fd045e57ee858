import { downloadLink, saveBlob } from '@/ui/saveFile';

/** What a download of several files came to. */
export interface DownloadReport {
  /** Files handed to the device. */
  saved: number;
  /** Addresses that could not be saved (not a web address). */
  failed: number;
}

/**
 * Saves files from their addresses on the device: each is fetched and handed
 * to the browser's download under its own file name; an address that cannot
 * be fetched is opened as a download link instead. `onProgress` hears the
 * number of files finished after each one. Completes when every file has been
 * handed over, telling how many were saved and how many failed.
 */
export async function downloadFiles(urls: readonly string[], onProgress?: (finished: number, total: number) => void): Promise<DownloadReport> {
  const report: DownloadReport = { saved: 0, failed: 0 };
  let finished = 0;
  for (const url of urls) {
    if (!isWebAddress(url)) {
      report.failed++;
      onProgress?.(++finished, urls.length);
      continue;
    }
    const name = decodeURIComponent(url.split('?')[0].split('/').pop() || 'download');
    try {
      const res = await fetch(url);
      if (!res.ok) throw new Error(`status ${res.status}`);
      const blob = await res.blob();
      saveBlob(blob, name);
    } catch {
      downloadLink(url, name);
    }
    report.saved++;
    onProgress?.(++finished, urls.length);
  }
  return report;
}

/** The overlay text while file `i` of `n` is on its way. */
export function downloadProgressText(i: number, n: number): string {
  return `下载中${i}/${n}`;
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

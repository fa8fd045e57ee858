import { Loading } from '@/core/Loading';
import { LogUtils } from '@/core/LogUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { moneyText } from '@/core/money';
import { downloadLink, saveBlob, type FileSaver } from '@/ui/media/saveFile';

/** The toast of a single download that did not complete. */
export const DOWNLOAD_FAILED = '下载失败，请稍后重试';

/** The overlay text of a single download while it runs. */
export const DOWNLOAD_STARTING = '正在努力下载中，请勿中断...';

/** The overlay text of a single download at `percent` (one decimal). */
export function downloadPercentText(percent: number): string {
  return `下载中${moneyText(Math.min(100, percent), 1)}%`;
}

/** How many files of a batch were saved and how many were not. */
export interface DownloadReport {
  saved: number;
  failed: number;
}

/**
 * The title of the dialog that follows a save with its copy text: success
 * only when every file was saved, and "文案已复制" only when the clipboard
 * took the text.
 */
export function jumpDialogTitle(saved: number, failed: number, copied = true): string {
  const files = failed === 0 ? '下载成功' : saved > 0 ? '部分文件下载失败' : '下载失败';
  return copied ? `${files},文案已复制` : files;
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

/**
 * Saves one file with its progress in the loading overlay ("下载中x.x%" when
 * the size is known); an address that is not a web address, or a fetch that
 * fails, closes the overlay and says so. Resolves true when the file was saved.
 */
export async function downloadWithProgress(url: string, save: FileSaver = saveBlob): Promise<boolean> {
  let target: URL;
  try {
    target = new URL(url, location.href);
    if (target.protocol !== 'https:' && target.protocol !== 'http:') throw new Error('scheme');
  } catch {
    ToastUtils.showShort(DOWNLOAD_FAILED);
    return false;
  }
  const release = Loading.show(DOWNLOAD_STARTING);
  try {
    const res = await fetch(target.href);
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    const total = Number(res.headers.get('content-length')) || 0;
    let blob: Blob;
    if (res.body && total > 0) {
      const reader = res.body.getReader();
      const parts: Uint8Array[] = [];
      let received = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        parts.push(value);
        received += value.length;
        Loading.setText(downloadPercentText((received * 100) / total));
      }
      blob = new Blob(parts as BlobPart[], { type: res.headers.get('content-type') ?? '' });
    } else {
      blob = await res.blob();
    }
    save(blob, decodeURIComponent(target.pathname.split('/').pop() || 'download'));
    return true;
  } catch (e) {
    LogUtils.d(`download failed: ${String(e)}`);
    ToastUtils.showShort(DOWNLOAD_FAILED);
    return false;
  } finally {
    release();
  }
}

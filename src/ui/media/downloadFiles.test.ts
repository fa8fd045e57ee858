/*
 * Runs batch downloads against a stubbed fetch and checks the tally, the overlay text at each
 * request and the overlay's release. Saving is mocked, so no file is written or link followed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Loading } from '@/core/Loading';
import { downloadAll, downloadProgressText } from './downloadFiles';

vi.mock('@/ui/media/saveFile', () => ({ saveBlob: vi.fn(), downloadLink: vi.fn() }));

afterEach(() => {
  vi.unstubAllGlobals();
  Loading.reset();
});

describe('downloadAll', () => {
  it('counts saved and failed files, a throwing or refused fetch as failed, and releases its overlay', async () => {
    const texts: string[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => {
        // Read at the moment of the request, which shows that the progress text is set before its
        // file is fetched.
        texts.push(Loading.text);
        if (url.includes('boom')) throw new Error('offline');
        return new Response('x', { status: url.includes('missing') ? 404 : 200 });
      }),
    );
    const urls = [
      'https://cdn.example/a.png',
      'https://cdn.example/boom.png',
      'https://cdn.example/missing.mp4',
    ];
    // The fourth address is not http(s), so it fails before any fetch. It still counts in the
    // total, hence three recorded texts that all end in 4.
    const report = await downloadAll([...urls, 'javascript:alert(1)'], {
      text: '下载中,请稍后',
      counted: true,
    });
    expect(report).toEqual({ saved: 1, failed: 3 });
    expect(texts).toEqual(['下载中1/4', '下载中2/4', '下载中3/4']);
    // The holder is released in a finally block, so failed files do not leave the overlay up.
    expect([Loading.pending, Loading.visible]).toEqual([0, false]);
  });

  it('keeps its own text when not counted', async () => {
    const texts: string[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => (texts.push(Loading.text), new Response('x'))),
    );
    expect(await downloadAll(['https://cdn.example/a.png'], { text: '正在下载，请稍后...' })).toEqual({
      saved: 1,
      failed: 0,
    });
    expect(texts).toEqual(['正在下载，请稍后...']);
    expect(downloadProgressText(2, 5)).toBe('下载中2/5');
  });
});

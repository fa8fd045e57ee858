/**
 * The MD5 digest of the request signature, in lower-case hex of the text's
 * UTF-8 bytes. Its code is not on the first screen: it loads with the first
 * signed request (`loadMd5`), after which `md5Hex` answers synchronously.
 */
import { loadOnce } from '@/core/loadAhead';

type Digest = (text: string) => string;

let digest: Digest | null = null;

export const loadMd5 = loadOnce(() =>
  Promise.all([import('@noble/hashes/legacy.js'), import('@noble/hashes/utils.js')]).then(
    ([{ md5 }, { bytesToHex }]) => {
      // The text's UTF-8 bytes are written into one buffer kept for every digest
      // (at most 3 bytes per UTF-16 unit; a lone surrogate becomes U+FFFD, as
      // `TextEncoder.encode` writes it), not into a new array each time.
      const encoder = new TextEncoder();
      let bytes = new Uint8Array(1024);
      return (digest = (text: string) => {
        if (text.length * 3 > bytes.length) bytes = new Uint8Array(text.length * 3);
        const { written } = encoder.encodeInto(text, bytes);
        return bytesToHex(md5(bytes.subarray(0, written)));
      });
    },
  ),
);

/** The digest of a text; the code must have been loaded (`await loadMd5()`). */
export function md5Hex(text: string): string {
  if (!digest) throw new Error('the MD5 code is not loaded yet');
  return digest(text);
}

import { soldCountText, teamAmountText } from './countText';
import { groupedText } from './money';

const RANDOM_CHARS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/** Random bytes, drawn from the system a block at a time (a draw per character would cost more than a request's digest). */
const randomPool = new Uint8Array(256);
let randomAt = randomPool.length;

function randomByte(): number {
  if (randomAt === randomPool.length) {
    globalThis.crypto.getRandomValues(randomPool);
    randomAt = 0;
  }
  return randomPool[randomAt++];
}

/**
 * A random index below `limit` (at most 256), every one equally likely: a
 * byte at or above the largest multiple of `limit` is drawn again, so no
 * index gets the remainder's extra share.
 */
function randomIndex(limit: number): number {
  const max = 256 - (256 % limit);
  for (;;) {
    const b = randomByte();
    if (b < max) return b % limit;
  }
}

/** Text formatting: sorted parameter maps, the signing nonce, counts, amounts and masked names. */
export class TextUtil {
  /** A copy of the map with its keys in ascending UTF-16 order (a prefix comes first). */
  static keySort<V>(map: Record<string, V>): Record<string, V> {
    const out: Record<string, V> = {};
    for (const k of Object.keys(map).sort()) out[k] = map[k];
    return out;
  }

  /** 32 characters drawn uniformly from a-z, A-Z and 0-9. */
  static genRandomStr(): string {
    let s = '';
    for (let i = 0; i < 32; i++) s += RANDOM_CHARS[randomIndex(RANDOM_CHARS.length)];
    return s;
  }

  /** Above 10000: the count in ten-thousands cut to one decimal, grouped, with "w" (`soldCountText`). */
  static numTranslate = soldCountText;

  /** Pattern "#,###.#": groups of three, at most one fraction digit, a zero fraction left out (`groupedText`). */
  static formatNumber = groupedText;

  /** An agent team's amount in "百万" / "万" with one decimal, below as a real (`teamAmountText`). */
  static numTranslate2 = teamAmountText;

  /** Masks a name for lists of buyers, comments and winners (by UTF-16 length). */
  static formatUserName(name: string | null | undefined): string {
    if (typeof name !== 'string' || name.length === 0) return '';
    const n = name.length;
    if (n === 1) return name;
    if (n === 2) return `${name[0]}*`;
    if (n === 3) return `${name[0]}*${name[2]}`;
    if (n === 4) return `${name[0]}**${name[3]}`;
    return `${name.slice(0, 2)}***${name.slice(n - 2)}`;
  }

  /** Masks a nickname for share texts: first, "*" and last. */
  static nikeNameIphertextShare(nickName: string | null | undefined): string {
    if (typeof nickName !== 'string' || nickName.length === 0) return '';
    const n = nickName.length;
    if (n === 1) return nickName;
    if (n === 2) return `${nickName[0]}*`;
    return `${nickName[0]}*${nickName[n - 1]}`;
  }

  /** A zero-width space after every character, so long words wrap anywhere. */
  static breakWord<T extends string | null | undefined>(text: T): T {
    if (typeof text !== 'string' || text === '') return text;
    return Array.from(text)
      .map((c) => `${c}\u200B`)
      .join('') as T;
  }
}

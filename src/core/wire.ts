/**
 * Wire numbers and wire texts: the one place that decides how values are
 * written into queries, forms, JSON bodies and signatures, and how answer
 * bodies are read back without losing the kind of their numbers.
 *
 * Integers and real numbers
 * - The backend tells integers from real numbers ("double"). A real number is
 *   written with at least one decimal (199 → "199.0", 12.5 → "12.5"), an
 *   integer bare ("199").
 * - JavaScript has one number type, so a real number is a value of its own
 *   kind: `real(199)` (a `Real`, a number object). Request values, the map
 *   forms of records (for their real fields) and decoded answers carry it,
 *   so any copy of them is written back right. A plain JS number that is not
 *   an integer (12.5) is written as a real anyway; a plain integer is written
 *   as an integer.
 *
 * Query and form encoding (`encodePairs`)
 * - One pair per entry, in the map's order ("key=value", joined by "&").
 * - A missing value (null or undefined) is written as the bare key, no "=".
 * - Booleans "true"/"false", numbers as above, texts as they are; lists and
 *   objects as their compact JSON text. Keys and values are percent-encoded
 *   (`encodeURIComponent`).
 * - `paramsSerializer` is the same encoder in the shape axios expects.
 *
 * JSON (`stringifyJson`, `parseJsonKinds`, `decodeBody`)
 * - `stringifyJson(value)` writes compact JSON with `Real` values as reals.
 * - `parseJsonKinds(text)` reads JSON and returns every number written with a
 *   decimal point or an exponent as a `Real` (integers as plain numbers), so
 *   re-encoding or signing gives the same text forms. Used for request bodies
 *   and by signature checks.
 * - `decodeBody(text)` is for answer bodies: the same values, with a cheap
 *   path for texts that hold no real at all. The records' readers (./decode)
 *   give plain numbers and keep each field's kind in the record; values the
 *   module only hands on keep their `Real`s, and `numText` / `numberText` of
 *   ./decode give a number's text in the form the backend sent it ("10.0"
 *   for 10.0, "10" for 10). Throws on malformed JSON.
 * - Both read each number's own text through `JSON.parse`'s source-text
 *   access (`context.source` of the reviver) where the engine gives it, and
 *   otherwise through an equivalent reading of the text. A key written twice
 *   holds its last value and that value's kind, as `JSON.parse` has it.
 */

import { testHook } from './testHooks';

/**
 * A real number ("double") as a value of its own: a number object, so it
 * keeps its kind through a spread, a list `map`, a MobX observable and a
 * `structuredClone` (which gives a plain `Number` object back: every number
 * object counts as real). Arithmetic and comparisons read its value as
 * usual; `===` and `typeof` see an object, so read answer values with the
 * readers of ./decode (`num`), which give the plain number.
 */
export class Real extends Number {
  constructor(value: number) {
    super(value);
  }
  override toString(): string {
    return formatReal(this.valueOf());
  }
  toJSON(): number {
    return this.valueOf();
  }
}

/** Marks a number as real so it is written with at least one decimal. */
export function real(value: number): Real {
  return new Real(Number(value));
}

/** Whether the value is a real number: a `Real`, or the number object a structured copy made of one. */
export function isReal(value: unknown): value is Real {
  return (
    value instanceof Number ||
    (typeof value === 'object' &&
      value !== null &&
      Object.prototype.toString.call(value) === '[object Number]')
  );
}

/** A real number's text: at least one digit after the point (199 → "199.0"). */
export function formatReal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  if (/[.eE]/.test(text)) return text;
  return `${text}.0`;
}

/** A plain number's text: integers bare, anything else as a real. */
export function formatNumber(value: number): string {
  return Number.isInteger(value) ? String(value) : formatReal(value);
}

/**
 * The text form of one value as queries, forms and signatures write it;
 * null for a missing value.
 */
export function wireText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (isReal(value)) return formatReal(value.valueOf());
  switch (typeof value) {
    case 'string':
      return value;
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      return formatNumber(value);
    case 'bigint':
      return value.toString();
    case 'object':
      return stringifyJson(value);
    default:
      return String(value);
  }
}

/** An ordered parameter map: a plain object (insertion order) or a Map. */
export type ParamMap = Record<string, unknown> | Map<string, unknown>;

export function entriesOf(params: ParamMap | null | undefined): [string, unknown][] {
  if (!params) return [];
  if (params instanceof Map) return [...params.entries()];
  return Object.entries(params);
}

/** Query / form text: pairs in map order, bare keys for missing values. */
export function encodePairs(params: ParamMap | null | undefined): string {
  const out: string[] = [];
  for (const [key, value] of entriesOf(params)) {
    const text = wireText(value);
    out.push(
      text === null ? encodeURIComponent(key) : `${encodeURIComponent(key)}=${encodeURIComponent(text)}`,
    );
  }
  return out.join('&');
}

/** The axios `paramsSerializer` option built on `encodePairs`. */
export const paramsSerializer = { serialize: (params: Record<string, unknown>) => encodePairs(params) };

/** Compact JSON text; `Real` values are written as reals (199 → 199.0). */
export function stringifyJson(value: unknown): string {
  return writeJson(value) ?? 'null';
}

function writeJson(value: unknown): string | undefined {
  if (value === null) return 'null';
  if (isReal(value)) {
    const v = value.valueOf();
    return Number.isFinite(v) ? formatReal(v) : 'null';
  }
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? formatNumber(value) : 'null';
    case 'boolean':
      return value ? 'true' : 'false';
    case 'bigint':
      return value.toString();
    case 'undefined':
    case 'function':
    case 'symbol':
      return undefined;
  }
  if (Array.isArray(value)) return `[${value.map((v) => writeJson(v) ?? 'null').join(',')}]`;
  if (value instanceof Map) value = Object.fromEntries(value);
  const obj = value as Record<string, unknown> & { toJSON?: () => unknown };
  if (typeof obj.toJSON === 'function') return writeJson(obj.toJSON());
  const parts: string[] = [];
  for (const [k, v] of Object.entries(obj)) {
    const text = writeJson(v);
    if (text !== undefined) parts.push(`${JSON.stringify(k)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}

const REAL_TEXT = /[.eE]/;

/** What `JSON.parse` gives a reviver as its third argument where the engine has source-text access. */
type ReviverContext = { source?: string } | undefined;
type Reviver = (this: unknown, key: string, value: unknown, context?: ReviverContext) => unknown;
const parseWith = JSON.parse as (text: string, reviver: Reviver) => unknown;

/** Whether this engine gives revivers each primitive's source text. */
const engineSourceText = (() => {
  try {
    let seen = false;
    parseWith('[1.0]', (_key, value, context) => {
      if (context?.source === '1.0') seen = true;
      return value;
    });
    return seen;
  } catch {
    return false;
  }
})();
let sourceText = engineSourceText;

/** Test hook: reads numbers without the engine's source-text access (false) or as the engine allows (true). */
export function useSourceText(on: boolean): void {
  testHook('useSourceText');
  sourceText = on && engineSourceText;
}

/** Whether a parsed number was written as a real: from its source text. */
const realSource = (value: unknown, context: ReviverContext): boolean =>
  typeof value === 'number' && context?.source !== undefined && REAL_TEXT.test(context.source);

/**
 * String and number tokens of a well-formed JSON text: a string (with a
 * following colon when it is a key) or a number.
 */
const TOKENS = /"(?:[^"\\]|\\.)*"(\s*:)?|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/g;
/** Starts the texts that stand for reals (`\0r1.5`) and for texts that began with the character (`\0s…`). */
const MARK = '\u0000';
const MARK_ESCAPE = '"\\u0000';

/**
 * Parses JSON with every real number as a `Real`, without source-text access:
 * each real number's token is rewritten as a marked text first, then the
 * reviver turns the marked texts back. A text value that itself starts with
 * the mark is marked as a text, so none is mistaken for a number.
 */
function parseKindsFromTokens(text: string): unknown {
  const marked = text.replace(TOKENS, (token: string, colon: string | undefined) => {
    if (token[0] === '"')
      return !colon && token.startsWith(MARK_ESCAPE) ? `${MARK_ESCAPE}s${token.slice(1)}` : token;
    return REAL_TEXT.test(token) ? `${MARK_ESCAPE}r${token}"` : token;
  });
  return JSON.parse(marked, (_key, value: unknown) => {
    if (typeof value !== 'string' || value[0] !== MARK) return value;
    return value[1] === 'r' ? new Real(Number(value.slice(2))) : value.slice(2);
  });
}

/** Parses JSON; numbers written with a point or exponent come back as `Real`. Throws on bad JSON. */
export function parseJsonKinds(text: string): unknown {
  if (!sourceText) return parseKindsFromTokens(text);
  return parseWith(text, (_key, value, context) =>
    realSource(value, context) ? new Real(value as number) : value,
  );
}

/** Cheap test: without a digit followed by ".", "e" or "E" no number can be real. */
const MAYBE_REAL = /\d[.eE]/;

/**
 * Decodes an answer body: like `parseJsonKinds`, every number written with a
 * decimal point or an exponent is a `Real` and every other number a plain
 * one, so the answer (or any copy of a part of it) is written back in the
 * backend's own form. Throws on malformed JSON.
 */
export function decodeBody(text: string): unknown {
  if (!MAYBE_REAL.test(text)) return JSON.parse(text);
  if (sourceText)
    return parseWith(text, (_key, value, context) =>
      realSource(value, context) ? new Real(value as number) : value,
    );
  const value: unknown = JSON.parse(text);
  const withReals = realsInto(text, value);
  // A key written twice: read again, token by token.
  return withReals === DUPLICATE_KEY ? parseKindsFromTokens(text) : withReals;
}

const enum Ch {
  Quote = 34,
  Backslash = 92,
  Comma = 44,
  Colon = 58,
  OpenBrace = 123,
  CloseBrace = 125,
  OpenBracket = 91,
  CloseBracket = 93,
  Minus = 45,
  Zero = 48,
  Nine = 57,
  Dot = 46,
  LowerE = 101,
  UpperE = 69,
  Plus = 43,
}

/** What `realsInto` gives for an object with a key written twice. */
const DUPLICATE_KEY = Symbol('duplicate key');

/** A key's text from its quotes at `from` and `to`: sliced, or read as JSON when it holds an escape. */
function keyText(text: string, from: number, to: number, escaped: boolean): string {
  return escaped ? (JSON.parse(text.slice(from, to + 1)) as string) : text.slice(from + 1, to);
}

/**
 * The key the text names at `from`…`to`, the `at`-th key it shows in its
 * object: the object's own key of that place (`Object.keys` gives the text's
 * order unless a key is an array index or written twice) when it is that
 * text, else the text read.
 */
function keyOf(text: string, keys: string[], at: number, from: number, to: number, escaped: boolean): string {
  const key = keys[at];
  if (!escaped && key !== undefined && key.length === to - from - 1 && text.startsWith(key, from + 1))
    return key;
  return keyText(text, from, to, escaped);
}

/** An own member of a decoded container ("__proto__" is an own key there, not the prototype). */
function memberOf(container: object, at: string | number): unknown {
  return at === '__proto__'
    ? Object.getOwnPropertyDescriptor(container, at)?.value
    : (container as Record<string | number, unknown>)[at];
}

/** Turns the number at `at` of a decoded container into a `Real`. */
function realAt(container: object, at: string | number): void {
  const value = new Real(memberOf(container, at) as number);
  if (at === '__proto__')
    Object.defineProperty(container, at, { value, enumerable: true, writable: true, configurable: true });
  else (container as Record<string | number, unknown>)[at] = value;
}

/**
 * Walks the text of a JSON value that `JSON.parse` has already read (so it is
 * well formed) alongside that value, and turns each number written as a real
 * into a `Real` in place. Only the structure is read: no value is built
 * twice, and a key's text is read only where a real or a container sits
 * under it. Gives the value, or `DUPLICATE_KEY` when an object the walk
 * changed or went into has a key written twice (the value is then only partly
 * converted and must not be used); an object the walk left alone is as
 * `JSON.parse` made it, whatever its keys.
 */
function realsInto(text: string, root: unknown): unknown {
  // The containers entered with, for each, its list position, the keys it
  // has shown so far and whether the walk changed it or went into it.
  const containers: (object | undefined)[] = [];
  const indexes: number[] = [];
  const keyCounts: number[] = [];
  const touchedFlags: boolean[] = [];
  const keyLists: (string[] | null)[] = [];
  let container: object | undefined = undefined;
  // The object's own keys, read once it is needed.
  let keys: string[] | null = null;
  let isObject = false;
  let index = 0;
  let keyCount = 0;
  let touched = false;
  let expectKey = false;
  // The current key's quotes, read only when needed.
  let keyFrom = 0;
  let keyTo = 0;
  let keyEscaped = false;
  const n = text.length;
  // Backslashes only occur inside texts: the next one at or after `i`.
  let backslash = text.indexOf('\\');
  if (backslash < 0) backslash = n;
  let i = 0;
  while (i < n) {
    const ch = text.charCodeAt(i);
    if (ch === Ch.Quote) {
      let j = text.indexOf('"', i + 1);
      // With a backslash before it, the closing quote is the next one after an even run of backslashes.
      if (backslash < j)
        for (;;) {
          let b = j - 1;
          while (text.charCodeAt(b) === Ch.Backslash) b--;
          if ((j - 1 - b) % 2 === 0) break;
          j = text.indexOf('"', j + 1);
        }
      if (expectKey) {
        keyFrom = i;
        keyTo = j;
        keyEscaped = backslash < j;
        expectKey = false;
        keyCount++;
      }
      i = j + 1;
      if (backslash < i) {
        backslash = text.indexOf('\\', i);
        if (backslash < 0) backslash = n;
      }
    } else if (ch === Ch.Minus || (ch >= Ch.Zero && ch <= Ch.Nine)) {
      let j = i + 1;
      let isReal = false;
      for (; j < n; j++) {
        const c = text.charCodeAt(j);
        if (c >= Ch.Zero && c <= Ch.Nine) continue;
        if (c === Ch.Dot || c === Ch.LowerE || c === Ch.UpperE) isReal = true;
        else if (c !== Ch.Minus && c !== Ch.Plus) break;
      }
      if (isReal) {
        if (container === undefined) root = new Real(root as number);
        else {
          if (isObject) {
            keys ??= Object.keys(container);
            realAt(container, keyOf(text, keys, keyCount - 1, keyFrom, keyTo, keyEscaped));
          } else realAt(container, index);
          touched = true;
        }
      }
      i = j;
    } else if (ch === Ch.Comma) {
      if (isObject) expectKey = true;
      else index++;
      i++;
    } else if (ch === Ch.OpenBrace || ch === Ch.OpenBracket) {
      let child: unknown = root;
      if (container !== undefined && isObject) {
        keys ??= Object.keys(container);
        child = memberOf(container, keyOf(text, keys, keyCount - 1, keyFrom, keyTo, keyEscaped));
      } else if (container !== undefined) child = memberOf(container, index);
      // Not the container the text has here: its key was written twice.
      if (child === null || typeof child !== 'object') return DUPLICATE_KEY;
      touched = true;
      containers.push(container);
      indexes.push(index);
      keyCounts.push(keyCount);
      touchedFlags.push(touched);
      keyLists.push(keys);
      keys = null;
      container = child;
      isObject = ch === Ch.OpenBrace;
      index = 0;
      keyCount = 0;
      touched = false;
      expectKey = isObject;
      i++;
    } else if (ch === Ch.CloseBrace || ch === Ch.CloseBracket) {
      if (touched && isObject && keyCount !== (keys ?? Object.keys(container as object)).length)
        return DUPLICATE_KEY;
      container = containers.pop();
      keys = keyLists.pop() ?? null;
      index = indexes.pop() ?? 0;
      keyCount = keyCounts.pop() ?? 0;
      touched = touchedFlags.pop() ?? false;
      isObject = container !== undefined && !Array.isArray(container);
      expectKey = false;
      i++;
    } else if (ch === 116 || ch === 110) {
      // true, null
      i += 4;
    } else if (ch === 102) {
      // false
      i += 5;
    } else i++;
  }
  return root;
}

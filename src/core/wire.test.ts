/*
 * Checks that numbers keep the form they were sent in: 10.0 is a "real" and is written back as
 * "10.0", while 10 stays "10". `decodeBody` reads answers and `parseJsonKinds` reads request
 * bodies; both must agree with each other and with `JSON.parse` on the values. `stringifyJson`,
 * `wireText` and `encodePairs` write the kinds out again. `kindsOf` flattens a decoded value into
 * rows so that whole trees can be compared, first for hand-written cases and then for generated
 * ones.
 */
import { observable, toJS } from 'mobx';
import {
  decodeBody,
  encodePairs,
  isReal,
  parseJsonKinds,
  real,
  stringifyJson,
  useSourceText,
  wireText,
} from './wire';
import { numberText } from './decode';
import { num } from './decode';

describe('wire numbers', () => {
  // A real always shows a fraction, so 199 gives "199.0" or "199" by its kind alone. Null and
  // undefined give null, not the text "null", and a list becomes JSON text.
  it.each([
    [real(199), '199.0'],
    [real(12.5), '12.5'],
    [199, '199'],
    [12.5, '12.5'],
    [real(-0.5), '-0.5'],
    [true, 'true'],
    [false, 'false'],
    ['a b', 'a b'],
    [null, null],
    [undefined, null],
    [['a', 'b'], '["a","b"]'],
  ])('writes %o as %o', (value, text) => {
    expect(wireText(value)).toBe(text);
  });

  it('keeps reals in JSON text, nested too', () => {
    // An undefined field is left out of JSON, as `JSON.stringify` does; the pair encoding further
    // down writes a bare key instead.
    expect(stringifyJson({ price: real(199), n: 3, list: [real(1), 2.5], skip: undefined })).toBe(
      '{"price":199.0,"n":3,"list":[1.0,2.5]}',
    );
    const back = parseJsonKinds('{"price":199.0,"n":3}') as Record<string, unknown>;
    expect(stringifyJson(back)).toBe('{"price":199.0,"n":3}');
  });

  it('decodes answers with reals as wire numbers the readers read as plain numbers', () => {
    const body = decodeBody(
      '{"code":0,"data":{"price":10.0,"count":10,"rows":[1,2.50],"big":1e3,"text":"1.5"}}',
    ) as any;
    expect(num(body.data.price)).toBe(10);
    // Arithmetic works on a decoded real directly, through its `valueOf`.
    expect(body.data.price * 2).toBe(20);
    expect(body.code).toBe(0);
    expect(numberText(body.data, 'price')).toBe('10.0');
    expect(numberText(body.data, 'count')).toBe('10');
    expect(isReal(body.data.rows[1])).toBe(true);
    expect(isReal(body.data.rows[0])).toBe(false);
    // An exponent makes a number a real even without a decimal point: 1e3 is written as "1000.0".
    expect(numberText(body.data, 'big')).toBe('1000.0');
    // A text is not taken for a number here, even when it reads like one.
    expect(numberText(body.data, 'text')).toBeUndefined();
    expect(() => decodeBody('{"code":')).toThrow();
  });
});

/** Every field's value and kind of a decoded answer, as [path, value, real] rows. */
const kindsOf = (
  value: unknown,
  realAt: (c: object, k: string) => boolean,
  path = '$',
): [string, unknown, boolean][] => {
  // A real counts as a leaf; without that test it could be walked as an object, and its row would
  // come from its parent anyway.
  if (value === null || typeof value !== 'object' || isReal(value)) return [];
  const rows: [string, unknown, boolean][] = [];
  for (const [k, v] of Object.entries(value)) {
    // Unwraps a real so that its row equals the one built from a plain `JSON.parse` number; the
    // kind is carried by the third column alone.
    const plain = isReal(v) ? v.valueOf() : v;
    // A container's row holds just the word "object"; its contents follow as rows of their own,
    // with longer paths.
    rows.push([
      `${path}.${k}`,
      plain !== null && typeof plain === 'object' ? typeof plain : plain,
      realAt(value, k),
    ]);
    rows.push(...kindsOf(v, realAt, `${path}.${k}`));
  }
  return rows;
};

describe.each([
  ["with the engine's source text where it has it", true],
  ['without source text', false],
])('answer decoding %s', (_mode, on) => {
  // The whole block runs once in each mode. The switch is module-wide state, so it is put back to
  // true afterwards for the tests that follow.
  beforeAll(() => useSourceText(on));
  afterAll(() => useSourceText(true));

  // Each case lists the paths that must be reals; everything else must be a plain value. A path is
  // "$" and the keys after it, with list positions as keys: in the first case "$.a.3.c.0.d" is
  // 1E2, and "$." is the empty key.
  it.each([
    [
      'nesting and lists',
      '{"a":[1,2.0,[3.5,4],{"b":-0.5,"c":[{"d":1E2}]}],"e":{"f":{"g":7.25}},"h":8}',
      ['$.a.1', '$.a.2.0', '$.a.3.b', '$.a.3.c.0.d', '$.e.f.g'],
    ],
    [
      'escaped and odd keys',
      '{"k\\"1.0":2.0,"\\u0070rice":3.0,"__proto__":{"x":1.5},"":4.0,"constructor":5}',
      ['$.k"1.0', '$.price', '$.__proto__.x', '$.'],
    ],
    [
      'escapes in values and keys, before and after plain keys',
      '{"v":"a\\\\b\\"","w":1.5,"x\\"y":2.5,"z":3,"\\u0071":4.5,"n":{"m\\\\":6.0}}',
      ['$.w', '$.x"y', '$.q', '$.n.m\\'],
    ],
    ['texts that look like numbers', '{"t":"1.5","u":"a,b:{c}[1.0]","v":"\\"2.0","w":3.0}', ['$.w']],
    [
      'a key written twice with the same value',
      '{"p":1.0,"p":1.0,"q":{"s":2.5},"q":{"s":2.5}}',
      ['$.p', '$.q.s'],
    ],
    [
      'a key written twice with different values: the last holds, kind included',
      '{"p":1.0,"p":2,"q":3,"q":4.0,"r":{"s":1.5},"r":{"t":1}}',
      ['$.q'],
    ],
    [
      'texts and keys that start with a NUL character',
      '{"a":"\\u0000r1.5","b":"\\u0000s","\\u0000r2.0":1.0,"c":"\\u0000r1.5","c":"\\u0000x"}',
      ['$.\u0000r2.0'],
    ],
    [
      'literals, exponents and white space',
      ' { "a" : true , "b" : [ null , false , 1e-3 , -2E+2 , 0 ] , "c" : 10.000 } ',
      ['$.b.2', '$.b.3', '$.c'],
    ],
    ['a top-level list', '[1.0,{"a":2},[3,4.5]]', ['$.0', '$.2.1']],
    [
      'a key written twice, first over an object, then over a number',
      '{"a":{"x":1.5},"a":3,"b":2.0}',
      ['$.b'],
    ],
    [
      'a key written twice in an object without reals, beside one with',
      '{"a":{"k":1,"k":"2"},"b":1.5,"c":[{"k":[1],"k":{"m":0}}]}',
      ['$.b'],
    ],
    [
      'array-index keys after other keys (an object lists them first)',
      '{"a":1.5,"1":2,"b":{"x":3,"0":4.0,"y":5.5},"2":{"z":6.0}}',
      ['$.a', '$.b.0', '$.b.y', '$.2.z'],
    ],
    [
      'backslashes at the ends of texts and keys, far from each other',
      '{"s":"\\\\","t":"a\\"b","u\\\\":1.5,"pad":"' +
        'x'.repeat(300) +
        '","v":"\\\\\\"","w":{"x\\u0041":2.5}}',
      ['$.u\\', '$.w.xA'],
    ],
  ])('%s', (_name, text, reals) => {
    // Values come from `JSON.parse`, which knows no kinds, so the real flags are filled in from
    // the listed paths. For a key written twice this also sets the rule that the last value holds.
    const expected = kindsOf(JSON.parse(text), () => false).map(
      ([path, value]) => [path, value, reals.includes(path)] as const,
    );
    const realAt = (c: object, k: string) => isReal((c as Record<string, unknown>)[k]);
    expect(kindsOf(decodeBody(text), realAt)).toEqual(expected);
    expect(kindsOf(parseJsonKinds(text), realAt)).toEqual(expected);
  });

  it('keeps the keys and the JSON text of JSON.parse', () => {
    const text = '{"a":{"p":1.0,"q":2},"b":[3.5,4],"c":1.5}';
    const decoded = decodeBody(text) as { a: Record<string, number>; b: number[] };
    expect(Object.keys(decoded.a)).toEqual(['p', 'q']);
    // Plain `JSON.stringify` writes a real without its kind, 1.0 as 1, so the decoded answer looks
    // like an ordinary one to code that does not know about kinds; `stringifyJson` on the next
    // line gives "1.0".
    expect(JSON.stringify(decoded)).toBe(JSON.stringify(JSON.parse(text)));
    expect(stringifyJson(decoded)).toBe(text);
    expect(Object.getPrototypeOf(decoded.a)).toBe(Object.prototype);
  });

  it.each([
    ['a spread', (v: any) => ({ ...v, a: { ...v.a }, b: [...v.b] })],
    ['structuredClone', (v: any) => structuredClone(v)],
    ['a deep MobX observable', (v: any) => observable(v)],
    ['a MobX observable read back', (v: any) => toJS(observable(v))],
    ['a list map', (v: any) => ({ a: v.a, b: v.b.map((x: unknown) => x) })],
    ['an Object.assign', (v: any) => Object.assign({}, v)],
  ])('writes the kinds the backend sent after %s', (_name, copy) => {
    // One real sits in a nested object and one in a list. The copies build new containers around
    // them, so a kind remembered only by container would be lost here.
    const text = '{"a":{"p":1.0,"q":2},"b":[3.0,4]}';
    expect(stringifyJson(copy(decodeBody(text)))).toBe(text);
    expect(stringifyJson(copy(parseJsonKinds(text)))).toBe(text);
  });

  // Generated answers (a fixed seed): nesting, keys written twice, escapes,
  // texts that look like numbers and every way of writing a number; the
  // answer decoder and the request-body reader must agree on every value and kind.
  it('reads generated answers as the request-body reader does', () => {
    // mulberry32: 32-bit integer steps, so every draw is exact.
    let seed = 54;
    const rnd = () => {
      // `| 0` keeps the state a signed 32-bit integer, so the sequence is the same on every
      // engine.
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      // `>>> 0` makes the result unsigned; dividing by 2 to the 32nd gives a number from 0 up to,
      // but not including, 1. `pick` relies on that to stay within its list.
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
    const pick = <T>(xs: readonly T[]) => xs[Math.floor(rnd() * xs.length)];
    const keys = ['a', 'b', 'price', 'k\\"1.0', '\\u0070', '__proto__', '', 'x\\\\', '1', '0'];
    const leaves = [
      ...['0', '-1', '12', '1.0', '2.50', '-0.5', '1e3', '1E-2', '-2.5e+2', '10.000'],
      ...['"t"', '"1.5"', '"a\\\\"', '"\\"2.0\\""', '"连衣裙"', '"\\u0000r1.5"', '""'],
      ...['true', 'false', 'null'],
    ];
    const gap = () => pick(['', '', ' ', '\n ']);
    // How often the generator wrote the objects the walk must not get wrong.
    const seen = { repeatedKey: 0, indexKeyAfterOther: 0 };
    const value = (depth: number): string => {
      const r = rnd();
      // Below depth 3 only leaves are written, which ends the recursion. Above that, a draw under
      // 0.45 gives a leaf, one under 0.7 a list and the rest an object, with zero to three items
      // each.
      if (depth > 3 || r < 0.45) return pick(leaves);
      const count = Math.floor(rnd() * 4);
      if (r < 0.7)
        return `[${gap()}${Array.from({ length: count }, () => value(depth + 1)).join(`${gap()},${gap()}`)}${gap()}]`;
      const names = Array.from({ length: count }, () => pick(keys));
      if (new Set(names).size < names.length) seen.repeatedKey++;
      // Counts an index key written after another kind of key: for `a` then `1`, the object lists
      // `1` first, so text order and key order differ.
      if (names.some((k, i) => /^\d$/.test(k) && names.slice(0, i).some((o) => !/^\d$/.test(o))))
        seen.indexKeyAfterOther++;
      const items = names.map((k) => `"${k}"${gap()}:${gap()}${value(depth + 1)}`);
      return `{${gap()}${items.join(`${gap()},${gap()}`)}${gap()}}`;
    };
    const realAt = (c: object, k: string) => isReal((c as Record<string, unknown>)[k]);
    // The closing `total` puts a real after the generated part, so a reader that lost its place in
    // `data` would show it there. Building the texts also fills the `seen` counters, so it has to
    // come before they are checked.
    const texts = Array.from({ length: 400 }, () => `{"code":0,"data":${value(0)},"total":1.5}`);
    // Guards the generator itself: with changed odds or another seed the hard cases could become
    // rare and the comparison below would prove little.
    expect(seen.repeatedKey).toBeGreaterThan(30);
    expect(seen.indexKeyAfterOther).toBeGreaterThan(30);
    for (const text of texts) {
      // The text is passed as the message, so a failure prints the answer that caused it.
      expect(kindsOf(decodeBody(text), realAt), text).toEqual(kindsOf(parseJsonKinds(text), realAt));
    }
  });

  it('throws on malformed JSON', () => {
    // A cut-off body must throw in both readers and not give back the part read so far.
    expect(() => decodeBody('{"p":1.0,')).toThrow();
    expect(() => parseJsonKinds('{"p":1.0,')).toThrow();
  });
});

describe('frozen answers', () => {
  it('are written with the kinds they were sent with', () => {
    // The answer is decoded first and then frozen, so reading and writing its kinds must work
    // without storing anything on the object.
    const frozen = Object.freeze(decodeBody('{"price":10.0,"count":2}') as object);
    expect([numberText(frozen, 'price'), numberText(frozen, 'count')]).toEqual(['10.0', '2']);
    expect(stringifyJson(frozen)).toBe('{"price":10.0,"count":2}');
    expect(encodePairs(frozen as Record<string, unknown>)).toBe('price=10.0&count=2');
  });
});

describe('query and form encoding', () => {
  it('writes pairs in map order, bare keys for missing values, encoded values', () => {
    // Both null and undefined give a bare key with no equals sign, so the key is still sent; a
    // real keeps its fraction, 9 becoming "9.0".
    const text = encodePairs({
      keyWords: '连衣裙 & 裤',
      goodsRange: null,
      couponTemplateId: undefined,
      pageIndex: 1,
      price: real(9),
      ok: true,
    });
    expect(text).toBe(
      `keyWords=${encodeURIComponent('连衣裙 & 裤')}&goodsRange&couponTemplateId&pageIndex=1&price=9.0&ok=true`,
    );
    // A `Map` is accepted as well as an object, and its insertion order is kept: `b` stays ahead
    // of `a` with no sorting.
    expect(
      encodePairs(
        new Map<string, unknown>([
          ['b', 1],
          ['a', 2],
        ]),
      ),
    ).toBe('b=1&a=2');
    expect(encodePairs({})).toBe('');
  });
});

/*
 * Checks that the readers turn a value of the wrong kind into undefined instead of throwing, and
 * that lists drop only the elements that fail. `real` builds the wrapped numbers that `num`
 * unwraps and `int` refuses.
 */
import { describe, expect, it } from 'vitest';
import { asMap, flag, int, intAt, isMap, list, mapOf, num, records, text, textList } from './decode';
import { parseJsonKinds, real } from './wire';

describe('tolerant readers', () => {
  // 2 ** 60 is a whole number but beyond the safe integer range, so `int` reads it as absent.
  it.each([
    ['text', text, ['a', 1, null, undefined, {}], ['a', undefined, undefined, undefined, undefined]],
    ['num', num, [1.5, 2, real(3.25), '4', NaN, Infinity], [1.5, 2, 3.25, undefined, undefined, undefined]],
    ['int', int, [2, 2.5, real(7), '3', 2 ** 60], [2, undefined, undefined, undefined, undefined]],
    ['flag', flag, [true, false, 'true', 1], [true, false, undefined, undefined]],
  ] as const)('%s reads its kind and nothing else', (_name, read, inputs, expected) => {
    expect((inputs as readonly unknown[]).map((v) => (read as (v: unknown) => unknown)(v))).toEqual(expected);
  });

  it('maps exclude lists, null and real numbers', () => {
    // A wrapped real is an object to `typeof`, so `isMap` has to exclude it explicitly, as it does
    // lists and null.
    expect([{}, [], null, real(1), 'x'].map(isMap)).toEqual([true, false, false, false, false]);
    expect(asMap([])).toBeUndefined();
    expect(mapOf('x')).toEqual({});
    expect(mapOf({ a: 1 })).toEqual({ a: 1 });
  });

  it('lists skip rejected and throwing elements; a non-list reads as absent', () => {
    expect(list([1, 'x', 2], (e) => (typeof e === 'number' ? e * 10 : undefined))).toEqual([10, 20]);
    expect(
      list([1, 2], (e) => {
        if (e === 1) throw new Error('bad row');
        return e;
      }),
    ).toEqual([2]);
    expect(list('x', (e) => e)).toBeUndefined();
    expect(records([{ id: 'a' }, 3, null, { id: 'b' }], (m) => text(m.id))).toEqual(['a', 'b']);
    expect(textList(['a', 1, 'b'])).toEqual(['a', 'b']);
  });

  it('an integer field the backend wrote as a real reads as absent', () => {
    // Plain JSON parsing would make both fields 2; this parser keeps 2.0 apart, which is what lets
    // `intAt` refuse it.
    const m = parseJsonKinds('{"a": 2, "b": 2.0}') as Record<string, unknown>;
    expect([intAt(m, 'a'), intAt(m, 'b')]).toEqual([2, undefined]);
  });
});

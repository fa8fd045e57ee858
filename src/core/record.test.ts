/*
 * Declares small record classes and passes backend-like JSON through them in both directions.
 * Reading is tolerant: a value of the wrong kind becomes an absent field and does not throw.
 * Writing has to keep the difference between `59` and `59.0`, which a plain JavaScript number
 * cannot hold, so many tests start from `decodeBody` and compare the text from `stringifyJson`.
 */
import { describe, expect, it } from 'vitest';
import { F, record } from './record';
import { observable } from 'mobx';
import { decodeBody, isReal, stringifyJson } from './wire';

class Line extends record({ id: F.text, count: F.int }) {}

class Order extends record({
  orderId: F.text,
  amount: F.num,
  count: F.int,
  paid: F.flag,
  tags: F.textList,
  first: F.rec(Line),
  lines: F.list(Line),
}) {
  get label(): string {
    return `${this.orderId ?? '-'}:${this.count ?? 0}`;
  }
}

describe('record', () => {
  it('reads each field tolerantly and keeps the methods of the subclass', () => {
    // Every value but `orderId` is wrong in some way. Nothing is converted: the string `'9'` is no
    // number, 2.5 no integer and 1 no flag. Lists drop their bad items and keep the rest, and an
    // empty array does not pass for a row.
    const o = Order.fromJson({
      orderId: 'A1',
      amount: '9',
      count: 2.5,
      paid: 1,
      tags: ['a', 3, 'b'],
      first: 'x',
      lines: [null, 7, 'row', [], { id: 'L1', count: 2 }],
    });
    expect(o).toBeInstanceOf(Order);
    expect(o.orderId).toBe('A1');
    expect(o.amount).toBeUndefined();
    expect(o.count).toBeUndefined();
    expect(o.paid).toBeUndefined();
    expect(o.tags).toEqual(['a', 'b']);
    expect(o.first).toBeUndefined();
    expect(o.lines?.map((l) => l.id)).toEqual(['L1']);
    expect(o.label).toBe('A1:0');
  });

  it.each([null, 7, 'text', [1, 2]])('gives a record with every field absent for %j', (json) => {
    const o = Order.fromJson(json);
    expect(o.orderId).toBeUndefined();
    // Absent fields read as undefined but are written as null, so the map form still has each key
    // declared here.
    expect(o.toJson()).toEqual({
      orderId: null,
      amount: null,
      count: null,
      paid: null,
      tags: null,
      first: null,
      lines: null,
    });
  });

  it('writes keys in declared order with reals as the backend sent them', () => {
    // The keys arrive out of order both in the order and in its line; the output follows the
    // declarations at both levels.
    const o = Order.fromJson(
      decodeBody('{"lines":[{"count":1,"id":"x"}],"amount":59.0,"orderId":"B","count":3}'),
    );
    expect(o.count).toBe(3);
    expect(stringifyJson(o.toJson())).toBe(
      '{"orderId":"B","amount":59.0,"count":3,"paid":null,"tags":null,"first":null,"lines":[{"id":"x","count":1}]}',
    );
  });

  it('reads an integer written as a real as absent', () => {
    // `2.0` equals 2 as a number, but an integer field goes by how the value was written.
    expect(Line.fromJson(decodeBody('{"id":"a","count":2.0}')).count).toBeUndefined();
  });

  it('decodes lists and skips junk rows', () => {
    expect(Line.listFromJson([{ id: 'a' }, null, 'x', { id: 'b' }])?.map((l) => l.id)).toEqual(['a', 'b']);
    // Something that is not a list gives undefined, not an empty list, so callers can tell the two
    // apart.
    expect(Line.listFromJson({ id: 'a' })).toBeUndefined();
  });

  it('leaves an optional field out of the map form when absent', () => {
    class Page extends record({
      rows: F.optional(F.list(Line)),
      hasNextPage: F.flag,
      first: F.optional(F.rec(Line)),
    }) {}
    expect(Object.keys(Page.fromJson({ hasNextPage: true }).toJson())).toEqual(['hasNextPage']);
    // An empty list counts as present and is written. `hasNextPage` is not optional, so it appears
    // as null, as does the missing `count` of the nested line.
    expect(Page.fromJson({ first: { id: 'a' }, rows: [] }).toJson()).toEqual({
      rows: [],
      hasNextPage: null,
      first: { id: 'a', count: null },
    });
  });

  it('gives the text of a number field as the backend wrote it', () => {
    // `orderId` is a text field and absent from this body, so it has no number text.
    const o = Order.fromJson(decodeBody('{"amount":10.0,"count":3}'));
    expect([o.numberText('amount'), o.numberText('count'), o.numberText('orderId')]).toEqual([
      '10.0',
      '3',
      undefined,
    ]);
  });

  it.each([
    ['integer', '{"amount":10,"count":3}', '10', '{"amount":10,"count":3}'],
    ['real', '{"amount":10.0,"count":3}', '10.0', '{"amount":10.0,"count":3}'],
    ['real with a fraction', '{"amount":10.5,"count":3}', '10.5', '{"amount":10.5,"count":3}'],
  ])('keeps a number field %s as sent, through a decode of its own map form', (_k, text, shown, back) => {
    class Sum extends record({ amount: F.num, count: F.int }) {}
    const once = Sum.fromJson(decodeBody(text));
    // Decoding the map form again, directly or from a structured clone, must not lose the `.0`:
    // the body's `10.0` has to come out as `10.0` from all three records.
    const twice = Sum.fromJson(once.toJson());
    const copied = Sum.fromJson(structuredClone(once.toJson()));
    for (const s of [once, twice, copied]) {
      expect(s.amount).toBe(Number(shown));
      expect(s.numberText('amount')).toBe(shown);
      expect(stringifyJson(s.toJson())).toBe(back);
    }
  });

  it('writes a real field as a real whatever the backend or the code put in it', () => {
    class Pay extends record({ price: F.real, count: F.int, rate: F.num }) {}
    const sent = Pay.fromJson(decodeBody('{"price":199,"count":2,"rate":3}'));
    // This record never passed through `decodeBody`, so its `price` can only be written as `199.0`
    // because the field is declared real. `rate` is a plain number field and stays `3`.
    const built = Object.assign(new Pay(), { price: 199, count: 2, rate: 3 });
    for (const p of [sent, built]) {
      expect(typeof p.price).toBe('number');
      expect([p.numberText('price'), p.numberText('count'), p.numberText('rate')]).toEqual([
        '199.0',
        '2',
        '3',
      ]);
      expect(stringifyJson(p.toJson())).toBe('{"price":199.0,"count":2,"rate":3}');
    }
    // Marks `rate` as real on this one record, after which the same 3 is written as `3.0`.
    built.keepAsReal('rate');
    expect(stringifyJson(built.toJson())).toBe('{"price":199.0,"count":2,"rate":3.0}');
    expect(built.numberText('rate')).toBe('3.0');
  });

  // Each way of copying gives a new object, so whether a field is real cannot depend on the
  // identity of the map form.
  it.each([
    ['a spread', (v: any) => ({ ...v })],
    ['structuredClone', (v: any) => structuredClone(v)],
    ['a deep MobX observable', (v: any) => observable(v)],
    ['a list map', (v: any) => [v].map((x) => ({ ...x }))[0]],
  ])('leaves the real fields of a map form real after %s', (_name, copy) => {
    class Pay extends record({ price: F.real, amount: F.num, count: F.int, raw: F.any }) {}
    const p = Pay.fromJson(decodeBody('{"price":199,"amount":59.0,"count":2,"raw":{"a":[1.0,2]}}'));
    const c = copy(p.toJson());
    // `price` is real by its declaration although 199 was sent, `amount` because it was sent as
    // `59.0`; `count` is an integer field. Inside `raw`, the nested `1.0` and `2` also keep their
    // own forms.
    expect([isReal(c.price), isReal(c.amount), isReal(c.count)]).toEqual([true, true, false]);
    expect(stringifyJson(c)).toBe('{"price":199.0,"amount":59.0,"count":2,"raw":{"a":[1.0,2]}}');
  });

  it('reads a read-only field but leaves it out of the map form', () => {
    class Pop extends record({ livePic: F.text, liveShowPic: F.readOnly(F.text), liveRoomId: F.text }) {}
    const p = Pop.fromJson({ livePic: 'a', liveShowPic: 'b', liveRoomId: 'r' });
    expect(p.liveShowPic).toBe('b');
    // Unlike an optional field, a read-only one is left out even when it holds a value.
    expect(p.toJson()).toEqual({ livePic: 'a', liveRoomId: 'r' });
  });
});

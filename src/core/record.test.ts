import { describe, expect, it } from 'vitest';
import { F, record } from './record';
import { decodeBody } from './wire';
import { toWireJson } from './decode';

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
    const o = Order.fromJson(
      decodeBody('{"lines":[{"count":1,"id":"x"}],"amount":59.0,"orderId":"B","count":3}'),
    );
    expect(o.count).toBe(3);
    expect(toWireJson(o.toJson())).toBe(
      '{"orderId":"B","amount":59.0,"count":3,"paid":null,"tags":null,"first":null,"lines":[{"id":"x","count":1}]}',
    );
  });

  it('reads an integer written as a real as absent', () => {
    expect(Line.fromJson(decodeBody('{"id":"a","count":2.0}')).count).toBeUndefined();
  });

  it('decodes lists and skips junk rows', () => {
    expect(Line.listFromJson([{ id: 'a' }, null, 'x', { id: 'b' }])?.map((l) => l.id)).toEqual(['a', 'b']);
    expect(Line.listFromJson({ id: 'a' })).toBeUndefined();
  });

  it('leaves an optional field out of the map form when absent', () => {
    class Page extends record({
      rows: F.optional(F.list(Line)),
      hasNextPage: F.flag,
      first: F.optional(F.rec(Line)),
    }) {}
    expect(Object.keys(Page.fromJson({ hasNextPage: true }).toJson())).toEqual(['hasNextPage']);
    expect(Page.fromJson({ first: { id: 'a' }, rows: [] }).toJson()).toEqual({
      rows: [],
      hasNextPage: null,
      first: { id: 'a', count: null },
    });
  });

  it('gives the text of a number field as the backend wrote it', () => {
    const o = Order.fromJson(decodeBody('{"amount":10.0,"count":3}'));
    expect([o.numberText('amount'), o.numberText('count'), o.numberText('orderId')]).toEqual([
      '10.0',
      '3',
      undefined,
    ]);
  });

  it('reads a read-only field but leaves it out of the map form', () => {
    class Pop extends record({ livePic: F.text, liveShowPic: F.readOnly(F.text), liveRoomId: F.text }) {}
    const p = Pop.fromJson({ livePic: 'a', liveShowPic: 'b', liveRoomId: 'r' });
    expect(p.liveShowPic).toBe('b');
    expect(p.toJson()).toEqual({ livePic: 'a', liveRoomId: 'r' });
  });
});

import { decodeBody, encodePairs, numberText, parseJsonKinds, real, stringifyJson, wasReal, wireText } from './wire';

describe('wire numbers', () => {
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
    expect(stringifyJson({ price: real(199), n: 3, list: [real(1), 2.5], skip: undefined })).toBe('{"price":199.0,"n":3,"list":[1.0,2.5]}');
    const back = parseJsonKinds('{"price":199.0,"n":3}') as Record<string, unknown>;
    expect(stringifyJson(back)).toBe('{"price":199.0,"n":3}');
  });

  it('decodes answers to plain numbers and remembers which were reals', () => {
    const body = decodeBody('{"code":0,"data":{"price":10.0,"count":10,"rows":[1,2.50],"big":1e3,"text":"1.5"}}') as any;
    expect(body.data.price).toBe(10);
    expect(typeof body.data.price).toBe('number');
    expect(numberText(body.data, 'price')).toBe('10.0');
    expect(numberText(body.data, 'count')).toBe('10');
    expect(wasReal(body.data.rows, 1)).toBe(true);
    expect(wasReal(body.data.rows, 0)).toBe(false);
    expect(numberText(body.data, 'big')).toBe('1000.0');
    expect(numberText(body.data, 'text')).toBeUndefined();
    expect(() => decodeBody('{"code":')).toThrow();
  });
});

describe('query and form encoding', () => {
  it('writes pairs in map order, bare keys for missing values, encoded values', () => {
    const text = encodePairs({ keyWords: '连衣裙 & 裤', goodsRange: null, couponTemplateId: undefined, pageIndex: 1, price: real(9), ok: true });
    expect(text).toBe(
      `keyWords=${encodeURIComponent('连衣裙 & 裤')}&goodsRange&couponTemplateId&pageIndex=1&price=9.0&ok=true`,
    );
    expect(encodePairs(new Map<string, unknown>([['b', 1], ['a', 2]]))).toBe('b=1&a=2');
    expect(encodePairs({})).toBe('');
  });
});

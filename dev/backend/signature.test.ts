import { signParams } from '@/net/HeaderInterceptor';
import { encodePairs, real, stringifyJson } from '@/core/wire';
import { SIGN_SECRET } from './config';
import { parseFormPairs, verifySignature } from './signature';

const FORM = 'application/x-www-form-urlencoded;charset=utf-8';
const JSON_TYPE = 'application/json; charset=utf-8';

describe('demo backend signature check', () => {
  it('accepts what the pipeline signs and rejects any change', () => {
    const signed = signParams({ style: ['a', 'b'], price: real(199), keyWord: null, name: '岚 & 衫' }, SIGN_SECRET, 1700000000000, 'N'.repeat(32));
    const json = stringifyJson(signed);
    const form = encodePairs(signed);
    expect(verifySignature(json, JSON_TYPE, {})).toBe(true);
    expect(verifySignature(form, FORM, {})).toBe(true);
    expect(verifySignature(json.replace('199.0', '199'), JSON_TYPE, {})).toBe(false);
    expect(verifySignature(form.replace('price=199.0', 'price=198.0'), FORM, {})).toBe(false);
    expect(verifySignature(stringifyJson({ ...signed, sign: undefined }), JSON_TYPE, {})).toBe(false);
    expect(verifySignature('not json', JSON_TYPE, {})).toBe(false);
    const wrongSecret = signParams({ a: 1 }, 'another-secret!!', 1, 'x');
    expect(verifySignature(encodePairs(wrongSecret), FORM, {})).toBe(false);
  });

  it('reads bare form keys as missing values', () => {
    expect(parseFormPairs('a=1&b&c=x%20y+z')).toEqual({ a: '1', b: null, c: 'x y z' });
  });
});

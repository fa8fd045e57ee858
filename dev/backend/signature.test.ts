// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { Global } from '@/core/Global';
import { signParams } from '@/net/signing';
import { encodePairs, real, stringifyJson } from '@/core/wire';
import { SIGN_SECRET } from './config';
import { parseFormPairs, verifySignature } from './signature';

/**
 * verifySignature only looks for "application/json" inside the type, so the charset suffix does no
 * harm and this type takes the form branch.
 */
const FORM = 'application/x-www-form-urlencoded;charset=utf-8';
const JSON_TYPE = 'application/json; charset=utf-8';
const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** The development default of the signing secret as docs/settings.md gives it. */
function documentedSecret(): string {
  const doc = readFileSync(`${ROOT}/docs/settings.md`, 'utf8');
  // Finds the setting's own table row by its opening cell, then takes what stands between the
  // backticks. A reworded row throws below instead of leaving undefined to be compared.
  const row = doc.split('\n').find((l) => l.startsWith('| `VITE_SIGN_SECRET`'));
  const value = /development default `([^`]+)`/.exec(row ?? '')?.[1];
  if (!value) throw new Error('docs/settings.md gives no development default of VITE_SIGN_SECRET');
  return value;
}

describe('demo backend signature check', () => {
  it('accepts what the pipeline signs with the module setting and rejects any change', () => {
    // The same signed fields go out in both encodings, so one signature has to hold for JSON and
    // for form pairs, including the missing keyWord and the non-ASCII name.
    const signed = signParams(
      { style: ['a', 'b'], price: real(199), keyWord: null, name: '岚 & 衫' },
      Global.secrect,
      1700000000000,
      'N'.repeat(32),
    );
    const json = stringifyJson(signed);
    const form = encodePairs(signed);
    expect(verifySignature(json, JSON_TYPE, {})).toBe(true);
    expect(verifySignature(form, FORM, {})).toBe(true);
    // 199.0 and 199 are equal as numbers, but the signed text holds "price=199.0", so the changed
    // spelling gives another MD5.
    expect(verifySignature(json.replace('199.0', '199'), JSON_TYPE, {})).toBe(false);
    expect(verifySignature(form.replace('price=199.0', 'price=198.0'), FORM, {})).toBe(false);
    // Without a 32-digit hex sign the check refuses before it hashes anything.
    expect(verifySignature(stringifyJson({ ...signed, sign: undefined }), JSON_TYPE, {})).toBe(false);
    expect(verifySignature('not json', JSON_TYPE, {})).toBe(false);
  });

  // The backend's secret is its own fixture: a body signed with anything else
  // (the value cut at "#" by an unquoted env line among them) is refused.
  it.each([
    'Jov2020Mall',
    'Jov2020Mall#Sig',
    'jov2020mall#sign',
    'Jov2020Mall#Sign ',
    '',
    'another-secret!!',
  ])('rejects a body signed with %j', (secret) => {
    // Apart from the secret this body is well formed, with a timestamp and nonce, so only the hash
    // comparison can refuse it.
    const signed = signParams(
      { goodsId: 'g1', count: 2, price: real(99) },
      secret,
      1700000000000,
      'n'.repeat(32),
    );
    expect(verifySignature(encodePairs(signed), FORM, {})).toBe(false);
    expect(verifySignature(stringifyJson(signed), JSON_TYPE, {})).toBe(false);
  });

  it('checks against its own copy of the secret, the documented one', () => {
    expect(SIGN_SECRET).toBe(documentedSecret());
    // If the document and the config were both shortened alike, the equality above would still
    // hold; the length catches that.
    expect(SIGN_SECRET).toHaveLength(16);
  });

  // What `vite build` (production), `npm start` (development) and the unit
  // tests inline as the module's secret: the full documented value.
  it.each(['production', 'development', 'test'])('the %s build signs with the documented secret', (mode) => {
    // loadEnv lets a VITE_ variable of the process win over the env files, so one exported in the
    // shell can change this result.
    expect(loadEnv(mode, ROOT, 'VITE_').VITE_SIGN_SECRET).toBe(documentedSecret());
  });

  it('the module under test signs with the documented secret', () => {
    expect(Global.secrect).toBe(documentedSecret());
  });

  it('reads bare form keys as missing values', () => {
    // "+" becomes a space before percent decoding, so "x%20y+z" reads "x y z".
    expect(parseFormPairs('a=1&b&c=x%20y+z')).toEqual({ a: '1', b: null, c: 'x y z' });
  });
});

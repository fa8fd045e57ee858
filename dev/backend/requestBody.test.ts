// @vitest-environment node
import { bodyOf, readRequestBody } from './requestBody';

const JSON_TYPE = 'application/json; charset=utf-8';
const FORM_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';

const post = (body: BodyInit, type?: string) =>
  new Request('https://demo.invalid/x', {
    method: 'POST',
    body,
    headers: type ? { 'Content-Type': type } : {},
  });

/**
 * The two calls are kept apart because each overload of `bodyOf` takes either `'texts'` or no
 * second argument, not a value that may be `undefined`.
 */
async function fieldsOf(request: Request, only?: 'texts') {
  const read = await readRequestBody(request, request.headers.get('content-type') ?? '');
  return only ? bodyOf(read, only) : bodyOf(read);
}

describe('the request body reader', () => {
  // Numbers keep their type in JSON (`count` is 2) but are text in a form (`count` is "3"). The
  // last four bodies parse to an array, a number, a plain text and null, and each reads as no
  // fields.
  it.each([
    ['a JSON object', post('{"orderId":"A1","count":2}', JSON_TYPE), { orderId: 'A1', count: 2 }],
    [
      'a form, a bare key as ""',
      post('cartId=C%201&flag&count=3', FORM_TYPE),
      { cartId: 'C 1', flag: '', count: '3' },
    ],
    ['a JSON array', post('[{"orderId":"A1"}]', JSON_TYPE), {}],
    ['a JSON scalar', post('7', JSON_TYPE), {}],
    ['a text that is not JSON', post('orderId=A1', JSON_TYPE), {}],
    ['an empty JSON body', post('', JSON_TYPE), {}],
  ])('%s gives its fields', async (_case, request, fields) => {
    expect(await fieldsOf(request)).toEqual(fields);
  });

  it('keeps the text of a JSON body that does not parse, and a form as sent', async () => {
    expect(await readRequestBody(post('{"a":', JSON_TYPE), JSON_TYPE)).toEqual({
      body: '{"a":',
      rawBody: '{"a":',
    });
    // The bare key stays "b" in the raw text; writing the parsed pairs out again would give
    // "b=&a=1" and lose the difference.
    expect((await readRequestBody(post('b&a=1', FORM_TYPE), FORM_TYPE)).rawBody).toBe('b&a=1');
  });

  it('gives a multipart file as its name and size, its bytes kept for the upload answers', async () => {
    const form = new FormData();
    form.append('kind', 'avatar');
    form.append('files', new Blob(['abc'], { type: 'image/png' }), 'a.png');
    // No content type is set by hand: `Request` writes the multipart header itself, with the
    // boundary that the parser needs.
    const request = new Request('https://demo.invalid/x', { method: 'POST', body: form });
    const fields = await fieldsOf(request);
    // `bytes` is not enumerable, so `toEqual` passes over it; the next line therefore reads it by
    // name. The size is 3 for the text "abc".
    expect(fields).toEqual({ kind: 'avatar', files: { file: 'a.png', size: 3 } });
    expect((fields.files as { bytes?: unknown }).bytes).toBeInstanceOf(Blob);
  });

  it('with "texts" keeps the text fields only', async () => {
    const request = post('{"diaryId":"D1","action":1,"tags":["a"]}', JSON_TYPE);
    // `action` is a number and `tags` an array, so both are dropped rather than turned into text.
    expect(await fieldsOf(request, 'texts')).toEqual({ diaryId: 'D1' });
  });
});

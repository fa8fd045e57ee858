// @vitest-environment node
import { resolveObjectURL } from 'node:buffer';
import { DemoBackend, createDemoBackend } from './DemoBackend';
import { BASE_URL } from './config';

let backend: DemoBackend;
beforeEach(() => {
  backend = createDemoBackend();
  backend.reset();
});

/**
 * Posts one file as multipart and returns the address answered for it. No Content-Type is set by
 * hand, because Request derives it from the FormData together with the boundary that the parser
 * needs. The fixed name "picked.png" does not contain "picture", which the request log assertion
 * below relies on.
 */
async function upload(path: string, bytes: string, type: string): Promise<string> {
  const form = new FormData();
  form.append('files', new File([bytes], 'picked.png', { type }));
  const res = await backend.handle(
    new Request(`${BASE_URL}${path}`, {
      method: 'POST',
      body: form,
      headers: { Authorization: 'bearerdemo-agent' },
    }),
  );
  const answer = (await res.json()) as { code: number; data: { imagePath: string }[] };
  expect(answer.code).toBe(0);
  return answer.data[0].imagePath;
}

/**
 * Reads the bytes behind an object URL. This works only in the process that created the URL; an
 * unknown one resolves to undefined and throws.
 */
async function held(url: string): Promise<{ type: string; text: string }> {
  const blob = url.startsWith('blob:') ? resolveObjectURL(url) : undefined;
  if (!blob) throw new Error(`${url} is not the uploaded picture`);
  return { type: blob.type, text: await blob.text() };
}

describe('the demo upload answers the picture that was picked', () => {
  it("the design tool's upload", async () => {
    const path = '/owlart/material/sys/upload';
    const first = await upload(path, 'first picture', 'image/png');
    // Both uploads finish before either is read, so a second one that replaced the first would be
    // noticed.
    const second = await upload(path, 'second picture', 'image/jpeg');
    expect(await held(first)).toEqual({ type: 'image/png', text: 'first picture' });
    expect(await held(second)).toEqual({ type: 'image/jpeg', text: 'second picture' });
    // The request log keeps only the file's name and size.
    expect(JSON.stringify(backend.requests.filter((r) => r.method === 'POST'))).not.toContain('picture');
  });
});

/*
 * Checks the crop geometry and naming helpers with tables of cases, then drives
 * CropImageController through whole crops without a real canvas or upload. The controller gets a
 * navigator, the route arguments and a cutting function, so each test can supply its own blob and
 * see the area passed in. Picked paths are shared state between tests and are cleared before each
 * one. Results are read from the promise that push returned.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testContainer, logInCustomer, serveDemoBackend } from '@/test/kit';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { forgetPickedPictures } from '@/core/pickedPictures';
import { Routes } from '@/core/routeNames';
import { ToastUtils } from '@/core/ToastUtils';
import { Api } from '@/net';
import { CropImageController } from './CropImageController';
import { croppedName, outputSide, squareArea } from './cropImage';
import { attachTestHost, ROOT_PAGE } from '../testKit';
import { decodeArgs } from '@/core/routeArgs';

serveDemoBackend();

const PICKED = '/demo-assets/goods/10004.jpg';

// Without forgetting the pictures, a path picked in one test would still count as picked in the
// next, and the refusal test would depend on the order of running.
beforeEach(() => {
  forgetPickedPictures();
  logInCustomer();
});
// Puts the real Api.uploadImage back, so one test's queued answers can't serve another.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Multipart bodies do not travel through the test transport: the upload call answers as the backend would. */
function answerUploads(...answers: ({ ok: true; data: unknown } | { ok: false })[]) {
  return vi.spyOn(Api, 'uploadImage').mockImplementation(((_form: FormData) => {
    // Answers are used up in call order; once the queue is empty, every further upload fails.
    const a = answers.shift() ?? { ok: false };
    const done = Promise.resolve(
      a.ok
        ? { ok: true, code: 0, envelope: { code: 0, data: a.data }, data: a.data }
        : { ok: false, code: 10007, message: '请选择图片' },
    );
    return Object.assign(done, { sent: Promise.resolve() });
  }) as never);
}

describe('crop area', () => {
  // In the third case the square is pushed back to 4000 - 800 = 3200 and 3000 - 800 = 2200 with
  // its size unchanged. In the fourth the side is the shorter 200.2, cut down to 200. The second
  // shows that a position is made whole too: 900.4 becomes 900.
  it.each([
    [
      'a wide picture: the square is at most its height',
      { x: 500, y: 0, width: 3000, height: 3000 },
      4000,
      3000,
      { x: 500, y: 0, width: 3000, height: 3000 },
    ],
    [
      'a tall picture: at most its width',
      { x: 0, y: 900.4, width: 3000, height: 3000 },
      3000,
      4000,
      { x: 0, y: 900, width: 3000, height: 3000 },
    ],
    [
      'an area past the edge is moved inside',
      { x: 3500, y: 2900, width: 800, height: 800 },
      4000,
      3000,
      { x: 3200, y: 2200, width: 800, height: 800 },
    ],
    [
      'an uneven area is made square on its shorter side',
      { x: 10, y: 10, width: 300.6, height: 200.2 },
      1000,
      1000,
      { x: 10, y: 10, width: 200, height: 200 },
    ],
  ])('%s', (_, area, w, h, square) => {
    expect(squareArea(area, w, h)).toEqual(square);
  });

  // The output side is held between 1 and 1080: 3000 is reduced, 640 is kept and 0 is raised to 1.
  it.each([
    [3000, 1080],
    [640, 640],
    [0, 1],
  ])('a crop of side %i is written at %i', (side, out) => {
    expect(outputSide(side)).toBe(out);
  });

  // The query is dropped and the extension becomes jpg, matching the JPEG blob. Blob and data
  // addresses have no usable file name and fall back to crop.jpg.
  it.each([
    ['/demo-assets/goods/10004.jpg', '10004.jpg'],
    ['/a/b/photo.png?x=1', 'photo.jpg'],
    ['blob:https://x/1-2', 'crop.jpg'],
    ['data:image/png;base64,AAAA', 'crop.jpg'],
  ])('%s is uploaded as %s', (path, name) => {
    expect(croppedName(path)).toBe(name);
  });
});

describe('crop page', () => {
  // Four bytes are enough, as nothing decodes the picture; the upload test checks for exactly this
  // size.
  const blob = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });

  // Goes through the real imagePicker call with a test host that answers PICKED, because that call
  // is what makes the path acceptable to the controller.
  async function picked(): Promise<string> {
    attachTestHost({ imagePicker: { path: PICKED } });
    const answer = await JOVCommonMethod.imagePicker();
    return String(answer?.path);
  }

  it('takes only a picture the picker gave: any other path is refused without a request', async () => {
    attachTestHost({});
    const nav = testContainer([], [ROOT_PAGE, { name: Routes.imageCrop, args: { path: PICKED } }]);
    // PICKED is the same path the other tests use, but here no picker call came before it, so
    // usable is false because of its origin and not its form.
    const c = new CropImageController(nav, decodeArgs(Routes.imageCrop, nav.top!.args), async () => blob());
    expect(c.usable).toBe(false);
    const upload = answerUploads();
    // An area is set so that a missing area can't be the reason why nothing is uploaded.
    c.setArea({ x: 0, y: 0, width: 10, height: 10 });
    await c.crop();
    expect(upload).not.toHaveBeenCalled();
    // A path that isn't a text must be refused as well, without throwing in the constructor.
    const other = new CropImageController(nav, decodeArgs(Routes.imageCrop, { path: 42 }));
    expect(other.usable).toBe(false);
  });

  it('uploads the cropped square as "files" and returns the first record\'s imagePath', async () => {
    const path = await picked();
    const upload = answerUploads({
      ok: true,
      data: [
        { imagePath: 'https://img/first.jpg', imagePathSmall: 's', imagePathMiddle: 'm' },
        { imagePath: 'https://img/second.jpg' },
      ],
    });
    const nav = testContainer([Routes.imageCrop], [ROOT_PAGE]);
    // Not awaited here: the promise settles only when the page closes, and the test has to crop
    // first.
    const result = nav.push(Routes.imageCrop, { path });
    let cutArea: unknown = null;
    const c = new CropImageController(nav, nav.top!.args, async (_, area) => {
      cutArea = area;
      return blob();
    });
    expect(c.usable).toBe(true);
    // No area is set yet, so this crop must do nothing and show no toast. The single upload
    // counted further down proves that it sent nothing.
    await c.crop();
    expect(ToastUtils.shown).toEqual([]);
    c.setArea({ x: 0, y: 0, width: 10, height: 10 });
    await c.crop();
    expect(cutArea).toEqual({ x: 0, y: 0, width: 10, height: 10 });
    expect(upload).toHaveBeenCalledTimes(1);
    // Reads the form of the first upload call, which also pins the field name 'files'.
    const file = (upload.mock.calls[0][0] as FormData).get('files') as File;
    expect([file.name, file.type, file.size]).toEqual(['10004.jpg', 'image/jpeg', 4]);
    // The value arrives only if the controller closed the page with it, so this line checks the
    // closing as well as the choice of the first record.
    expect(await result).toBe('https://img/first.jpg');
  });

  it('an upload with no record or a failure keeps the page; the close icon returns an empty text', async () => {
    const path = await picked();
    const nav = testContainer([Routes.imageCrop], [ROOT_PAGE]);
    const result = nav.push(Routes.imageCrop, { path });
    const c = new CropImageController(nav, decodeArgs(Routes.imageCrop, nav.top!.args), async () => blob());
    c.setArea({ x: 0, y: 0, width: 10, height: 10 });
    // The first crop gets a successful answer with an empty list, the second a failure; neither
    // may close the page.
    answerUploads({ ok: true, data: [] }, { ok: false });
    await c.crop();
    expect(ToastUtils.shown.at(-1)).toBe('上传失败，请重试');
    await c.crop();
    // Checked after both crops, so the result promise is still open and dismiss can settle it with
    // the empty text.
    expect(nav.top?.name).toBe(Routes.imageCrop);
    c.dismiss();
    expect(await result).toBe('');
  });
});

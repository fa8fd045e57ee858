/**
 * The device's picture picker: a new photo from the rear camera or one
 * picture from the gallery. In a web container it is a file input taking
 * pictures, with `capture="environment"` for the camera and without it for
 * the gallery; the picture comes back as a `blob:` address the module can
 * read. A host may add to `window.JovHost` an object `picker` with
 * `pickImage(source)` (`source` "camera" or "gallery") answering `{"path":
 * address}` or nothing when the user cancelled (or a Promise of it); the
 * simulator plays both sources that way.
 */

export type PictureSource = 'camera' | 'gallery';

export interface PictureService {
  /** The picked picture's address, or null when the user left the picker without one. */
  pick(source: PictureSource): Promise<string | null>;
}

interface InjectedPicker {
  pickImage(source: PictureSource): unknown;
}

function injected(): InjectedPicker | null {
  const p =
    typeof window !== 'undefined'
      ? (window.JovHost as { picker?: InjectedPicker } | undefined)?.picker
      : undefined;
  return p && typeof p.pickImage === 'function' ? p : null;
}

const hostPicker: PictureService = {
  async pick(source) {
    try {
      const answer = (await injected()!.pickImage(source)) as { path?: unknown } | null | undefined;
      const path = answer && typeof answer === 'object' ? answer.path : undefined;
      return typeof path === 'string' && path !== '' ? path : null;
    } catch (e) {
      console.warn('[picker] pick failed', e);
      return null;
    }
  },
};

/** The file input of one pick: pictures only, the rear camera for "camera". */
function pickerInput(source: PictureSource): HTMLInputElement {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (source === 'camera') input.setAttribute('capture', 'environment');
  input.style.display = 'none';
  return input;
}

const browserPicker: PictureService = {
  pick(source) {
    if (typeof document === 'undefined' || !document.body) return Promise.resolve(null);
    const input = pickerInput(source);
    return new Promise<string | null>((resolve) => {
      const done = (path: string | null) => {
        input.remove();
        resolve(path);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done(file && typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : null);
      });
      input.addEventListener('cancel', () => done(null));
      document.body.appendChild(input);
      input.click();
    });
  },
};

export function pictureService(): PictureService {
  return injected() ? hostPicker : browserPicker;
}

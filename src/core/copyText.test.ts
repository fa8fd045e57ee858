import { copyWithToast } from './copyText';
import { ToastUtils } from './ToastUtils';

describe('"复制"', () => {
  afterEach(() => Reflect.deleteProperty(navigator, 'clipboard'));

  it.each([
    {
      clipboard: 'takes it',
      writeText: () => Promise.resolve(),
      done: undefined,
      copied: true,
      toast: '复制成功',
    },
    {
      clipboard: 'takes it',
      writeText: () => Promise.resolve(),
      done: '微信号复制成功',
      copied: true,
      toast: '微信号复制成功',
    },
    // Where what follows says it (a dialog after a save), a copy that worked is not toasted.
    { clipboard: 'takes it', writeText: () => Promise.resolve(), done: null, copied: true, toast: null },
    // Refused, and the document's own copy is not there either (as in a locked-down web view).
    {
      clipboard: 'refuses',
      writeText: () => Promise.reject(new Error('denied')),
      done: undefined,
      copied: false,
      toast: '复制失败',
    },
    {
      clipboard: 'refuses',
      writeText: () => Promise.reject(new Error('denied')),
      done: null,
      copied: false,
      toast: '复制失败',
    },
  ])(
    'where the clipboard $clipboard (success text $done): $toast',
    async ({ writeText, done, copied, toast }) => {
      const write = vi.fn(writeText);
      Object.defineProperty(navigator, 'clipboard', { value: { writeText: write }, configurable: true });
      expect(await copyWithToast('JOV2026', done)).toBe(copied);
      expect(write).toHaveBeenCalledWith('JOV2026');
      expect(ToastUtils.shown).toEqual(toast === null ? [] : [toast]);
    },
  );
});

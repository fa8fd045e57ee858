/*
 * Checks the two ways of asking for device permissions: `check`, which explains first and then
 * runs at most one callback, and `allow`, which asks directly and answers a boolean. A fake
 * permission service and a fake dialog play the device and the user, and both record what they
 * were asked. They are installed module-wide, so both are removed after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPermissionService, type Permission, type PermissionStatus } from '@/platform/permissions';
import { PermissionHelper } from './PermissionHelper';

/**
 * Permissions left out of `now` or `answers` count as denied. The array returned is filled later,
 * by the requests themselves, so a test reads it after the run.
 */
function device(
  now: Partial<Record<Permission, PermissionStatus>>,
  answers: Partial<Record<Permission, PermissionStatus>>,
) {
  const requested: Permission[][] = [];
  setPermissionService({
    status: async (p) => now[p] ?? 'denied',
    request: async (ps) => {
      requested.push(ps);
      return ps.map((p) => [p, answers[p] ?? 'denied']);
    },
  });
  return requested;
}

async function run(dialogAnswer: boolean | null, perms: Permission[] = ['camera', 'photos']) {
  const dialogs: string[] = [];
  PermissionHelper.setExplainDialog(async (title) => {
    dialogs.push(title);
    return dialogAnswer ?? false;
  });
  const calls: string[] = [];
  await PermissionHelper.check(
    perms,
    null,
    '相机权限',
    '用于拍照搜索',
    () => calls.push('denied'),
    () => calls.push('setting'),
    () => calls.push('granted'),
  );
  await vi.waitFor(() => undefined);
  // `check` resolves without waiting for the dialog, so the request and its callback may still be
  // to come when it returns. With these fakes they are promise steps only, and a zero timer lets
  // them finish before `calls` is read.
  await new Promise((r) => setTimeout(r, 0));
  return { dialogs, calls };
}

afterEach(() => {
  setPermissionService(null);
  PermissionHelper.setExplainDialog(null);
});

describe('PermissionHelper.check', () => {
  it('all granted: success at once, no dialog', async () => {
    const requested = device({ camera: 'granted', photos: 'granted' }, {});
    expect(await run(true)).toEqual({ dialogs: [], calls: ['granted'] });
    expect(requested).toEqual([]);
  });

  it('camera granted, photos not: the dialog, then "允许" asks for both', async () => {
    const requested = device(
      { camera: 'granted', photos: 'denied' },
      { camera: 'granted', photos: 'granted' },
    );
    expect(await run(true)).toEqual({ dialogs: ['相机权限'], calls: ['granted'] });
    expect(requested).toEqual([['camera', 'photos']]);
  });

  // The last answer that is not granted decides: camera `restricted` then photos `denied` gives
  // `denied`, so `onDenied` runs. A final `limited` leads to the settings callback here, although
  // `allow` accepts it.
  it.each([
    [{ camera: 'granted', photos: 'denied' }, ['denied']],
    [{ camera: 'permanentlyDenied', photos: 'granted' }, ['setting']],
    [{ camera: 'denied', photos: 'limited' }, ['setting']],
    [{ camera: 'restricted', photos: 'denied' }, ['denied']],
  ] as const)('after the request %j runs %j', async (answers, calls) => {
    device({}, answers);
    expect((await run(true)).calls).toEqual(calls);
  });

  it('"拒绝" requests nothing and runs no callback', async () => {
    const requested = device({}, { camera: 'granted', photos: 'granted' });
    expect(await run(false)).toEqual({ dialogs: ['相机权限'], calls: [] });
    expect(requested).toEqual([]);
  });
});

describe('PermissionHelper.allow', () => {
  it.each([
    ['granted: no request', { photos: 'granted' }, {}, true, []],
    ['denied, then granted', { photos: 'denied' }, { photos: 'granted' }, true, [['photos']]],
    ['denied, then limited', { photos: 'denied' }, { photos: 'limited' }, true, [['photos']]],
    ['denied, then refused', { photos: 'denied' }, { photos: 'permanentlyDenied' }, false, [['photos']]],
  ] as const)('%s', async (_name, now, answers, allowed, asked) => {
    const requested = device({ ...now }, { ...answers });
    const dialogs: string[] = [];
    // This dialog would answer yes, but `allow` must not open it at all.
    PermissionHelper.setExplainDialog(async (title) => {
      dialogs.push(title);
      return true;
    });
    expect(await PermissionHelper.allow(['photos'])).toBe(allowed);
    expect(requested).toEqual(asked);
    expect(dialogs).toEqual([]);
  });
});

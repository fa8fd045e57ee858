import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { ToastUtils } from '@/core/ToastUtils';
import { setPermissionService, type PermissionStatus } from '@/platform/permissions';
import { openDialogs } from '../dialogs/DialogHost';
import {
  STORAGE_SETTINGS_TEXT,
  STORAGE_TEXT,
  STORAGE_TITLE,
  withStoragePermission,
  type StorageRoad,
} from './storagePermission';
import { actAsync, closeAllDialogs } from '@/test/kit';

afterEach(() => {
  closeAllDialogs();
  setPermissionService(null);
});

/** The device reports `status`, and answers a request with `answer`. */
function device(status: PermissionStatus | Error, answer: PermissionStatus = 'granted') {
  // Every requested permission gets the same answer, as a pair: storage and photos with 'granted'
  // give [['storage', 'granted'], ['photos', 'granted']].
  const request = vi.fn(async (list: string[]) => list.map((p) => [p, answer]) as never);
  setPermissionService({
    status: async () => {
      // Throwing inside the async function rejects the status promise, the case that
      // `storageStatus` turns into 'granted'.
      if (status instanceof Error) throw status;
      return status;
    },
    request,
  });
  return request;
}

/**
 * `getByRole` throws unless exactly one dialog is open, so this also proves that the explanation
 * came up.
 */
const allow = () => actAsync(() => fireEvent.click(within(screen.getByRole('dialog')).getByText('允许')));

describe('withStoragePermission', () => {
  // road, status, saves at once, explains, settings toast at once
  it.each<[StorageRoad, PermissionStatus, boolean, boolean, boolean]>([
    ['nextTap', 'granted', true, false, false],
    ['nextTap', 'denied', false, true, false],
    ['nextTap', 'permanentlyDenied', true, false, false],
    ['nextTap', 'restricted', true, false, false],
    ['goOn', 'granted', true, false, false],
    ['goOn', 'denied', false, true, false],
    ['goOn', 'permanentlyDenied', false, false, true],
    ['goOn', 'limited', false, true, false],
    ['goOnWhenDenied', 'granted', true, false, false],
    ['goOnWhenDenied', 'denied', false, true, false],
    ['goOnWhenDenied', 'permanentlyDenied', false, false, false],
    ['goOnWhenDenied', 'restricted', false, false, false],
  ])(
    '%s with the status %s: saves %s, explains %s, settings %s',
    async (road, status, saves, explains, settings) => {
      device(status);
      const save = vi.fn();
      const before = ToastUtils.shown.length;
      // The result is true only when the save ran within this call. A row that explains gives
      // false, because the call returns while the dialog is still open.
      expect(await actAsync(() => withStoragePermission({ road }, save))).toBe(saves);
      expect(save).toHaveBeenCalledTimes(saves ? 1 : 0);
      expect(openDialogs()).toHaveLength(explains ? 1 : 0);
      expect(ToastUtils.shown.slice(before).includes(STORAGE_SETTINGS_TEXT)).toBe(settings);
    },
  );

  // The status is 'denied' in each row, so each road explains first and the second column is the
  // answer to the request. 'nextTap' saves nothing even when granted, since it stops after asking;
  // 'goOn' with a plain 'denied' neither saves nor shows the toast.
  it.each<[StorageRoad, PermissionStatus, boolean, boolean]>([
    ['nextTap', 'granted', false, false],
    ['goOn', 'granted', true, false],
    ['goOn', 'denied', false, false],
    ['goOn', 'permanentlyDenied', false, true],
    ['goOnWhenDenied', 'granted', true, false],
  ])('%s after "允许" answered %s: saves %s, settings %s', async (road, answer, saves, settings) => {
    const request = device('denied', answer);
    const save = vi.fn();
    await actAsync(() => withStoragePermission({ road, permissions: ['storage', 'photos'] }, save));
    // Taken after the dialog is up, so the slice below holds only toasts that followed the press.
    const before = ToastUtils.shown.length;
    await allow();
    expect(request).toHaveBeenCalledWith(['storage', 'photos']);
    expect(save).toHaveBeenCalledTimes(saves ? 1 : 0);
    expect(ToastUtils.shown.slice(before).includes(STORAGE_SETTINGS_TEXT)).toBe(settings);
  });

  it('explains with the common text unless the caller gives its own, and asks nothing on "拒绝"', async () => {
    const request = device('denied');
    await actAsync(() => withStoragePermission({ road: 'goOn' }, () => undefined));
    const dialog = screen.getByRole('dialog', { name: STORAGE_TITLE });
    expect(dialog).toHaveTextContent(STORAGE_TEXT);
    await actAsync(() => fireEvent.click(within(dialog).getByText('拒绝')));
    expect(request).not.toHaveBeenCalled();

    // The status is still 'denied', so 'nextTap' explains as well, this time with the caller's
    // title, text and button pair.
    await actAsync(() =>
      withStoragePermission(
        { road: 'nextTap', title: '标题', text: '说明', plainButtons: true },
        () => undefined,
      ),
    );
    const own = screen.getByRole('dialog', { name: '标题' });
    expect(own).toHaveTextContent('说明');
    expect(
      within(own)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['取消', '确认']);
  });

  it('titles a restricted or limited status with the other title', async () => {
    // 'goOn' explains any status other than granted or refused for good, so 'restricted' opens the
    // dialog. `otherTitle` wins because the status is not 'denied'; the text stays the common one.
    device('restricted');
    await actAsync(() => withStoragePermission({ road: 'goOn', otherTitle: '温馨提示' }, () => undefined));
    expect(screen.getByRole('dialog', { name: '温馨提示' })).toHaveTextContent(STORAGE_TEXT);
  });

  it("uses the page's own confirm dialog and saves once it is allowed", async () => {
    device('denied');
    const confirm = vi.fn(async () => true);
    const save = vi.fn();
    await actAsync(() => withStoragePermission({ road: 'goOn', confirm, title: '温馨提示' }, save));
    expect(confirm).toHaveBeenCalledWith('温馨提示', STORAGE_TEXT);
    // The save hangs on the confirm promise, which `withStoragePermission` does not await, so it
    // may run after the call has resolved.
    await vi.waitFor(() => expect(save).toHaveBeenCalledOnce());
    expect(openDialogs()).toHaveLength(0);
  });

  it('saves when the device cannot tell the status, and does nothing once the page is gone', async () => {
    device(new Error('no host'));
    const save = vi.fn();
    expect(await withStoragePermission({ road: 'goOn' }, save)).toBe(true);
    device('granted');
    // `closed` is checked after the status is read and before the road is considered, so even a
    // granted status saves nothing. The single save counted below is the one from the failed
    // status read.
    expect(await withStoragePermission({ road: 'goOn', closed: () => true }, save)).toBe(false);
    expect(save).toHaveBeenCalledOnce();
  });
});

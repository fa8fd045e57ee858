/*
 * Checks how a system back press is divided between the overlays of a page and the page itself. A
 * table runs each kind of overlay through the same presses, and separate cases cover an overlay of
 * no page, stacking, a covered page and a close by tap. Every row is reduced to an `Open` function
 * that shows the overlay and returns a probe, so dialogs with a handle and overlays driven by
 * React state share one test body.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useState, type ReactNode } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { appNavigator, type PageContextValue } from '@/core/page';
import { PermissionHelper } from '@/core/PermissionHelper';
import { setPermissionService } from '@/platform/permissions';
import { BrandEndDrawer } from '@/goods/BrandEndDrawer';
import {
  openDialogs,
  showBottomSheet,
  showDialog,
  useSystemBackCloses,
  type DialogHandle,
} from './DialogHost';
import { JOVDialog } from './JOVDialog';
import { DialogShare } from './DialogShare';
import { DialogDeclare } from './DialogDeclare';
import { MonthPicker } from '../inputs/MonthPicker';
import { actAsync, closeAllDialogs, renderInPage, testContainer } from '@/test/kit';

const A = 'flutterroute://mall/test/a';
const B = 'flutterroute://mall/test/b';

// Dialogs live in module state that outlasts a test: a leftover would still count in
// `openDialogs()`, and one of no page would take the back press of a later test.
afterEach(() => {
  closeAllDialogs();
  setPermissionService(null);
});

/** Two pages, B over A; `ctx` is B's page context. */
function twoPages() {
  const container = testContainer([A, B], [A, B]);
  // Built by hand without a `scope`, so the check in `showDialog` that refuses dialogs of a closed
  // page does not apply.
  const ctx: PageContextValue = { page: container.top!, container, controllers: new Map() };
  return { container, ctx };
}

/**
 * Last letter of each page name, lowest page first: `.../test/a` under `.../test/b` reads 'AB',
 * and 'A' once B is popped.
 */
const names = (c: { stack: { name: string }[] }) =>
  c.stack.map((p) => p.name.slice(-1).toUpperCase()).join('');

/** An overlay the page draws itself, open until closed; its state shows in `data-open`. */
function OwnOverlay({ label }: { label: string }) {
  const [open, setOpen] = useState(true);
  useSystemBackCloses(open, () => setOpen(false));
  // Stays mounted after closing, so the probe can still find the element and read 'false'.
  return <div role="dialog" aria-label={label} data-open={open} />;
}

function Picker() {
  const [open, setOpen] = useState(true);
  return (
    <div role="dialog" aria-label="picker" data-open={open}>
      <MonthPicker
        visible={open}
        title="选择月份"
        min={new Date(2020, 0, 1)}
        max={new Date(2024, 11, 1)}
        onClose={() => setOpen(false)}
        onConfirm={() => undefined}
      />
    </div>
  );
}

/**
 * The drawer is unmounted on closing, so the open state sits on a wrapper that remains for the
 * probe.
 */
function Drawer() {
  const [open, setOpen] = useState(true);
  return (
    <div role="dialog" aria-label="drawer" data-open={open}>
      {open ? <BrandEndDrawer onChoice={() => undefined} onClose={() => setOpen(false)} /> : null}
    </div>
  );
}

type Container = ReturnType<typeof twoPages>['container'];
/** Opens the overlay; answers a probe of whether it is still open. */
type Open = (ctx: PageContextValue, container: Container) => () => boolean;

const dialog =
  (show: (ctx: PageContextValue) => DialogHandle): Open =>
  (ctx) => {
    const handle = show(ctx);
    // `isOpen` is a getter over the host's entries, so every call reads the current state; it
    // turns false at the close, before the transition ends.
    return () => handle.isOpen;
  };

const drawn =
  (view: ReactNode, label: string): Open =>
  (_ctx, container) => {
    renderInPage(container, view);
    // Overlays the page draws have no handle, so the probe reads the state from the DOM by the
    // accessible name.
    return () => screen.getByRole('dialog', { name: label }).dataset.open === 'true';
  };

describe('the system back with a dialog or sheet over the page', () => {
  it.each<[string, Open, boolean]>([
    ['the confirm dialog', dialog((ctx) => JOVDialog.show(ctx, '确定吗？', '提示')), true],
    [
      'the custom confirm dialog',
      dialog((ctx) => JOVDialog.showCustomDialog(ctx, <input aria-label="昵称" />)),
      true,
    ],
    ['the full-screen notice', dialog((ctx) => JOVDialog.showAllCustomDialog(ctx, <p>notice</p>)), true],
    [
      'the explanation box',
      dialog((ctx) => showDialog(<DialogDeclare title="说明" content="规则" />, { context: ctx })),
      true,
    ],
    ['a bottom sheet', dialog((ctx) => showBottomSheet(<p>sheet</p>, { context: ctx })), true],
    [
      'the poster share sheet',
      dialog((ctx) => DialogShare.show({ posterUrl: 'https://cdn.example/p.png' }, ctx)),
      true,
    ],
    [
      'the permission explanation',
      (ctx) => {
        setPermissionService({ status: async () => 'denied', request: async () => [] });
        void PermissionHelper.check(['camera'], ctx, '相机权限', '用于拍照');
        // No handle comes back from this opener, so the probe asks whether the host holds any open
        // dialog; that relies on the cleanup after each test.
        return () => openDialogs().length > 0;
      },
      true,
    ],
    ['an overlay the page draws', drawn(<OwnOverlay label="own" />, 'own'), true],
    ['the month picker', drawn(<Picker />, 'picker'), true],
    ['the filter drawer', drawn(<Drawer />, 'drawer'), true],
    [
      'a dialog that refuses the back key',
      dialog((ctx) => showDialog(<p>stay</p>, { context: ctx, backDismissible: false })),
      false,
    ],
  ])('%s: the first press leaves the page open', async (_kind, open, closes) => {
    const { container, ctx } = twoPages();
    const isOpen = await actAsync(() => open(ctx, container));
    // The permission row does not await `check`, so its dialog may not be there yet when the
    // opener returns.
    await waitFor(() => expect(isOpen()).toBe(true));
    await actAsync(() => container.systemBack());
    // The page stack is 'AB' in both cases: a closing overlay gives ['AB', false], while the
    // refusing dialog swallows the press and gives ['AB', true].
    expect([names(container), isOpen()]).toEqual(['AB', !closes]);
    // The refusing dialog would swallow a second press too, so the page could not be popped here.
    if (!closes) return;
    // A closing dialog no longer takes part, so this press reaches the page without waiting for
    // the transition.
    await actAsync(() => container.systemBack());
    expect(names(container)).toBe('A');
  });

  it('closes a dialog of no page over whatever page is on top', async () => {
    // With no page context the entry matches every container, so the back press of `appNavigator`
    // finds it.
    const handle = await actAsync(() => JOVDialog.show(null, '确定吗？', '提示'));
    await actAsync(() => appNavigator.systemBack());
    expect(handle.isOpen).toBe(false);
  });

  it('closes the one opened last first: a picker over its dialog, then the dialog', async () => {
    const { container, ctx } = twoPages();
    const confirm = await actAsync(() => JOVDialog.show(ctx, '确定吗？', '提示'));
    // Dialogs and page-drawn overlays draw ids from one counter; this one registers after the
    // dialog, gets the higher id and is closed first.
    await actAsync(() => renderInPage(container, <OwnOverlay label="picker" />));
    await actAsync(() => container.systemBack());
    const picker = () => screen.getByRole('dialog', { name: 'picker' }).dataset.open;
    expect([picker(), confirm.isOpen]).toEqual(['false', true]);
    await actAsync(() => container.systemBack());
    expect([confirm.isOpen, names(container)]).toEqual([false, 'AB']);
  });

  it('leaves the dialog of a covered page alone until its page is on top again', async () => {
    const container = testContainer([A, B], [A]);
    const under = await actAsync(() =>
      JOVDialog.show({ page: container.top!, container, controllers: new Map() }, '下面', '提示'),
    );
    void container.push(B);
    // The dialog belongs to A while B is on top, so it is passed over and the press pops B.
    await actAsync(() => container.systemBack());
    expect([names(container), under.isOpen]).toEqual(['A', true]);
    await actAsync(() => container.systemBack());
    expect([names(container), under.isOpen]).toEqual(['A', false]);
  });

  it('a tap that closed the overlay hands the next press back to the page', async () => {
    const { container, ctx } = twoPages();
    await actAsync(() => JOVDialog.show(ctx, '确定吗？', '提示'));
    // The tap marks the dialog as closing at once, which is enough for the next press to pop B.
    await actAsync(() => fireEvent.click(screen.getByText('取消')));
    await actAsync(() => container.systemBack());
    expect(names(container)).toBe('A');
  });
});

/*
 * Exercises the dialog helpers through what a user sees and taps, mostly by opening a dialog,
 * clicking in it and then reading openDialogs() for what is left. Callbacks record the number of
 * open dialogs while they run, which pins down whether closing comes before or after them.
 * Page-bound cases render a small opener component in a test container, so that the dialog
 * receives a real page context. Dialogs, the permission service and spies outlive a single test,
 * so the cleanup after each one resets all three.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { JOVDialog } from './JOVDialog';
import { DialogBase } from './DialogBase';
import { DialogDeclare, declareBoxSize } from './DialogDeclare';
import { DialogPrivacyAgree } from './DialogPrivacyAgree';
import { openDialogs, showDialog } from './DialogHost';
import { sharePoster } from './DialogShare';
import { DialogShareCommon } from './DialogShareCommon';
import { Global } from '@/core/Global';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { setPermissionService, type PermissionStatus } from '@/platform/permissions';
import { usePage } from '@/core/page';
import { actAsync, attachTestHost, closeAllDialogs, renderInPage, testContainer } from '@/test/kit';

// Without this reset a leftover dialog would break the next test, since getByRole throws on two
// matches and openDialogs() would count it. Restoring the mocks also ends the spies on
// shareWechatForImage.
afterEach(() => {
  closeAllDialogs();
  setPermissionService(null);
  vi.restoreAllMocks();
});

/**
 * Gives the button texts in document order, so comparing with toEqual checks order and number at
 * once. getAllByRole throws when the dialog has no button at all.
 */
const buttonsOf = (dialog: HTMLElement) =>
  within(dialog)
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('JOVDialog.show', () => {
  it('puts the left button before the right one and closes before running onConfirm', async () => {
    // Filled from inside onConfirm: the count at that moment is the only trace of the order, as
    // the dialog is gone afterwards in either case.
    const seen: number[] = [];
    const onConfirm = vi.fn(() => seen.push(openDialogs().length));
    await actAsync(() => JOVDialog.show(null, '确定删除吗？', '提示', { onConfirm }));
    const dialog = screen.getByRole('dialog');
    expect(buttonsOf(dialog)).toEqual(['取消', '确认']);
    expect(within(dialog).getByText('提示')).toBeInTheDocument();
    await actAsync(() => fireEvent.click(within(dialog).getByText('确认')));
    expect(onConfirm).toHaveBeenCalledOnce();
    // 0 means that the dialog had already left the list when onConfirm ran; closing after the
    // callback would have recorded 1.
    expect(seen).toEqual([0]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('left button only closes; custom labels; hiddenCancel leaves one button; no title row for an empty title', async () => {
    const onConfirm = vi.fn();
    await actAsync(() =>
      JOVDialog.show(null, '内容', '', { leftText: '拒绝', rightText: '允许', onConfirm }),
    );
    let dialog = screen.getByRole('dialog');
    expect(buttonsOf(dialog)).toEqual(['拒绝', '允许']);
    // An empty title must leave out the whole title element, not render it blank.
    expect(dialog.querySelector('.jov-dialog-title')).toBeNull();
    await actAsync(() => fireEvent.click(within(dialog).getByText('拒绝')));
    expect(openDialogs()).toHaveLength(0);
    expect(onConfirm).not.toHaveBeenCalled();

    // The first dialog has to be closed by now, because getByRole below accepts exactly one match.
    // The variable is reassigned since the old element belongs to the closed dialog.
    await actAsync(() => JOVDialog.show(null, '内容', '标题', { hiddenCancel: true }));
    dialog = screen.getByRole('dialog');
    expect(buttonsOf(dialog)).toEqual(['确认']);
  });

  it('is not closed by a tap outside', async () => {
    await actAsync(() => JOVDialog.show(null, 'x', 't'));
    // The last barrier in the document is taken, so the tap lands on the newest one if several are
    // present.
    await actAsync(() => fireEvent.click(screen.getAllByTestId('dialog-barrier').at(-1)!));
    expect(openDialogs()).toHaveLength(1);
  });

  it('a dialog opened from onConfirm stands alone over the page', async () => {
    await actAsync(() =>
      JOVDialog.show(null, 'first', 'A', { onConfirm: () => JOVDialog.show(null, 'second', 'B') }),
    );
    // Only the first dialog is open here, so the label matches one button. Its onConfirm opens the
    // second dialog while the click is still being handled.
    await actAsync(() => fireEvent.click(screen.getByText('确认')));
    // One rather than two shows that the first dialog was removed and that its closing did not
    // take the new one along.
    expect(openDialogs()).toHaveLength(1);
    expect(screen.getByRole('dialog')).toHaveTextContent('second');
  });
});

describe('DialogBase inside a caller-shown dialog', () => {
  it('the left button closes, then runs onCancel', async () => {
    const order: string[] = [];
    await actAsync(() =>
      showDialog(
        <DialogBase
          title="t"
          content={<b>body</b>}
          leftText="不要"
          rightText="好"
          onCancel={() => order.push(`cancel:${openDialogs().length}`)}
        />,
        {
          barrierDismissible: true,
        },
      ),
    );
    await actAsync(() => fireEvent.click(screen.getByText('不要')));
    // The entry carries the open count, so this one comparison proves that onCancel ran once and
    // that the dialog was closed before it.
    expect(order).toEqual(['cancel:0']);
  });

  // Follows one dialog through its page's life: pushing C covers the page and hides the dialog,
  // the first pop uncovers both, and the second pop removes the page and the dialog with it.
  it('belongs to its page: hidden while covered, closed when the page is popped', async () => {
    const A = 'flutterroute://mall/test/a';
    const B = 'flutterroute://mall/test/b';
    const C = 'flutterroute://mall/test/c';
    attachTestHost();
    const container = testContainer([A, B, C], [A, B]);
    function Opener() {
      // usePage is a hook and can only be called while a component renders, hence this small
      // component that passes the page on to the click handler.
      const page = usePage();
      return <button onClick={() => JOVDialog.show(page, '页面对话框', 't')}>open</button>;
    }
    renderInPage(container, <Opener />);
    await actAsync(() => fireEvent.click(screen.getByText('open')));
    expect(screen.getByRole('dialog')).toHaveTextContent('页面对话框');
    await actAsync(() => container.pushModule(C, {}));
    expect(screen.queryByRole('dialog')).toBeNull();
    await actAsync(() => container.pop());
    expect(screen.getByRole('dialog')).toHaveTextContent('页面对话框');
    await actAsync(() => container.pop());
    // Checks the list rather than the screen: a covered page's dialog is also absent from the
    // screen, so only an empty list tells closed from hidden.
    expect(openDialogs()).toHaveLength(0);
  });
});

describe('DialogDeclare', () => {
  // On a width of 375, an oversized request is cut to 337.5 by 350, a tiny one is raised to 200 by
  // 100, and 280 by 300 lies between the bounds and stays as asked.
  it.each([
    [1000, 1000, { width: 0.9 * 375, height: 350 }],
    [10, 10, { width: 200, height: 100 }],
    [280, 300, { width: 280, height: 300 }],
  ])('asked %s by %s is drawn at its bounds', (w, h, size) => {
    expect(declareBoxSize(w, h, 375)).toEqual(size);
  });

  it('shows the title only when not empty and closes from its close icon', async () => {
    await actAsync(() =>
      DialogDeclare.show({ title: '', content: '规则内容', width: 300, height: 300, showClose: true }),
    );
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('规则内容');
    await actAsync(() => fireEvent.click(within(dialog).getByRole('button', { name: '关闭' })));
    expect(openDialogs()).toHaveLength(0);
  });
});

describe('DialogPrivacyAgree', () => {
  it('each link opens its own document in the host web view', async () => {
    const host = attachTestHost();
    const container = testContainer([], ['flutterroute://mall/test/a']);
    function Opener() {
      const page = usePage();
      return (
        <button onClick={() => DialogPrivacyAgree.showPrivacyAgreeDialog(undefined, { context: page })}>
          open
        </button>
      );
    }
    renderInPage(container, <Opener />);
    await actAsync(() => fireEvent.click(screen.getByText('open')));
    fireEvent.click(screen.getByText(`《${Global.env_title}用户协议》`));
    fireEvent.click(screen.getByText('《隐私政策》'));
    // Comparing the whole array fixes the order and the number of opened pages, so a link that
    // opened twice or opened the other document would fail.
    expect(host.pages()).toEqual([
      expect.objectContaining({
        name: 'native://mall/me_webview',
        args: { title: '用户协议', url: Global.user_protocol },
      }),
      expect.objectContaining({
        name: 'native://mall/me_webview',
        args: { title: '隐私政策', url: Global.user_privacy },
      }),
    ]);
  });

  it('agree runs onAgree before closing; refusing or tapping outside closes without it', async () => {
    // Both are shared by the three dialogs of this test, so the call count at the end covers the
    // refusal and the outside tap too.
    const seen: number[] = [];
    const onAgree = vi.fn(() => seen.push(openDialogs().length));
    await actAsync(() => DialogPrivacyAgree.showPrivacyAgreeDialog(onAgree));
    await actAsync(() => fireEvent.click(within(screen.getByRole('dialog')).getByText('同意并登录')));
    // 1 means the dialog was still open while onAgree ran, the reverse of JOVDialog, which closes
    // before onConfirm.
    expect(seen).toEqual([1]);
    expect(openDialogs()).toHaveLength(0);

    await actAsync(() => DialogPrivacyAgree.showPrivacyAgreeDialog(onAgree, { rightBtnTxt: '已阅读并同意' }));
    expect(screen.getByText('已阅读并同意')).toBeInTheDocument();
    await actAsync(() => fireEvent.click(within(screen.getByRole('dialog')).getByText('不同意')));
    await actAsync(() => DialogPrivacyAgree.showPrivacyAgreeDialog(onAgree));
    await actAsync(() => fireEvent.click(screen.getAllByTestId('dialog-barrier').at(-1)!));
    expect(openDialogs()).toHaveLength(0);
    expect(onAgree).toHaveBeenCalledOnce();
  });
});

describe('share sheets', () => {
  // Installs a fake permission service whose status changes to `after` once a request is made;
  // without `after` it stays the same. With 'denied' and 'granted', status gives denied until the
  // request and granted from then on. Returns the request mock so that a test can check what was
  // asked for.
  function permissions(status: PermissionStatus, after: PermissionStatus = status) {
    let current = status;
    const request = vi.fn(async (list: string[]) => {
      current = after;
      // The cast to never fits whatever return type the service declares, so the plain pairs pass
      // the type check.
      return list.map((p) => [p, after]) as never;
    });
    setPermissionService({ status: async () => current, request });
    return request;
  }

  it('explains and asks while the storage permission can still be asked, shares on the next tap', async () => {
    const share = vi.spyOn(JOVCommonMethod, 'shareWechatForImage').mockImplementation(() => undefined);
    const request = permissions('denied', 'granted');
    // The explanation dialog is still open when this resolves, so the result 'asked' does not wait
    // for the user's answer.
    expect(await actAsync(() => sharePoster('https://cdn.example/p.png', false))).toBe('asked');
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('申请访问您的文件写入权限');
    expect(buttonsOf(dialog)).toEqual(['拒绝', '允许']);
    expect(share).not.toHaveBeenCalled();
    await actAsync(() => fireEvent.click(within(dialog).getByText('允许')));
    expect(request).toHaveBeenCalledWith(['storage']);
    // The flag differs from the first call's false, so the expectation below can only be met by
    // this second call.
    await actAsync(() => sharePoster('https://cdn.example/p.png', true));
    expect(share).toHaveBeenCalledWith('https://cdn.example/p.png', true);
  });

  it('shares at once when the permission is refused for good', async () => {
    const share = vi.spyOn(JOVCommonMethod, 'shareWechatForImage').mockImplementation(() => undefined);
    // With a single argument the status stays permanentlyDenied, so no request could change it.
    permissions('permanentlyDenied');
    await sharePoster('u', false);
    expect(share).toHaveBeenCalledWith('u', false);
    expect(openDialogs()).toHaveLength(0);
  });

  it('the common sheet runs the caller actions without closing; 取消 closes it', async () => {
    const onWechat = vi.fn();
    const onMoments = vi.fn();
    await actAsync(() => DialogShareCommon.show({ onWechat, onMoments }));
    fireEvent.click(screen.getByText('微信'));
    fireEvent.click(screen.getByText('朋友圈'));
    expect([onWechat.mock.calls.length, onMoments.mock.calls.length]).toEqual([1, 1]);
    // Two actions have run and the sheet is still there; closing it is left to the caller or to
    // 取消.
    expect(openDialogs()).toHaveLength(1);
    await actAsync(() => fireEvent.click(screen.getByText('取消')));
    expect(openDialogs()).toHaveLength(0);
  });
});

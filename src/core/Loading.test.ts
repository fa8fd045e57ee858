import { Loading } from './Loading';

describe('loading overlay', () => {
  it('counts holders, replaces its text, lets touches through', () => {
    Loading.show();
    Loading.show('拼命加载中');
    expect(Loading.text).toBe('拼命加载中');
    const mask = document.querySelector<HTMLElement>('[data-testid="loading-overlay"]')!;
    expect(mask.className).toBe('jov-loading-mask');
    expect(document.getElementById('jov-loading-style')!.textContent).toMatch(/pointer-events:none/);
    expect(document.getElementById('jov-loading-style')!.textContent).toMatch(/width:45px;height:45px/);
    Loading.dismiss();
    expect(Loading.visible).toBe(true);
    Loading.dismiss();
    expect(Loading.visible).toBe(false);
    Loading.dismiss(); // one too many is harmless
    Loading.show();
    expect(Loading.visible).toBe(true);
  });

  it('shows a message for 2 s', () => {
    vi.useFakeTimers();
    Loading.showMessage('配置成功');
    expect(Loading.text).toBe('配置成功');
    vi.advanceTimersByTime(1999);
    expect(Loading.visible).toBe(true);
    vi.advanceTimersByTime(1);
    expect(Loading.visible).toBe(false);
  });
});

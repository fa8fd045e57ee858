/** An element of a host page drawn by the simulator, with its inline look and text. */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  e.setAttribute('style', style);
  if (text !== undefined) e.textContent = text;
  return e;
}

/**
 * A host sheet rising from the bottom of the phone's screen over a dim mask:
 * the mask (class `className`, `data-host-sheet` the host call it answers)
 * holds the sheet. Any sheet of the same class already there goes first.
 */
export function hostSheet(className: string, call: string): { mask: HTMLDivElement; sheet: HTMLDivElement } {
  document.querySelector(`.${className}`)?.remove();
  const mask = el(
    'div',
    'position:absolute;inset:0;background:rgba(0,0,0,.5);z-index:8;display:flex;flex-direction:column;justify-content:flex-end;',
  );
  mask.className = className;
  mask.dataset.hostSheet = call;
  const sheet = el(
    'div',
    'background:#fff;color:#222;border-radius:10px 10px 0 0;padding:14px;max-height:70%;overflow:auto;',
  );
  return { mask, sheet };
}

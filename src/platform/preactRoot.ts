// What builds import for `react-dom/client` (see vite.config.ts), where every
// root of the module is made: preact/compat's roots, with React's rule for
// controlled form fields added before the first render. React puts a
// controlled field back to its `value` (or `checked`) right after an input
// event whose handler kept the old state (a rejected key, a cut to a maximum
// length); preact writes the field only when it renders again, and an
// unchanged state renders nothing, so the rejected text stayed visible.
import { options, type VNode } from 'preact';

export { createRoot, hydrateRoot } from 'preact/compat/client';

type Field = HTMLInputElement | HTMLTextAreaElement;
interface Controlled {
  value?: unknown;
  checked?: unknown;
}

/** The value and checked state each controlled field was last rendered with. */
const rendered = new WeakMap<Element, Controlled>();

const isField = (el: unknown): el is Field =>
  el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;

const chained = options.diffed;
options.diffed = (vnode: VNode) => {
  // `__e` is the element a DOM vnode rendered into (preact's own field name).
  const el = (vnode as VNode & { __e?: Element | null }).__e;
  if ((vnode.type === 'input' || vnode.type === 'textarea') && el) {
    const { value, checked } = vnode.props as Controlled;
    if (value != null || checked != null) rendered.set(el, { value, checked });
    else rendered.delete(el);
  }
  chained?.(vnode);
};

function restore(el: Field) {
  const want = rendered.get(el);
  if (!want) return;
  if (want.value != null && !(el instanceof HTMLInputElement && el.type === 'file')) {
    const text = String(want.value);
    const same =
      el.value === text ||
      (el.type === 'number' && el.value !== '' && Number(el.value) === Number(want.value));
    if (!same) el.value = text;
  }
  if (want.checked != null && el instanceof HTMLInputElement && el.checked !== Boolean(want.checked))
    el.checked = Boolean(want.checked);
}

// Listened for on the document as the event bubbles, so after the field's own
// handler; the render that handler asked for runs as a microtask, and this
// check is queued after it.
function afterFieldEvent(e: Event) {
  const el = e.target;
  if (!isField(el) || !rendered.has(el)) return;
  queueMicrotask(() => restore(el));
}

if (typeof document !== 'undefined') {
  document.addEventListener('input', afterFieldEvent);
  document.addEventListener('change', afterFieldEvent);
}

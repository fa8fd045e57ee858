import DOMPurify from 'dompurify';
import { isAllowedWebUrl } from '@/core/webUrl';

/**
 * Cleans rich HTML from the backend before it is drawn: no scripts, styles,
 * event attributes, frames, objects or forms; a link keeps its address only
 * when the one allow-list (`isAllowedWebUrl`) accepts it, a picture only an
 * https one or one of the page's own origin (anything else loses the attribute); no `target` or `formaction`;
 * links carry rel="noopener noreferrer". A tap on a link that is kept goes
 * through `useHtmlLinkTaps` (./htmlLinks.ts), never the module's frame.
 */
const FORBID_TAGS = [
  'script',
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'template',
  'noscript',
  'svg',
  'math',
  'video',
  'audio',
  'source',
  'track',
];
const FORBID_ATTR = [
  'style',
  'srcset',
  'action',
  'formaction',
  'target',
  'background',
  'poster',
  'xlink:href',
  'ping',
];
/** Addresses that are fetched or shown, never navigated to: https only (or the module's own origin). */
const FETCHED_ATTRS = ['src', 'cite', 'longdesc'];
const HTTPS_URL = /^https:\/\//i;

/**
 * Whether a picture's address may stay: https, or the module page's own
 * origin (the pictures it serves itself: the simulator's demo pictures).
 */
function fetchable(url: string): boolean {
  if (HTTPS_URL.test(url)) return true;
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}

let purifier: ReturnType<typeof DOMPurify> | null = null;

function instance(): ReturnType<typeof DOMPurify> | null {
  if (purifier) return purifier;
  if (typeof window === 'undefined') return null;
  const p = DOMPurify(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    const el = node as Element;
    if (!el.getAttribute) return;
    for (const name of FETCHED_ATTRS) {
      const v = el.getAttribute(name);
      if (v !== null && !fetchable(v.trim())) el.removeAttribute(name);
    }
    const href = el.getAttribute('href');
    if (href !== null && !isAllowedWebUrl(href.trim())) el.removeAttribute('href');
    if (el.tagName === 'A' && el.hasAttribute('href')) el.setAttribute('rel', 'noopener noreferrer');
  });
  purifier = p;
  return p;
}

/** The safe form of an HTML text (the empty text for nothing or a non-text). */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const p = instance();
  if (!p) return html.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  return p.sanitize(html, {
    FORBID_TAGS,
    FORBID_ATTR,
    ALLOW_DATA_ATTR: false,
    // The hook above decides each address; this only keeps other schemes out.
    ALLOWED_URI_REGEXP: /^https?:\/\//i,
    RETURN_TRUSTED_TYPE: false,
  }) as string;
}

// HTML from the network, made safe to render: no scripts, event attributes, script addresses, frames,
// forms or style sheets that would reach beyond the article; pictures only from the study service.
import DOMPurify from 'dompurify';
import { studyBaseAddress } from './http';

const FORBID_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'];
/** Attributes that load a picture or a style from an address the policy cannot check here. */
const FORBID_ATTR = ['target', 'srcset', 'background', 'poster', 'lowsrc', 'dynsrc'];

/** SVG elements whose link loads a picture. */
const PICTURE_LINKS = ['image', 'use', 'feimage'];

/** Functions of a style value that load an address: `url(`, `src(`, `image(`, `image-set(`, and `@import`. */
const LOADING_STYLE = /\b(url|src|image)\s*\(|image-set|@import/i;

/** A style value with its escapes (`\75 `, `\r`) turned into the characters they stand for. */
export function unescapeCss(value: string): string {
  return value.replace(
    /\\(?:([0-9a-fA-F]{1,6})(?:\r\n|[ \t\n\r\f])?|(\r\n|[\s\S]))/g,
    (_, hex?: string, char?: string) => {
      if (hex !== undefined) {
        const code = parseInt(hex, 16);
        return code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)
          ? '\ufffd'
          : String.fromCodePoint(code);
      }
      // an escaped line break continues the line
      return char === undefined || /^[\n\r\f]/.test(char) ? '' : char;
    },
  );
}

/**
 * Whether a style value loads an address once unescaped, read with its comments and without them (a
 * comment-like text inside a string is no comment), so that neither reading hides a `url(`.
 */
export function styleLoads(value: string): boolean {
  const plain = unescapeCss(value);
  return LOADING_STYLE.test(plain) || LOADING_STYLE.test(plain.replace(/\/\*[\s\S]*?(\*\/|$)/g, ''));
}

/** The address of a picture, resolved against the service; null when it is not on the service's origin. */
function servicePicture(src: string, base: string): string | null {
  try {
    const url = new URL(src, base);
    return url.origin === new URL(base).origin ? url.href : null;
  } catch {
    return null;
  }
}

export function sanitiseHtml(html: string, pictureBase: string = studyBaseAddress): string {
  DOMPurify.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName === 'style' && styleLoads(data.attrValue)) {
      data.keepAttr = false;
    } else if (
      (data.attrName === 'src' && node.nodeName !== 'A') ||
      (/^(xlink:)?href$/.test(data.attrName) && PICTURE_LINKS.includes(node.nodeName.toLowerCase()))
    ) {
      const src = servicePicture(data.attrValue, pictureBase);
      if (src === null) data.keepAttr = false;
      else data.attrValue = src;
    }
  });
  try {
    return DOMPurify.sanitize(html, { FORBID_TAGS, FORBID_ATTR });
  } finally {
    DOMPurify.removeHook('uponSanitizeAttribute');
  }
}

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * A page that shows an article outside the app, unread and as it came: inside a sandboxed frame (no
 * script, form or pop-up runs in it), so that nothing of the article has to be parsed here.
 */
export function sandboxedPage(title: string, html: string): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>html,body,iframe{margin:0;border:0;width:100%;height:100%;display:block}</style></head>' +
    `<body><iframe sandbox title="${escapeHtml(title)}" srcdoc="${escapeHtml(html)}"></iframe></body></html>`
  );
}

/**
 * The address an article's link opens outside the app, or null when it opens nothing: a link to a place
 * in the page ("#…") or to the app's own address.
 */
export function outsideAddress(href: string | null): string | null {
  if (href === null || href.trim() === '' || href.trim().startsWith('#')) return null;
  try {
    const url = new URL(href, document.baseURI);
    return url.origin === location.origin ? null : url.href;
  } catch {
    return null;
  }
}

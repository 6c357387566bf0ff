// HTML from the network, made safe to render: no scripts, event attributes, script addresses, frames,
// forms or style sheets that would reach beyond the article; pictures only from the study service.
import DOMPurify from 'dompurify';
import { studyBaseAddress } from './http';

const FORBID_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'];
/** Attributes that load a picture or a style from an address the policy cannot check here. */
const FORBID_ATTR = ['target', 'srcset', 'background', 'poster', 'lowsrc', 'dynsrc'];

/** SVG elements whose link loads a picture. */
const PICTURE_LINKS = ['image', 'use', 'feimage'];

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
    if (data.attrName === 'style' && /url\s*\(|image-set|@import/i.test(data.attrValue)) {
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

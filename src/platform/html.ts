// HTML from the network, made safe to render: no scripts, event attributes, script addresses, frames,
// forms or style sheets that would reach beyond the article.
import DOMPurify from 'dompurify';

const FORBID_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'];

export function sanitiseHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS, FORBID_ATTR: ['target'] });
}

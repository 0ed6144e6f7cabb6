import DOMPurify from 'dompurify';

let hooked = false;

/** Cleans server HTML for display: no scripts or handlers; links leave the app in a new tab. */
export function sanitizeHtml(html: string): string {
  if (!hooked) {
    hooked = true;
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName === 'A' && node.getAttribute('href')) {
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      }
    });
  }
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['style'], ADD_ATTR: ['target'] });
}

/** Bare text-structure tags: without attributes they can carry no script, handler, address or style. */
const BARE_TAG = /<\/?(?:p|br|ul|ol|li|strong|em|b|i|u|h[1-6]|blockquote)\s*\/?>/gi;

/**
 * Whether the HTML is only text and bare structure tags, so it can be shown as it is; anything else (a
 * tag with attributes, a comment, any other tag) waits for the cleaner.
 */
export function isSimpleMarkup(html: string): boolean {
  return !html.replace(BARE_TAG, '').includes('<');
}

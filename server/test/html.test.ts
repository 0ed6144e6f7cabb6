/*
 * Feeds the HTML sanitizer fragments that must lose something and one that must survive. The
 * comparison is on the exact text, so it also pins how the output is written: a picture tag comes
 * back self-closed.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from '../src/html';

describe('rich text the staff write', () => {
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['a handler', '<img src="/uploads/a.png" onerror="alert(1)">', '<img src="/uploads/a.png" />'],
    ['a javascript link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a style sheet and inline style', '<style>p{}</style><p style="color:red">x</p>', '<p>x</p>'],
    ['a frame', '<iframe src="https://example.com"></iframe><p>x</p>', '<p>x</p>'],
    ['a data picture', '<img src="data:image/png;base64,AAAA">', '<img />'],
  ])('drops %s', (_case, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it('keeps what the editor writes: headings, lists, links, pictures, tables', () => {
    const html =
      '<h2>课程安排</h2><p><strong>周六</strong> <a href="https://school.example.com/a">详情</a></p>' +
      '<ul><li>一</li></ul><img src="/uploads/a.png" alt="教室"><table><tbody><tr><td colspan="2">x</td></tr></tbody></table>';
    // The self-closed picture is the one difference allowed; the absolute link, the colspan and
    // the Chinese text must return unchanged.
    expect(sanitizeHtml(html)).toBe(html.replace('alt="教室">', 'alt="教室" />'));
  });
});

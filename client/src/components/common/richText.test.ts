// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import RichText from './RichText.vue';
import { isSimpleMarkup } from './simpleMarkup';

// The cleaner's code arrives when the test lets it.
const gate = vi.hoisted(() => {
  // The promise executor runs synchronously, so open is already assigned when the object below is
  // returned.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
});
// The factory holds back the import of the cleaner until the gate opens, then answers with the
// real module, so the test sees real sanitizing.
vi.mock('./richText', async (actual) => {
  await gate.opened;
  return actual();
});

// What the cleaner removes is walked in the browser; here, when what is shown.
describe('rich text', () => {
  it('shows bare structure at once, and other HTML only through the cleaner, never raw while it loads', async () => {
    const plain = mount(RichText, { props: { html: '<p>每周六上午 9:00 上课</p><ul><li>小班</li></ul>' } });
    const marked = mount(RichText, { props: { html: '<p class="lead">介绍</p>' } });
    // Flushing settles all that can settle without the gate, so the empty text of the marked one
    // shows it is waiting for the cleaner.
    await flushPromises();
    expect([plain.text(), marked.text()]).toEqual(['每周六上午 9:00 上课小班', '']);
    gate.open();
    await vi.waitFor(() => expect(marked.text()).toBe('介绍'));
  });
});

describe('markup shown without the cleaner', () => {
  // A row is simple when no "<" remains once the bare tags are removed. "<h3 >" passes because
  // space may precede the bracket; "<p/onclick" stays because only ">" may follow the slash. A
  // lone "<" in "1 < 2" is also sent to the cleaner.
  it.each([
    ['plain text', '每周六 9:00 上课 &amp; 自习', true],
    ['bare structure tags', '<p>介绍</p><ul><li>一</li></ul><br/><STRONG>重点</STRONG><h3 >标题</h3>', true],
    ['an attribute', '<p class="x">介绍</p>', false],
    ['a handler', '<p onclick="steal()">介绍</p>', false],
    ['a handler after a slash', '<p/onclick="steal()">介绍</p>', false],
    ['a picture', '<img src="x" onerror="steal()">', false],
    ['a script', '<script>steal()</script>', false],
    ['a link', '<a href="javascript:steal()">链接</a>', false],
    ['a comment', '<!-- x --><p>介绍</p>', false],
    ['another tag', '<svg><p>x</p></svg>', false],
    ['a bare "<"', '1 < 2', false],
  ])('%s: %s', (_what, html, simple) => {
    expect(isSimpleMarkup(html)).toBe(simple);
  });
});

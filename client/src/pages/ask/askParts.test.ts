// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { fixture } from '../../../test/fakeHost';
import type { AskReply } from './ask.gql';
import AskAuthor from './AskAuthor.vue';
import AskCommentRow from './AskCommentRow.vue';
import type AskCommentListScreen from './comment_list';

// The two parts under test take a writer or a comment as props, so they are mounted alone, without
// an app or a request.
describe("the community's parts", () => {
  it.each([
    ['a writer', { id: 8, name: '王雨桐', avatar_url: '/b.png' }, true, '王雨桐', '/b.png'],
    ['a gone account in a list', null, true, '用户已删除', '/static/img/user/logo.png'],
    ['a gone account elsewhere', null, false, '', null],
  ])('shows %s', (_name, user, showGone, text, picture) => {
    const row = mount(AskAuthor, { props: { user, showGone } });
    expect(row.text()).toBe(text);
    // A row without an img reads as null, so the last case demands that the image is absent, not
    // merely that its source is empty.
    expect(row.find('img').exists() ? row.find('img').attributes('src') : null).toBe(picture);
  });

  it('shows a post as text, markup and line breaks as written', () => {
    const content = '<b>粗体</b>\n<img src=x onerror=alert(1)>';
    const comment = fixture<AskReply>({ id: 1, content, vote_up: 2, from_user: null, to_user: null });
    const vm = {
      pictures: { thumb: '' },
      reply: () => {},
      like: () => {},
    } as unknown as AskCommentListScreen;
    const row = mount(AskCommentRow, { props: { vm, comment } });
    // Had the content been parsed as HTML, the tags would have become elements and vanished from
    // textContent, so equality with the raw string rules that out.
    expect(row.find('.ask-comment__text').element.textContent).toBe(content);
    expect(row.find('b').exists() || row.find('img').exists()).toBe(false);
  });
});

/*
 * Exercises the answer editor on a fake host: writing, editing, missing input and a deleted
 * question. The `id` given to `openEditor` is a question's id when answering but an answer's id
 * when editing, so "3" and "11" in the cases name different things. Loads start in `onLoad` and
 * are awaited with `settle()`; a save that gets an id back toasts and then navigates back.
 */
import { describe, expect, it } from 'vitest';
import { makeApp, ok, settle, type Answers } from '../../../test/fakeHost';
import AskAddAnswerScreen from './add_answer';

/**
 * Keys are server fields; the create and update replies both sit under `result`, the alias the two
 * mutations share.
 */
function openEditor(query: Record<string, string>, answers: Answers = {}) {
  const world = makeApp({
    answers: {
      AskQuestion: ok({ question: { id: 3, title: '怎么学好几何？' } }),
      AskQuestionAnswer: ok({
        answer: { id: 11, content: '旧回答', question: { id: 3, title: '怎么学好几何？' } },
      }),
      AskQuestionAnswerCreate: ok({ result: { id: 12 } }),
      AskQuestionAnswerUpdate: ok({ result: { id: 11 } }),
      ...answers,
    },
    stack: ['/pages/ask/detail?id=3', '/pages/ask/add_answer'],
  });
  const screen = new AskAddAnswerScreen(world.app, world.host);
  screen.onLoad(query);
  return { ...world, screen };
}

describe('the answer editor', () => {
  it.each([
    [
      'answering',
      { id: '3' },
      'AskQuestionAnswerCreate',
      { question_id: '3', input: { content: '新回答' } },
      '回答成功',
    ],
    [
      'editing',
      { action: 'edit', id: '11' },
      'AskQuestionAnswerUpdate',
      { id: '11', input: { content: '新回答' } },
      '保存成功',
    ],
  ])('%s sends %s, toasts "%s" and goes back at once', async (_mode, query, field, variables, toast) => {
    const { screen, host, transport } = openEditor(query);
    await settle();
    // Both modes fill the head, one from the question itself, the other from the question nested
    // in the answer.
    expect(screen.question.title).toBe('怎么学好几何？');
    screen.content = '新回答';
    await screen.save();
    expect(transport.sent(field)[0].envelope?.variables).toEqual(variables);
    // No clock is advanced here: the step back follows the toast directly.
    expect([host.toasts, host.navigations.at(-1)?.verb]).toEqual([[toast], 'back']);
  });

  it('edit mode starts with the stored answer and never creates', async () => {
    const { screen, transport } = openEditor({ action: 'edit', id: '11' });
    await settle();
    expect(screen.content).toBe('旧回答');
    await screen.save();
    expect(transport.sent('AskQuestionAnswerCreate')).toEqual([]);
  });

  it('without an id shows "问题ID不能为空", loads nothing, and says it again on save', async () => {
    const { screen, host, requests } = openEditor({});
    await settle();
    await screen.save();
    // Once from `onLoad` and once from `save`, which checks the id before the content.
    expect(host.modals.map((m) => m.content)).toEqual(['问题ID不能为空', '问题ID不能为空']);
    expect(requests).toEqual([]);
  });

  it('an empty answer shows "内容不能为空"; blanks are sent as typed', async () => {
    const { screen, host, transport } = openEditor({ id: '3' });
    await settle();
    await screen.save();
    expect(host.modals.map((m) => m.content)).toEqual(['内容不能为空']);
    // Blanks are truthy and are not trimmed, so this passes the content check.
    screen.content = '   ';
    await screen.save();
    expect(transport.sent('AskQuestionAnswerCreate')[0].envelope?.variables).toMatchObject({
      input: { content: '   ' },
    });
  });

  // A null question becomes `{}`, so reading the title gives `undefined` instead of throwing, and
  // the answer is still loaded.
  it('an answer under a deleted question keeps an empty head', async () => {
    const { screen } = openEditor(
      { action: 'edit', id: '11' },
      { AskQuestionAnswer: ok({ answer: { id: 11, content: '旧回答', question: null } }) },
    );
    await settle();
    expect([screen.content, screen.question]).toEqual(['旧回答', {}]);
  });
});

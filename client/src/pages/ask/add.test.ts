/*
 * Drives the question editor through asking, editing and the cases that stop a save, on a fake
 * host with scripted answers. `openEditor` calls `onLoad`, which in edit mode starts loading the
 * question without waiting, so `settle()` has to come before the inputs are read or typed into.
 * The answers are keyed by server field, the same name `transport.sent` takes.
 */
import { describe, expect, it } from 'vitest';
import { makeApp, ok, settle, type Answers } from '../../../test/fakeHost';
import AskAddScreen, { AFTER_SAVE_MS } from './add';

/**
 * Answers passed in replace the default of the same field, as they are spread last.
 */
function openEditor(query: Record<string, string> = {}, answers: Answers = {}) {
  const world = makeApp({
    answers: {
      AskQuestion: ok({ question: { id: 3, title: '旧标题', content: '旧内容' } }),
      AskQuestionCreate: ok({ question: { id: 40 } }),
      AskQuestionUpdate: ok({ question: { id: 3 } }),
      ...answers,
    },
    stack: ['/pages/ask/list', '/pages/ask/add'],
  });
  const screen = new AskAddScreen(world.app, world.host);
  screen.onLoad(query);
  return { ...world, screen };
}

describe('the question editor', () => {
  it.each([
    [
      'asking',
      {},
      'AskQuestionCreate',
      { input: { title: '新问题', content: '' } },
      '发布成功',
      '/pages/ask/detail?id=40',
    ],
    [
      'editing',
      { action: 'edit', id: '3' },
      'AskQuestionUpdate',
      { id: '3', input: { title: '新问题', content: '旧内容' } },
      '编辑成功',
      '/pages/ask/detail?id=3',
    ],
  ])(
    '%s sends %s, toasts, then replaces itself with the detail',
    async (_mode, query, field, variables, toast, route) => {
      const { screen, host, transport } = openEditor(query);
      // Lets the edit case load "旧内容" first; a save before that would send an empty content.
      await settle();
      screen.title = '新问题';
      await screen.save();
      expect(transport.sent(field)[0].envelope?.variables).toEqual(variables);
      expect([host.toasts, screen.title, screen.content]).toEqual([[toast], '', '']);
      // The detail opens from a host timer, so the fake clock has to pass the toast's time first.
      host.advance(AFTER_SAVE_MS);
      expect(host.navigations.at(-1)).toEqual({ verb: 'replace', route });
    },
  );

  it('loads the question for editing with the route id as text', async () => {
    const { screen, transport } = openEditor({ action: 'edit', id: '3' });
    await settle();
    expect(transport.sent('AskQuestion')[0].envelope?.variables).toEqual({ id: '3' });
    expect([screen.title, screen.content]).toEqual(['旧标题', '旧内容']);
  });

  it('an empty title shows "问题不能为空" and sends nothing; blanks are sent as typed', async () => {
    const { screen, host, transport } = openEditor();
    await screen.save();
    expect(host.modals.map((m) => m.content)).toEqual(['问题不能为空']);
    expect(transport.sent('AskQuestionCreate')).toEqual([]);
    // Two blanks are a non-empty string, so the title check lets them through.
    screen.title = '  ';
    await screen.save();
    expect(transport.sent('AskQuestionCreate')[0].envelope?.variables).toEqual({
      input: { title: '  ', content: '' },
    });
  });

  it.each([
    ['a gone question leaves the inputs empty', { AskQuestion: ok({ question: null }) }],
    ['a failed load leaves them empty', { AskQuestion: 'network' as const }],
  ])('%s', async (_name, answers) => {
    const { screen } = openEditor({ action: 'edit', id: '3' }, answers);
    await settle();
    expect([screen.title, screen.content]).toEqual(['', '']);
  });

  // The inputs are cleared only once the reply carries an id, so a null question costs no typed
  // text and shows no toast.
  it('a save without an id keeps the inputs', async () => {
    const { screen, host } = openEditor({}, { AskQuestionCreate: ok({ question: null }) });
    screen.title = '问题';
    await screen.save();
    expect([screen.title, host.toasts]).toEqual(['问题', []]);
  });
});

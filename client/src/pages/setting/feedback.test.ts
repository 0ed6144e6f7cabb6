/*
 * Tests the feedback form from input to answer. `openFeedback` loads the screen with one chosen
 * reply to the create mutation, and the tests fill the fields and await `submit`. They check that
 * blank text is refused, that thanks follow a positive answer only, and that the typed text
 * survives both success and failure.
 */
import { describe, expect, it } from 'vitest';
import { gqlErrors, makeApp, ok, settle, type Answer } from '../../../test/fakeHost';
import FeedbackScreen from './feedback';

function openFeedback(answer: Answer = ok({ bool: true })) {
  const world = makeApp({ answers: { CoreFeedbackCreate: answer }, stack: ['/pages/setting/feedback'] });
  const screen = new FeedbackScreen(world.app, world.host);
  screen.onLoad();
  return { ...world, screen };
}

const THANKS = { title: '操作提示', content: '反馈成功,感谢您的反馈！', showCancel: false };

describe('the feedback form', () => {
  it('sets its title and sends the title and text; thanks once the server stored them', async () => {
    const { screen, host, transport } = openFeedback();
    expect(host.screenCalls).toEqual(['setTitle']);
    // Sets the fields directly, as the bound inputs would.
    Object.assign(screen, { title: '建议', content: '希望增加夜间班' });
    await screen.submit();
    expect(transport.sent('CoreFeedbackCreate').map((r) => r.envelope!.variables)).toEqual([
      { title: '建议', content: '希望增加夜间班' },
    ]);
    expect(host.loadings.map((l) => l.title)).toEqual(['提交中']);
    expect(host.modals).toEqual([THANKS]);
    expect([screen.title, screen.content]).toEqual(['建议', '希望增加夜间班']);
  });

  // The check trims the text, so three blanks and a line break count as empty, even with a title
  // filled in.
  it.each(['', '   \n'])(
    'refuses empty content %j with "请输入反馈内容" and sends nothing',
    async (content) => {
      const { screen, host, requests } = openFeedback();
      Object.assign(screen, { title: '只有标题', content });
      await screen.submit();
      expect(host.modals).toEqual([{ title: '操作提示', content: '请输入反馈内容', showCancel: false }]);
      expect(requests).toEqual([]);
    },
  );

  it.each<[string, Answer]>([
    ['a refusal', gqlErrors([{ code: 400, message: '提交过于频繁,请稍后再试' }])],
    ['a lost connection', 'network'],
  ])('after %s it does not thank and keeps the text', async (_case, answer) => {
    const { screen, host } = openFeedback(answer);
    screen.content = '内容';
    await screen.submit();
    await settle();
    // A failure may show a message of its own, so only the absence of the thanks is checked, not
    // an empty modal list.
    expect(host.modals.map((m) => m.content)).not.toContain(THANKS.content);
    expect(host.overlay).toBeNull();
    expect(screen.content).toBe('内容');
  });
});

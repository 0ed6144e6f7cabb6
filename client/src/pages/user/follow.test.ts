/*
 * Drives the follows screen against a fake host: which kind it opens on, how each kind of row is
 * turned into text, where a tap leads, and what unfollowing sends and reloads. `openFollows`
 * starts the first load without waiting, so tests call `settle()` before reading `items`. The fake
 * answers a list request with the given rows whatever type was asked for, so a test may mix kinds
 * in one answer.
 */
import { describe, expect, it } from 'vitest';
import { fixture, gqlErrors, makeApp, ok, pageOf, settle, type Answers } from '../../../test/fakeHost';
import UserFollowScreen, { type FollowKind } from './follow';
import type { FollowRow } from './follow.gql';

/**
 * A null `target` stays null, for a thing that is gone; otherwise it gets the same id as
 * `target_id`, 100 plus the row's id.
 */
const follow = (id: number, target_type: FollowKind, target: Record<string, unknown> | null) =>
  fixture<FollowRow>({
    id,
    target_type,
    target_id: 100 + id,
    target: target && { id: 100 + id, ...target },
  } as never);

/**
 * Overrides replace top-level fields whole: a case that passes its own `teacher_user` loses the
 * default picture and rate as well.
 */
const course = (overrides: Record<string, unknown> = {}) => ({
  title: '数学提高班',
  beginning_at: '2026-12-20 09:00:00',
  section_count: 12,
  payed_order_count: 5,
  price: '1280.00',
  teacher_user: { id: 3, name: '王老师', avatar_url: '/w.png', rate: 4.5 },
  teaching_building: { address: '文三路 1 号' },
  catalogue: { price: '1280.00', quota: 30 },
  ...overrides,
});
const page = (rows: FollowRow[], hasMore = false) => ok({ search_list: pageOf(rows, hasMore) });

/**
 * By default the second class has a null `target`, so the list holds two rows while `items` shows
 * one.
 */
function openFollows(answers: Answers = {}, query: Record<string, string> = {}) {
  const world = makeApp({
    answers: {
      CoreFollows: page([follow(1, 'education_course', course()), follow(2, 'education_course', null)]),
      CoreFollowDelete: ok({ result: true }),
      ...answers,
    },
    storage: { access_token: 't', is_login: true, userinfo: { id: 7, name: '林晓' } },
    stack: ['/pages/tabbar/user/user', '/pages/user/follow'],
  });
  const screen = new UserFollowScreen(world.app, world.host);
  screen.onLoad(query);
  return { ...world, screen };
}

describe('my follows', () => {
  // An unknown `cid` is ignored because it is no key of the screen's route table, so the default
  // kind stays and is what the request asks for.
  it.each([
    ['no cid: "课程"', {}, 'education_course'],
    ['the cid of the route', { cid: 'teacher' }, 'teacher'],
    ['an unknown cid: "课程"', { cid: 'shop' }, 'education_course'],
  ])('opens on %s', async (_name, query, type) => {
    const { screen, requests } = openFollows({}, query);
    await settle();
    expect(screen.cid).toBe(type);
    expect(requests.map((r) => r.envelope?.variables)).toEqual([{ type, page: 1, per_page: 10 }]);
  });

  it('leaves out a follow whose thing is gone', async () => {
    const { screen } = openFollows();
    await settle();
    // Both rows stay in the list itself; just the `items` getter drops the one without a target.
    expect(screen.list.data_list).toHaveLength(2);
    expect(screen.items.map((item) => [item.row.id, item.course?.title])).toEqual([[1, '数学提高班']]);
  });

  // With a quota of 30, "/ 30" follows the 5 enrolled; a null catalogue drops that part. An
  // empty-string rate counts as no rate and gives "0.0", while 4.5 is shown as sent.
  it.each([
    ['with a catalogue', course(), '12 课时 \u00a0\u00a0 已报名 5/ 30', '4.5'],
    [
      'without a catalogue or rate',
      course({ catalogue: null, teacher_user: { id: 3, name: '王', rate: '' } }),
      '12 课时 \u00a0\u00a0 已报名 5',
      '0.0',
    ],
  ])('a class %s shows "%s" and the rate %s', async (_name, target, line, rate) => {
    const { screen } = openFollows({ CoreFollows: page([follow(1, 'education_course', target)]) });
    await settle();
    const [{ course: shown }] = screen.items;
    expect([screen.startLine(shown!), screen.enrolmentLine(shown!), screen.courseRate(shown!)]).toEqual([
      '2026-12-20 09:00:00 开课',
      line,
      rate,
    ]);
  });

  // Both kinds come back in one answer while the class tab is open, which works because `items`
  // goes by each row's `target_type`, not by the tab.
  it('a teacher shows the rate through getRate and the description as text; a question its figures', async () => {
    const { screen } = openFollows({
      CoreFollows: page([
        follow(1, 'teacher', {
          name: '李老师',
          rate: null,
          description: '<p>十年&nbsp;教龄</p><p>擅长<b>几何</b></p>',
        }),
        follow(2, 'ask_question', {
          title: '怎么学',
          content: '求方法',
          vote_up: 3,
          answers_count: 2,
          user: null,
        }),
      ]),
    });
    await settle();
    const [{ teacher }, { question }] = screen.items;
    // The markup leaves single spaces, where the paragraphs meet and before the bold word, and
    // none at either end.
    expect([
      screen.teacherRate(teacher!),
      screen.teacherDescription(teacher!),
      screen.questionFigures(question!),
    ]).toEqual(['0.0', '十年 教龄 擅长 几何', '3 赞同 2 回答']);
  });

  // `as const` keeps each kind a literal, as `follow` requires. The empty target is enough, since
  // `open` goes by the row's `target_type` and `target_id`.
  it.each([
    ['education_course', '/pages/grade/detail?id=101'],
    ['teacher', '/pages/teacher/detail?id=101'],
    ['ask_question', '/pages/ask/detail?id=101'],
  ] as const)('a tap on a %s opens %s', async (kind, route) => {
    const { screen, host } = openFollows();
    await settle();
    screen.open(follow(1, kind, {}));
    expect(host.navigations.map((n) => n.route)).toEqual([route]);
  });

  // The last number counts list requests: one on opening, one for the switch to questions, and a
  // third only when the unfollow succeeded.
  it.each([
    ['cancelled: nothing is sent', false, ok({ result: true }), [], [], 2],
    [
      'confirmed: unfollowed and "问答" reloaded',
      true,
      ok({ result: true }),
      [{ type: 'ask_question', id: 101 }],
      ['已取消关注'],
      3,
    ],
    ['refused: the list stays', true, ok({ result: false }), [{ type: 'ask_question', id: 101 }], [], 2],
  ])('a long press on a question, %s', async (_name, confirm, answer, sent, toasts, loads) => {
    const question = follow(1, 'ask_question', { title: '怎么学', vote_up: 0, answers_count: 0 });
    const { screen, host, transport } = openFollows({
      CoreFollows: page([question]),
      CoreFollowDelete: answer,
    });
    await settle();
    // The switch is needed before removing: `remove` sends the open tab's kind, not the row's, so
    // from the class tab the request would carry `education_course`.
    await screen.switchTab('ask_question');
    host.answerModals(confirm);
    await screen.remove(screen.items[0].row);
    await settle();
    expect(host.modals.at(-1)).toEqual({ title: '操作提示', content: '确定取消关注吗？', showCancel: true });
    expect(transport.sent('CoreFollowDelete').map((r) => r.envelope?.variables)).toEqual(sent);
    expect(host.toasts).toEqual(toasts);
    // The first request is the opening one for classes; the others, `loads - 1` of them, must ask
    // for questions, so the reload keeps the tab.
    expect(transport.sent('CoreFollows').map((r) => r.envelope?.variables.type)).toEqual([
      'education_course',
      ...Array(loads - 1).fill('ask_question'),
    ]);
  });

  // Unlike the favourites, whose footer ends at "noMore" here, this list is set to stay at
  // "loading" when a page fails.
  it('a failed next page keeps the footer loading', async () => {
    const { screen } = openFollows({
      CoreFollows: [
        page([follow(1, 'teacher', { name: '李' })], true),
        gqlErrors([{ code: 500, message: '服务器错误' }]),
      ],
    });
    await settle();
    await screen.list.loadMore();
    expect(screen.list.loading_status).toBe('loading');
  });
});

/*
 * Loads TeacherDetailScreen on a fake app and checks its loading, qualification rows, class list
 * and follow button. Small builders make partial records, with overrides for the field a case is
 * about, and openTeacher feeds them to the screen as the server's answer. It starts onLoad but
 * does not wait, so a test that reads the profile must call settle() first. Later answers can be
 * swapped on the transport to play a failing refresh.
 */
import { describe, expect, it } from 'vitest';
import { fixture, makeApp, ok, settle, type Answers, type Fixture } from '../../../test/fakeHost';
import TeacherDetailScreen, { type TeacherCourse, type TeacherProfile } from './detail';

/**
 * The id repeats the sort value, so a row's rank can be read from a single number.
 */
const level = (sort: number, name: string) => ({ id: sort, name, sort });
const background = (sort: number, name: string, school: string) => ({
  school,
  qualification_level: level(sort, name),
});
const certificate = (sort: number, name: string, identifier: string) => ({
  identifier,
  qualification_level: level(sort, name),
});
/**
 * Published and dated by default; overrides are spread last and replace whole top-level fields, so
 * a new catalogue would not be merged with the quota.
 */
const course = (id: number, overrides: Fixture<TeacherCourse> = {}): TeacherCourse =>
  fixture<TeacherCourse>({
    id,
    title: `班级${id}`,
    cover_url: `/c${id}.jpg`,
    price: '1980.00',
    is_publish: true,
    beginning_at: '2025-03-08 09:00:00',
    catalogue: { quota: 20 },
    ...overrides,
  });
const teacher = (overrides: Fixture<TeacherProfile> = {}): TeacherProfile =>
  fixture<TeacherProfile>({
    id: 41,
    name: '王老师',
    photo_url: '/t.jpg',
    rate: '4.75',
    description: '<p>十年教龄</p>',
    is_follow: false,
    is_certified: true,
    audited_education_backgrounds: [],
    audited_teacher_certificates: [],
    education_courses: [],
    ...overrides,
  });

/**
 * A caller's answers are spread after the default one, so passing CoreTeacherUser replaces the
 * standard teacher. Passing an empty query opens the screen without an id.
 */
function openTeacher(answers: Answers = {}, query: Record<string, string> = { id: '41' }) {
  const world = makeApp({
    answers: { CoreTeacherUser: ok({ user_profile: teacher() }), ...answers },
    stack: ['/pages/grade/detail?id=5', '/pages/teacher/detail?id=41'],
  });
  const screen = new TeacherDetailScreen(world.app, world.host);
  screen.onLoad(query);
  return { ...world, screen };
}
const withProfile = (overrides: Fixture<TeacherProfile>) =>
  openTeacher({ CoreTeacherUser: ok({ user_profile: teacher(overrides) }) });
/**
 * The rows rest on qualifications picked during loading; before settle() they would show "--".
 */
const values = (screen: TeacherDetailScreen) => screen.qualifications().map((row) => row.value);

describe('the teacher detail: loading', () => {
  it('retitles the screen "教师主页" and asks for the teacher with the id as text', async () => {
    const { screen, host, requests } = openTeacher();
    await settle();
    // find returns the first screen effect, so this also proves that the title is set before any
    // other screen call.
    expect(host.effects.find((e) => e.kind === 'screen')).toEqual({
      kind: 'screen',
      call: 'setTitle',
      args: ['教师主页'],
    });
    // The query declares an Int, yet the variable stays the route's text: '41' would not equal the
    // number 41 here.
    expect(requests.map((r) => [r.rootFields, r.envelope?.variables])).toEqual([
      [['CoreTeacherUser'], { id: '41' }],
    ]);
    // The rating 4.75 is shown with one decimal as "4.8", and a null overlay means the loading
    // indicator has been closed.
    expect([screen.user_profile.name, screen.rate(), host.overlay]).toEqual(['王老师', '4.8', null]);
    // arrayContaining ignores order and extra entries, so other screen calls may stand in the
    // list.
    expect(host.screenCalls).toEqual(
      expect.arrayContaining(['hideNavigationBarLoading', 'stopPullDownRefresh']),
    );
  });

  // The missing id is caught before any request, and the message is a modal without a cancel
  // button, not a toast.
  it('without an id shows "教师id不能为空" and loads nothing', async () => {
    const { host, requests } = openTeacher({}, {});
    await settle();
    expect(host.modals).toEqual([{ title: '操作提示', content: '教师id不能为空', showCancel: false }]);
    expect(requests).toEqual([]);
  });

  it('keeps what it showed when a refresh fails', async () => {
    const { screen, transport } = openTeacher();
    await settle();
    // The first load has already succeeded, so only the refresh meets the network failure and
    // there is a name to keep.
    transport.answer('CoreTeacherUser', 'network');
    screen.onPullDownRefresh();
    await settle();
    expect(screen.user_profile.name).toBe('王老师');
  });
});

describe('the teacher detail: qualifications', () => {
  // Both highest rows stand first in the first case, so taking the last row unsorted would show
  // "职业学院" and "中级". The other cases leave one list empty or null, and only the rows fed by that
  // list fall back to "--".
  it.each([
    [
      'the highest background and certificate by level',
      {
        audited_education_backgrounds: [
          background(3, '硕士', '复旦大学'),
          background(1, '本科', '上海大学'),
          background(2, '专科', '职业学院'),
        ],
        audited_teacher_certificates: [certificate(2, '高级', 'T-2'), certificate(1, '中级', 'T-1')],
      },
      ['已认证', '复旦大学', '硕士', '高级', 'T-2'],
    ],
    [
      'certificates without any background',
      { audited_education_backgrounds: [], audited_teacher_certificates: [certificate(1, '中级', 'T-1')] },
      ['已认证', '--', '--', '中级', 'T-1'],
    ],
    [
      'a background without any certificate, not certified',
      {
        is_certified: false,
        audited_education_backgrounds: [background(1, '本科', '上海大学')],
        audited_teacher_certificates: null,
      },
      ['未认证', '上海大学', '本科', '--', '--'],
    ],
  ])('shows %s', async (_case, profile, expected) => {
    const { screen } = withProfile(profile);
    await settle();
    expect(values(screen)).toEqual(expected);
    expect(screen.qualifications().map((row) => row.label)).toEqual([
      '身份认证',
      '毕业院校',
      '教育经历',
      '教育资质',
      '证书编号',
    ]);
  });
});

describe('the teacher detail: classes', () => {
  // An empty list and a null one must stay apart: the first gives no cards, the second the "暂无课程"
  // text.
  it.each([
    ['only published classes, in order', [course(1), course(2, { is_publish: false }), course(3)], [1, 3]],
    ['no card and no "暂无课程" for an empty list', [], []],
    ['"暂无课程" when the server sent no list', null, null],
  ])('shows %s', async (_case, courses, ids) => {
    const { screen } = withProfile({ education_courses: courses });
    await settle();
    // Optional chaining yields undefined for a missing list; the fallback turns it into the null
    // the table expects.
    expect(screen.publishedCourses()?.map((c) => c.id) ?? null).toEqual(ids);
  });

  // No settle() is needed, since both methods work on the class passed in and not on the loaded
  // profile.
  it('overlays the start date only when the class has one, and opens the class on a tap', async () => {
    const { screen, host } = openTeacher();
    expect([screen.courseStart(course(1)), screen.courseStart(course(2, { beginning_at: null }))]).toEqual([
      '2025/03/08 开课',
      '',
    ]);
    screen.goCourse(course(9));
    expect(host.navigations.at(-1)).toEqual({ verb: 'open', route: '/pages/grade/detail?id=9' });
  });
});

describe('the teacher detail: follow', () => {
  // The columns after the name are the flag before, the mutation expected, its answer, the flag
  // after and the last toast, with null for no toast.
  it.each([
    ['follows', false, 'CoreFollowCreate', ok({ result: true }), true, '关注成功'],
    ['unfollows', true, 'CoreFollowDelete', ok({ result: true }), false, '已取消关注'],
    [
      'keeps the follow when unfollowing is refused',
      true,
      'CoreFollowDelete',
      ok({ result: false }),
      true,
      null,
    ],
  ])('%s once the server confirmed', async (_case, before, field, answer, after, toast) => {
    const { screen, host, transport } = openTeacher({
      CoreTeacherUser: ok({ user_profile: teacher({ is_follow: before }) }),
      [field]: answer,
    });
    await settle();
    // The promise is held back so that the next line can look at the flag while the request is
    // still open; a flag switched early would fail there.
    const pending = screen.follow();
    expect(screen.user_profile.is_follow).toBe(before);
    await pending;
    expect(transport.sent(field)[0].envelope?.variables).toEqual({ type: 'teacher', id: '41' });
    // When the server answers false, the flag stays true and no toast appears.
    expect([screen.user_profile.is_follow, host.toasts.at(-1) ?? null]).toEqual([after, toast]);
  });
});

/*
 * Follows one teacher page through its life in the back office: created, changed, refused on bad
 * input, given a staff login and finally read by a teacher account. The page is created once per
 * dialect during setup and kept in a shared variable, so the tests depend on their order: later
 * ones rely on the rows and the name earlier ones left behind. Results are checked in the
 * mutation's answer, in the teacher page students see, and in the audit table.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { teacherProfile } from '../../client/src/pages/teacher/detail.gql';
import { adminPost, addStaff, sessionFor, type StaffBrowser } from './admin.helpers';
import { dialects, startTestApp, type TestApp } from './helpers';

/**
 * Create and update answer the same fields, nested row ids included, so a test can tell a row that
 * was kept from one that was replaced.
 */
const PROFILE_FIELDS = `id name description photo_url staff_logins
  certificates { id subject identifier teacher_qualification_level_id }
  education_backgrounds { id school subject }`;
const CREATE = `mutation($input: TeacherProfileInput!) { TeacherProfileCreate(input: $input) { ${PROFILE_FIELDS} } }`;
const UPDATE = `mutation($id: Int!, $input: TeacherProfileInput!) {
  TeacherProfileUpdate(id: $id, input: $input) { ${PROFILE_FIELDS} }
}`;
const LIST = `query($keyword: String) { TeacherProfiles(keyword: $keyword, per_page: 100) { total data { id name } } }`;
const ONE = 'query($id: Int!) { TeacherProfile(id: $id) { id name } }';
const LOGIN = `mutation($teacher: Int!, $login: String!) {
  TeacherStaffAccountCreate(teacher_id: $teacher, login: $login) { password account { login roles teacher_id must_change_password } }
}`;

/**
 * Validation messages are keyed by the path of the field, with list positions in it, as in
 * 'certificates.0.teacher_qualification_level_id'.
 */
interface Answer {
  data?: Record<string, unknown> | null;
  errors?: { code: number; message: string; validation?: Record<string, string[]> }[];
}
/**
 * Fails the test with the server's errors as the message, or else returns the named root field.
 * The type is only asserted, and null passes through, which the check on another teacher's page
 * uses.
 */
const data = <T>(answer: Answer, field: string): T => {
  expect(answer.errors, JSON.stringify(answer.errors)).toBeUndefined();
  return answer.data![field] as T;
};

interface Profile {
  id: number;
  description: string;
  staff_logins: string[];
  certificates: { id: number; subject: string }[];
  education_backgrounds: { id: number; school: string }[];
}

describe.each(dialects)('teachers in the back office on %s', (dialect) => {
  let t: TestApp;
  let academic: StaffBrowser;
  let admin: StaffBrowser;
  let level: number;
  let created: Profile;
  // Posts as the academic account unless another session is given. It does not check for errors,
  // so it serves refused calls as well.
  const post = (query: string, variables: Record<string, unknown> = {}, as = academic) =>
    adminPost(t, query, variables, as) as Promise<Answer>;
  const audits = (operation: string) =>
    t.app.db.selectFrom('staff_audit').selectAll().where('operation', '=', operation).orderBy('id').execute();
  // Reads the page with the client's own query, so these tests also cover what the student's
  // screen receives.
  const studentPage = async (id: number) => (await t.ask(teacherProfile, { id }, { token: '' })).user_profile;

  // The script element is there to be removed by the cleaning. The level ids are filled in during
  // setup, as they are known only once the database is running.
  const input = {
    name: '林晓',
    sex: 0,
    photo_url: '/uploads/lin.png',
    description: '<p>擅长<strong>声乐</strong></p><script>alert(1)</script>',
    certificates: [
      { teacher_qualification_level_id: 0, identifier: 'C-1', subject: '音乐', issue_date: '2020-07-01' },
    ],
    education_backgrounds: [
      { teacher_qualification_level_id: 0, identifier: 'E-1', school: '浙江音乐学院', subject: '声乐' },
    ],
  };

  beforeAll(async () => {
    t = await startTestApp(dialect);
    academic = await sessionFor(t, (await addStaff(t, 'registrar', ['academic'])).account.id);
    admin = await sessionFor(t, (await addStaff(t, 'head', ['admin'])).account.id);
    level = (
      await t.app.db
        .selectFrom('teacher_qualification_levels')
        .select('id')
        .orderBy('id')
        .executeTakeFirstOrThrow()
    ).id;
    // This changes the shared input object, so it has to happen before the page is created from
    // it. Later tests that spread the input get the real level id too.
    input.certificates[0].teacher_qualification_level_id = level;
    input.education_backgrounds[0].teacher_qualification_level_id = level;
    created = data<Profile>(await post(CREATE, { input }), 'TeacherProfileCreate');
  });
  afterAll(() => t?.close());

  it('creates a page with its rows, the introduction cleaned, and students see it at once', async () => {
    // The script goes together with its content, while the formatting tags stay.
    expect(created.description).toBe('<p>擅长<strong>声乐</strong></p>');
    const page = await studentPage(created.id);
    expect(page).toMatchObject({ name: '林晓', description: '<p>擅长<strong>声乐</strong></p>' });
    expect(page?.audited_teacher_certificates).toEqual([
      expect.objectContaining({
        subject: '音乐',
        issue_date: '2020-07-01',
        qualification_level: expect.objectContaining({ id: level }),
      }),
    ]);
    // The submitted row has no name; the page answers the teacher's name with it.
    expect(page?.audited_education_backgrounds).toEqual([
      expect.objectContaining({ school: '浙江音乐学院', name: '林晓' }),
    ]);
    // A creation has no earlier state, so before_json is null, and the target is the id of the new
    // page.
    const [audit] = await audits('TeacherProfileCreate');
    expect(audit).toMatchObject({
      target_type: 'teacher_user',
      target_id: String(created.id),
      before_json: null,
    });
    expect(JSON.parse(audit.after_json!)).toMatchObject({
      name: '林晓',
      certificates: [expect.objectContaining({ subject: '音乐' })],
    });
  });

  it("changes the introduction and the rows; the student's teacher page answers the change next", async () => {
    // Reads the page once before the change, so that a cached copy of the old one would show up in
    // the comparison after it.
    await studentPage(created.id);
    const changed = data<Profile>(
      await post(UPDATE, {
        id: created.id,
        input: {
          ...input,
          description: '<p>新的介绍</p>',
          // The certificate is kept and changed, the degree removed, another certificate added.
          certificates: [
            { ...input.certificates[0], id: created.certificates[0].id, subject: '钢琴' },
            { teacher_qualification_level_id: level, identifier: 'C-2', subject: '乐理' },
          ],
          education_backgrounds: [],
        },
      }),
      'TeacherProfileUpdate',
    );
    // Rows are matched by id: the certificate sent with its id keeps it and takes the new subject,
    // the one without an id becomes a new row, and the empty list clears the degrees.
    expect(changed.certificates.map((row) => [row.id === created.certificates[0].id, row.subject])).toEqual([
      [true, '钢琴'],
      [false, '乐理'],
    ]);
    const page = await studentPage(created.id);
    expect(page?.description).toBe('<p>新的介绍</p>');
    expect(page?.audited_teacher_certificates.map((row) => row.subject)).toEqual(['钢琴', '乐理']);
    expect(page?.audited_education_backgrounds).toEqual([]);
    // Audit rows are found by operation alone, oldest first, so this must stay the first update in
    // the suite for the first row to be the right one.
    const [audit] = await audits('TeacherProfileUpdate');
    expect(JSON.parse(audit.before_json!)).toMatchObject({
      description: '<p>擅长<strong>声乐</strong></p>',
      education_backgrounds: [expect.anything()],
    });
    expect(JSON.parse(audit.after_json!)).toMatchObject({
      description: '<p>新的介绍</p>',
      education_backgrounds: [],
    });
  });

  it('keeps the rows when the lists are left out', async () => {
    const changed = data<Profile>(
      await post(UPDATE, { id: created.id, input: { name: '林晓', description: '<p>新的介绍</p>' } }),
      'TeacherProfileUpdate',
    );
    // The two certificates come from the update before. A missing list leaves the rows alone,
    // whereas an empty one removes them.
    expect(changed.certificates).toHaveLength(2);
  });

  // Each case spoils one field of an otherwise valid update. The change is spread after the valid
  // name, so the first case replaces it. Errors inside a list name the row by its zero-based
  // position.
  it.each([
    [{ name: ' ' }, 'name'],
    [{ mobile_phone: '12345' }, 'mobile_phone'],
    [
      { certificates: [{ teacher_qualification_level_id: 999_999, identifier: 'x', subject: '音乐' }] },
      'certificates.0.teacher_qualification_level_id',
    ],
    [
      {
        education_backgrounds: [
          { teacher_qualification_level_id: 1, identifier: 'x', school: '', subject: '声乐' },
        ],
      },
      'education_backgrounds.0.school',
    ],
  ])('answers 422 on the field for %o', async (change, field) => {
    const answer = await post(UPDATE, { id: created.id, input: { name: '林晓', ...change } });
    expect(answer.errors?.[0]).toMatchObject({ code: 422, validation: { [field]: [expect.any(String)] } });
  });

  it('gives the teacher a 教师 login once, by 管理员 only, with a one-time password', async () => {
    // The academic role may edit the page but not hand out logins. The admin then uses the same
    // login name, so the refused attempt must not have taken it.
    expect((await post(LOGIN, { teacher: created.id, login: 'lin.xiao' })).errors?.[0]).toMatchObject({
      code: 403,
    });
    const made = data<{ password: string; account: Record<string, unknown> }>(
      await post(LOGIN, { teacher: created.id, login: 'lin.xiao' }, admin),
      'TeacherStaffAccountCreate',
    );
    expect(made.password).toHaveLength(12);
    expect(made.account).toEqual({
      login: 'lin.xiao',
      roles: ['teacher'],
      teacher_id: created.id,
      must_change_password: true,
    });
    // The audit is filed under StaffAccountCreate, not under the mutation's own name, and the rows
    // are narrowed to those made by the admin account head.
    const [audit] = await audits('StaffAccountCreate').then((rows) =>
      rows.filter((row) => row.actor === 'head'),
    );
    // The password is in the answer to the admin and must not be kept in the audit.
    expect(audit.after_json).not.toContain(made.password);
    // An update with the unchanged name is used here to read the page back with its staff logins.
    const profile = data<Profile>(
      await post(UPDATE, { id: created.id, input: { name: '林晓' } }),
      'TeacherProfileUpdate',
    );
    expect(profile.staff_logins).toEqual(['lin.xiao']);
  });

  describe('a 教师 account', () => {
    let teacher: StaffBrowser;
    beforeAll(async () => {
      // The teacher_id ties this account to the shared page, and the limits below follow from that
      // link.
      teacher = await sessionFor(
        t,
        (await addStaff(t, 'lin-t', ['teacher'], { teacher_id: created.id })).account.id,
      );
    });

    it('sees only its own page and may not change it', async () => {
      expect(data(await post(LIST, {}, teacher), 'TeacherProfiles')).toEqual({
        total: 1,
        data: [{ id: created.id, name: '林晓' }],
      });
      // The academic account sees all teachers, which gives the id of a page that exists but is
      // not this teacher's. The test needs at least one teacher besides the created one.
      const other = (await post(LIST, {})).data!.TeacherProfiles as { data: { id: number }[] };
      const someone = other.data.find((row) => row.id !== created.id)!;
      // Another teacher's page answers null without an error, so the reply does not tell that it
      // exists. Changing even the own page is refused with 403.
      expect(data(await post(ONE, { id: someone.id }, teacher), 'TeacherProfile')).toBeNull();
      expect(data(await post(ONE, { id: created.id }, teacher), 'TeacherProfile')).toMatchObject({
        id: created.id,
      });
      expect(
        (await post(UPDATE, { id: created.id, input: { name: '改名' } }, teacher)).errors?.[0],
      ).toMatchObject({ code: 403 });
    });
  });
});

/*
 * Staff changes to app releases and the hotline are checked here from both ends: a write goes in
 * through the admin GraphQL endpoint, then the app's own query documents must show it on the very
 * next request. One running app and its database serve a whole dialect run, so releases, settings
 * and audit rows left by one test are still there for the next. The order of the tests therefore
 * matters, both for the first launch check and for the audit lookup in the 404 case.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appSettings, versionCheck } from '../../client/src/components/util/catalogue/inline';
import { addStaff, adminPost, sessionFor, type StaffBrowser } from './admin.helpers';
import { dialects, startTestApp, type TestApp } from './helpers';

const VERSION_FIELDS = 'id platform version min_version url description created_at';
const CREATE = `mutation ($input: SystemVersionInput!) { SystemVersionCreate(input: $input) { ${VERSION_FIELDS} } }`;
const UPDATE = `mutation ($id: Int!, $input: SystemVersionInput!) {
  SystemVersionUpdate(id: $id, input: $input) { ${VERSION_FIELDS} }
}`;
const VERSIONS = `query ($platform: String) { SystemVersions(platform: $platform) { total data { id version } } }`;
const SETTINGS_FIELDS = 'hotline hotline_default hotline_set';
const SETTINGS = `{ SystemAppSettings { ${SETTINGS_FIELDS} } }`;
const SET_HOTLINE = `mutation ($hotline: String) {
  SystemAppSettingsUpdate(input: { hotline: $hotline }) { ${SETTINGS_FIELDS} }
}`;

/**
 * Valid as it stands, with min_version below version, so a refusal row that overrides one field is
 * refused for that field alone.
 */
const release = {
  platform: 'android',
  version: '1.2.0',
  min_version: '1.0.0',
  url: 'https://download.school.example/orvanta-1.2.0.apk',
  description: '课表提醒与直播回放',
};

describe.each(dialects)('the app versions and school settings on %s', (dialect) => {
  let t: TestApp;
  let admin: StaffBrowser;
  let editor: StaffBrowser;
  beforeAll(async () => {
    // This hotline is the server's own value; the hotline tests expect it before a number is
    // stored and again after it is cleared.
    t = await startTestApp(dialect, { hotline: '400-820-6688' });
    admin = await sessionFor(t, (await addStaff(t, 'boss', ['admin'])).account.id);
    editor = await sessionFor(t, (await addStaff(t, 'editor', ['content'])).account.id);
  });
  afterAll(() => t.close());

  // Takes the newest row of an operation, whatever its target, and throws when there is none.
  const auditOf = (operation: string) =>
    t.app.db
      .selectFrom('staff_audit')
      .select(['actor', 'target_id', 'before_json as before', 'after_json as after'])
      .where('operation', '=', operation)
      .orderBy('id', 'desc')
      .executeTakeFirstOrThrow();
  const launchCheck = (version: string) => t.ask(versionCheck, { version, platform: 'android' });

  describe('releases', () => {
    it('answers a new release to the launch check at once, and an edit of it too', async () => {
      // With no release stored yet, the check answers the asking app's own version as the latest.
      // Asking before the write also means an outdated answer would show up below.
      expect((await launchCheck('1.0.0')).version).toMatchObject({ last: '1.0.0', is_update: false });

      const created = await adminPost(t, CREATE, { input: release }, admin);
      const id = (created.data!.SystemVersionCreate as { id: number }).id;
      expect(created.data!.SystemVersionCreate).toMatchObject({ ...release, id });
      // 1.0.0 is behind 1.2.0, so there is an update, but it still meets the minimum of 1.0.0, so
      // the update is not forced.
      expect((await launchCheck('1.0.0')).version).toEqual({
        last: '1.2.0',
        min: '1.0.0',
        url: release.url,
        description: release.description,
        is_update: true,
        force_update: false,
      });
      const createdAudit = await auditOf('SystemVersionCreate');
      expect(createdAudit).toMatchObject({ actor: 'boss', target_id: String(id), before: null });

      // Raising the lowest version makes the update mandatory for the older app.
      await adminPost(t, UPDATE, { id, input: { ...release, min_version: '1.2.0' } }, admin);
      expect((await launchCheck('1.0.0')).version).toMatchObject({ min: '1.2.0', force_update: true });
      // An app at exactly the minimum and the latest version is neither offered nor forced to
      // update.
      expect((await launchCheck('1.2.0')).version).toMatchObject({ is_update: false, force_update: false });
      const updated = await auditOf('SystemVersionUpdate');
      expect(JSON.parse(updated.before!)).toMatchObject({ min_version: '1.0.0' });
      expect(JSON.parse(updated.after!)).toMatchObject({ min_version: '1.2.0' });

      const listed = await adminPost(t, VERSIONS, { platform: 'android' }, admin);
      expect((listed.data!.SystemVersions as { data: { version: string }[] }).data[0].version).toBe('1.2.0');
    });

    // The 1.3.0 row fails against the release's version 1.2.0, and a description of two spaces
    // counts as empty.
    it.each([
      [{ platform: 'windows' }, { platform: ['请选择平台'] }],
      [{ version: 'v2' }, { version: ['版本号格式如 1.2.0'] }],
      [{ min_version: '1.3.0' }, { min_version: ['最低版本不能高于版本号'] }],
      [{ url: 'ftp://x' }, { url: ['请输入 http(s) 下载地址'] }],
      [{ description: '  ' }, { description: ['请输入更新说明'] }],
    ])('refuses %j with the message on the field', async (change, validation) => {
      const answer = await adminPost(t, CREATE, { input: { ...release, ...change } }, admin);
      expect(answer.errors?.[0]).toMatchObject({ code: 422, validation });
    });

    it('answers 404 for a release that does not exist, and writes no audit row', async () => {
      const answer = await adminPost(t, UPDATE, { id: 99999, input: release }, admin);
      expect(answer.errors?.[0]).toMatchObject({ code: 404 });
      // Needs the update row written by the first release test: without one, auditOf would throw
      // before the comparison. Target ids are stored as text, hence the string.
      expect((await auditOf('SystemVersionUpdate')).target_id).not.toBe('99999');
    });
  });

  describe('the hotline', () => {
    it('answers the school’s number to the app at once, and the server’s again once cleared', async () => {
      expect((await t.ask(appSettings, {})).settings.hotline).toBe('400-820-6688');

      // The spaces around the number are trimmed before it is stored. The content role is enough
      // for this write.
      const set = await adminPost(t, SET_HOTLINE, { hotline: ' 021-6080-1234 ' }, editor);
      expect(set.data!.SystemAppSettingsUpdate).toEqual({
        hotline: '021-6080-1234',
        hotline_default: '400-820-6688',
        hotline_set: true,
      });
      expect((await t.ask(appSettings, {})).settings.hotline).toBe('021-6080-1234');
      const audit = await auditOf('SystemAppSettingsUpdate');
      expect(audit.actor).toBe('editor');
      // Before the first write the audit records the number in effect, the server's default, and
      // hotline_set tells that it was not a stored one.
      expect(JSON.parse(audit.before!)).toMatchObject({ hotline: '400-820-6688', hotline_set: false });
      expect(JSON.parse(audit.after!)).toMatchObject({ hotline: '021-6080-1234', hotline_set: true });

      // A second change overwrites the stored row.
      await adminPost(t, SET_HOTLINE, { hotline: '021-6080-5678' }, editor);
      expect((await t.ask(appSettings, {})).settings.hotline).toBe('021-6080-5678');

      // An empty string is the way to clear the number, not a validation error like the text in
      // the next test.
      await adminPost(t, SET_HOTLINE, { hotline: '' }, editor);
      expect((await t.ask(appSettings, {})).settings.hotline).toBe('400-820-6688');
      expect((await adminPost(t, SETTINGS, {}, editor)).data!.SystemAppSettings).toMatchObject({
        hotline_set: false,
      });
    });

    it('refuses what is no phone number', async () => {
      const answer = await adminPost(t, SET_HOTLINE, { hotline: 'call us' }, editor);
      expect(answer.errors?.[0]).toMatchObject({
        code: 422,
        validation: { hotline: ['请输入正确的客服电话'] },
      });
    });
  });
});

/*
 * Answers the back office's queries and changes for app releases and the customer hotline. Input
 * is trimmed and checked before `audited` is called, so a refused form never reaches the callback
 * that writes. Inside that callback each read and write goes through `trx`, and the before and
 * after records are returned together with the result for the caller. The hotline has two sources,
 * a stored value and the one in the settings, which one helper merges for the query and the change
 * alike.
 */
import { storedAppSettings, writeAppSetting } from '../../data/core/appSettings';
import {
  compareVersions,
  findVersionById,
  insertVersion,
  listVersions,
  toVersionRecord,
  updateVersion,
  type VersionFields,
} from '../../data/core/versions';
import type { Db } from '../../db/schema';
import { refuse, throwIfInvalid } from '../../errors';
import { audited } from '../audit';
import type { AdminContext } from '../context';
import type { Resolvers } from '../generated/resolvers';

export const PLATFORMS = ['android', 'ios'];
/**
 * One to four groups of one to four digits: "1" and "1.2.0" pass, "1.2." and "v1.2" do not.
 */
const VERSION = /^\d{1,4}(\.\d{1,4}){0,3}$/;
const HOTLINE = /^[0-9+\-() ]{3,32}$/;

/** The release's fields trimmed, or a 422 naming each field that is wrong. */
function checkedVersion(input: VersionFields): VersionFields {
  const fields = Object.fromEntries(
    Object.entries(input).map(([name, value]) => [name, String(value).trim()]),
  ) as unknown as VersionFields;
  // The two versions are compared only when both match the pattern, so a malformed version is
  // reported once, on its own field. Version 1.2.0 with minimum 1.3.0 is refused; equal versions
  // pass.
  throwIfInvalid({
    platform: PLATFORMS.includes(fields.platform) ? null : '请选择平台',
    version: VERSION.test(fields.version) ? null : '版本号格式如 1.2.0',
    min_version: !VERSION.test(fields.min_version)
      ? '版本号格式如 1.2.0'
      : VERSION.test(fields.version) && compareVersions(fields.min_version, fields.version) > 0
        ? '最低版本不能高于版本号'
        : null,
    url: /^https?:\/\/\S+$/.test(fields.url) && fields.url.length <= 500 ? null : '请输入 http(s) 下载地址',
    description:
      fields.description === ''
        ? '请输入更新说明'
        : [...fields.description].length > 1000
          ? '更新说明不能超过1000字'
          : null,
  });
  return fields;
}

/**
 * Takes the database handle as a parameter so that the update can read through its own transaction
 * and see the value it has just written.
 */
async function appSettings(db: Db, ctx: AdminContext) {
  const stored = await storedAppSettings(db);
  return {
    hotline: stored.hotline ?? ctx.settings.hotline,
    hotline_default: ctx.settings.hotline,
    hotline_set: stored.hotline !== undefined,
  };
}

export const resolvers: Resolvers = {
  Query: {
    SystemVersions: (_parent, args, ctx) => listVersions(ctx.db, args),
    SystemAppSettings: (_parent, _args, ctx) => appSettings(ctx.db, ctx),
  },
  Mutation: {
    SystemVersionCreate(_parent, args, ctx) {
      const fields = checkedVersion(args.input);
      return audited(ctx, { operation: 'SystemVersionCreate', targetType: 'core_version' }, async (trx) => {
        // The id exists only after the insert, so the callback returns `targetId` instead of
        // naming it up front.
        const after = toVersionRecord(await insertVersion(trx, fields, ctx.services.clock.now()));
        return { before: null, after, result: after, targetId: after.id };
      });
    },
    async SystemVersionUpdate(_parent, args, ctx) {
      const fields = checkedVersion(args.input);
      return audited(
        ctx,
        { operation: 'SystemVersionUpdate', targetType: 'core_version', targetId: args.id },
        async (trx) => {
          const before = await findVersionById(trx, args.id);
          if (!before) throw refuse(404, '版本不存在');
          const after = toVersionRecord((await updateVersion(trx, args.id, fields))!);
          return { before: toVersionRecord(before), after, result: after };
        },
      );
    },
    SystemAppSettingsUpdate(_parent, args, ctx) {
      // Absent, null and blank input all become null here and skip the pattern check. The test for
      // undefined below tells them apart: absent leaves the setting untouched, while null or "  "
      // writes null.
      const hotline = args.input.hotline?.trim() || null;
      if (hotline !== null)
        throwIfInvalid({ hotline: HOTLINE.test(hotline) ? null : '请输入正确的客服电话' });
      return audited(
        ctx,
        { operation: 'SystemAppSettingsUpdate', targetType: 'core_app_settings', targetId: 'hotline' },
        async (trx) => {
          const before = await appSettings(trx, ctx);
          if (args.input.hotline !== undefined)
            await writeAppSetting(trx, 'hotline', hotline, ctx.services.clock.now());
          const after = await appSettings(trx, ctx);
          return { before, after, result: after };
        },
      );
    },
  },
};

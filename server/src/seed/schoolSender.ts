import { avatarPng, writeSeedPicture } from './pictures';
import type { SeedStep } from './step';

/** The office the school's notices and replies come from. */
export const SCHOOL_SENDER_NAME = '教务处';

/**
 * The school's own sender of messages, which every school needs to write to students as itself. A
 * database seeded before this step had its own (the demo's) keeps that one.
 */
export const schoolSender: SeedStep = {
  name: 'school_sender',
  async run(trx, { uploads }) {
    if (await trx.selectFrom('core_system_users').select('id').executeTakeFirst()) return;
    const now = Date.now();
    const avatar = await writeSeedPicture(uploads, 'avatar-office.png', avatarPng([230, 126, 34]));
    await trx
      .insertInto('core_system_users')
      .values({ name: SCHOOL_SENDER_NAME, avatar_url: avatar, created_at: now, updated_at: now })
      .execute();
  },
};

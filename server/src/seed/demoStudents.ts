import { randomInt } from 'node:crypto';
import { hashPassword } from '../services/auth/passwords';
import { avatarPng, writeSeedPicture } from './pictures';
import type { SeedStep } from './step';

export const DEMO_PHONE = '13800138000';

const ALPHABET = 'abcdefghijkmnpqrstuvwxyz23456789';

/** A password to read off a terminal: no 0/o or 1/l look-alikes. */
function generatePassword(length = 12): string {
  return Array.from({ length }, () => ALPHABET[randomInt(ALPHABET.length)]).join('');
}

/** The first demo student; the password is stored only as a hash and reported to be printed once. */
export const demoStudents: SeedStep = {
  name: 'demo_students',
  demo: true,
  async run(trx, { settings, report, uploads }) {
    const given = settings.demoPassword;
    const password = given ?? generatePassword();
    const avatar = await writeSeedPicture(uploads, 'avatar-demo.png', avatarPng([70, 123, 236]));
    const now = Date.now();
    await trx
      .insertInto('users')
      .values({
        name: '林晓',
        mobile_phone: DEMO_PHONE,
        password_hash: await hashPassword(password),
        avatar_url: avatar,
        sex: 0,
        birthday: '2001-05-16',
        // 杭州市 西湖区
        province_id: 330000,
        city_id: 330100,
        district_id: 330106,
        created_at: now,
        updated_at: now,
      })
      .execute();
    report.demoStudent = { mobilePhone: DEMO_PHONE, password, passwordGenerated: given === undefined };
  },
};

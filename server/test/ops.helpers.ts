import { createHash } from 'node:crypto';
import type { Db } from '../src/db/schema';
import { hashPassword } from '../src/services/auth/passwords';
import { DEMO_PASSWORD } from './helpers';

/** Students who log in with DEMO_PASSWORD, one per load worker: a phone's tries count while they run. */
export async function addLoginStudents(db: Db, count: number): Promise<string[]> {
  const phones = Array.from({ length: count }, (_, index) => `1390000${String(index).padStart(4, '0')}`);
  const now = Date.now();
  const passwordHash = await hashPassword(DEMO_PASSWORD);
  await db
    .insertInto('users')
    .values(
      phones.map((mobilePhone, index) => ({
        name: `同学${index}`,
        mobile_phone: mobilePhone,
        password_hash: passwordHash,
        birthday: null,
        province_id: null,
        city_id: null,
        district_id: null,
        created_at: now,
        updated_at: now,
      })),
    )
    .execute();
  return phones;
}

/** The stored form of an access token. */
export const tokenHash = (token: string) => createHash('sha256').update(token).digest('hex');

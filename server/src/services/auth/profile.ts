/*
 * Applies a partial edit to a student's profile. Accepted values gather in one set of column
 * changes while messages gather beside them per field, so the student sees all refusals together.
 * The check at the end comes before the single write.
 */
import { updateUserProfile, type UserProfileChanges } from '../../data/accounts/users';
import type { UserRow } from '../../db/schema';
import { throwIfInvalid } from '../../errors';
import { isStoredImagePath } from '../uploads';
import type { AccountContext } from './access';
import { nickNameProblems, REGION_REQUIRED, studentRegion } from './registration';

export const SEX_INDEX = { woman: 0, man: 1, secret: 2 } as const;

/**
 * Null and a missing field mean the same: leave the stored value alone.
 */
export interface ProfileInput {
  name?: string | null;
  sex?: keyof typeof SEX_INDEX | null;
  avatar_url?: string | null;
  region_id?: number | null;
}

/** Changes the given fields of the student's profile; any refusal writes nothing. */
export async function updateProfile(
  ctx: AccountContext,
  user: UserRow,
  input: ProfileInput,
): Promise<UserRow> {
  const changes: UserProfileChanges = {};
  const problems: Record<string, string[]> = {};
  if (input.name != null) {
    changes.name = input.name.trim();
    problems.name = nickNameProblems(changes.name);
  }
  if (input.sex != null) changes.sex = SEX_INDEX[input.sex];
  if (input.avatar_url != null) {
    // Only pictures this server stored: anything else would be shown to whoever sees the avatar.
    const ok =
      input.avatar_url === user.avatar_url ||
      (await isStoredImagePath(ctx.services.storage.uploads, input.avatar_url));
    if (ok) changes.avatar_url = input.avatar_url;
    problems.avatar_url = ok ? [] : ['头像地址无效'];
  }
  if (input.region_id != null) {
    const lineage = await studentRegion(ctx.db, input.region_id);
    // The lineage is merged whole, so the region's columns change together.
    if (lineage) Object.assign(changes, lineage);
    problems.region_id = lineage ? [] : [REGION_REQUIRED];
  }
  throwIfInvalid(problems);
  // With nothing to change, the row passed in is returned without touching the database.
  return Object.keys(changes).length > 0 ? updateUserProfile(ctx.db, user.id, changes) : user;
}

/*
 * Turns the words of one staff command into calls to the account services and prints the outcome.
 * The arguments are checked first; `add` then creates an account straight away, while `reset` and
 * `disable` look the login up and act on its id. All three go through one writer, and refusals
 * from the services reach the caller as StaffCommandError, just as mistyped commands do.
 */
import { findStaffByLogin } from '../data/staff/accounts';
import type { Db } from '../db/schema';
import { ApiError } from '../errors';
import { parseRole, ROLE_CODES, ROLES } from '../admin/roles';
import {
  createStaffAccount,
  resetStaffPassword,
  updateStaffAccount,
  type StaffWriter,
} from '../services/staff/accounts';

export const STAFF_USAGE = `usage: npm run staff -w server -- add LOGIN ROLE [--name NAME] [--password-stdin]
       npm run staff -w server -- reset LOGIN
       npm run staff -w server -- disable LOGIN
ROLE: ${ROLE_CODES.map((code) => `${code} (${ROLES[code]})`).join(', ')}`;

export interface StaffCommandIo {
  /** The password piped in, for --password-stdin. */
  readStdin(): Promise<string>;
  print(line: string): void;
}

/** Thrown for a command the operator typed wrong or a refused change; the message says what. */
export class StaffCommandError extends Error {}

/**
 * Gives the word after the flag. A missing flag and a flag that ends the line both give undefined,
 * and `add` then uses the login as the name.
 */
function option(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

/** Runs one staff command against the database; every change is audited as staff "cli". */
export async function runStaffCommand(db: Db, args: string[], io: StaffCommandIo): Promise<void> {
  const writer: StaffWriter = {
    db,
    services: { clock: { now: () => Date.now() } },
    actor: { staffId: null, actor: 'cli' },
  };
  const [command, login] = args;
  if (!login || !['add', 'reset', 'disable'].includes(command)) throw new StaffCommandError(STAFF_USAGE);
  try {
    if (command === 'add') {
      const role = parseRole(args[2] ?? '');
      if (!role) throw new StaffCommandError(`unknown role "${args[2] ?? ''}"\n${STAFF_USAGE}`);
      // Only one trailing line break is dropped, since `echo` adds one that is not part of the
      // password; spaces stay.
      const password = args.includes('--password-stdin')
        ? (await io.readStdin()).replace(/\r?\n$/, '')
        : undefined;
      // Spreading counts code points, so a character stored as two UTF-16 units counts once.
      if (password !== undefined && [...password].length < 8) {
        throw new StaffCommandError('the password from stdin must have at least 8 characters');
      }
      const created = await createStaffAccount(writer, {
        login,
        name: option(args, '--name') ?? login,
        roles: [role],
        password,
      });
      io.print(`added ${created.account.login} (${ROLES[role]})`);
      // A password the operator piped in is not echoed back.
      if (password === undefined)
        io.print(`one-time password: ${created.password}  (to be changed at the first login)`);
      return;
    }
    const staff = await findStaffByLogin(db, login);
    if (!staff) throw new StaffCommandError(`no staff account "${login}"`);
    if (command === 'reset') {
      const reset = await resetStaffPassword(writer, staff.id);
      io.print(`one-time password of ${login}: ${reset.password}  (to be changed at the next login)`);
    } else {
      await updateStaffAccount(writer, staff.id, { disabled: true });
      io.print(`disabled ${login}; its sessions have ended`);
    }
  } catch (error) {
    // Joins the messages of all fields: { login: ['a', 'b'], name: ['c'] } becomes "a; b; c".
    // Other errors pass through unchanged.
    if (error instanceof ApiError) {
      const fields = error.validation ? Object.values(error.validation).flat().join('; ') : error.message;
      throw new StaffCommandError(fields);
    }
    throw error;
  }
}

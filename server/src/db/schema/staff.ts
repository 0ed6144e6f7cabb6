import type { Generated } from 'kysely';

/** A member of the school's staff, who logs in to the back office (never to the student app). */
export interface StaffAccountsTable {
  id: Generated<number>;
  login: string;
  name: string;
  /** The role codes, as JSON text: ["admin"], ["academic","content"]. */
  roles: string;
  password_hash: string;
  disabled: Generated<number>;
  must_change_password: Generated<number>;
  /** The TOTP secret, encrypted with the server's signing key; null until set up. */
  totp_secret: string | null;
  /** A secret being set up, kept apart until a code from it is confirmed. */
  totp_pending: string | null;
  totp_required: Generated<number>;
  /** The teacher a 教师 account acts as. */
  teacher_id: number | null;
  created_at: number;
  updated_at: number;
}

/** A back-office session: only the SHA-256 of its cookie token and of its CSRF token are stored. */
export interface StaffSessionsTable {
  id: Generated<number>;
  staff_id: number;
  token_hash: string;
  csrf_hash: string;
  created_at: number;
  expires_at: number;
  last_seen_at: number;
}

/** Who did what in the back office, with the values before and after; refused tries too. */
export interface StaffAuditTable {
  id: Generated<number>;
  /** Null for the command line ("cli") and for tries without a session. */
  staff_id: number | null;
  actor: string;
  at: number;
  operation: string;
  target_type: string | null;
  target_id: string | null;
  before_json: string | null;
  after_json: string | null;
  outcome: 'done' | 'refused';
  reason: string | null;
}

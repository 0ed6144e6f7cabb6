import type { Generated } from 'kysely';

/** What a code proves the phone for: registering it, or resetting its account's password. */
export type VerifyCodePurpose = 'register' | 'reset';

/** SMS verification codes; only a keyed hash of the code is kept. */
export interface SmsVerifyCodesTable {
  id: Generated<number>;
  mobile_phone: string;
  code_hash: string;
  purpose: VerifyCodePurpose;
  /** Answers tried, the right one included; a code takes at most five. */
  tries: Generated<number>;
  /** Set when the code was used, replaced by a newer one or dropped after its last try. */
  used_at: number | null;
  expires_at: number;
  created_at: number;
}

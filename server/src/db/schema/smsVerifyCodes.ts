import type { Generated } from 'kysely';

/** SMS verification codes; only a keyed hash of the code is kept. */
export interface SmsVerifyCodesTable {
  id: Generated<number>;
  mobile_phone: string;
  code_hash: string;
  /** Answers tried, the right one included; a code takes at most five. */
  tries: Generated<number>;
  /** Set when the code was used, replaced by a newer one or dropped after its last try. */
  used_at: number | null;
  expires_at: number;
  created_at: number;
}

/**
 * One-time grants of the official account's web authorisation, kept by the SHA-256 of their text: a
 * `state` sent to WeChat ("state"), or the ticket the app logs in with once WeChat answered ("ticket").
 */
export interface WechatWebGrantsTable {
  token_hash: string;
  kind: 'state' | 'ticket';
  /** A ticket's WeChat identity as JSON; null for a state. */
  identity: string | null;
  expires_at: number;
}

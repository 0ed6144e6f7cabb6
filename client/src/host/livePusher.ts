import type { LivePusher } from './types';

export type LivePushOperation = keyof LivePusher;

export const LIVE_PUSH_OPERATIONS: readonly LivePushOperation[] = [
  'start',
  'pause',
  'resume',
  'stop',
  'snapshot',
  'startPreview',
  'stopPreview',
  'switchCamera',
];

/** A push control handle whose every operation goes through `call`. */
export function forwardingPusher(call: (op: LivePushOperation) => Promise<unknown>): LivePusher {
  return Object.fromEntries(LIVE_PUSH_OPERATIONS.map((op) => [op, () => call(op)])) as unknown as LivePusher;
}

export const NO_PUSH_URL = '未设置推流地址';

/** A browser can push only over WebRTC to an http(s) WHIP endpoint; rtmp and the like are not for it. */
export function isPushUrl(url: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

import type { GlobalTimers } from './globalTimers';

export const CHAT_TIMER = 'chat';
/** The fallback poll: the live feed brings messages at once, the poll whatever it missed. */
export const POLL_MS = 50_000;

/** The conversation on top: it asks for newer messages, and takes a message the live feed brings. */
export interface Follower {
  conversationId: string;
  poll(): void;
  received(message: unknown): void;
}

/**
 * Opens the live feed of one conversation; `reconnected` follows a lost connection, whose messages the
 * poll fetches. Answers how to close it.
 */
export type LiveFeed = (
  conversationId: string,
  handlers: { received(message: unknown): void; reconnected(): void },
) => () => void;

/**
 * The one conversation followed in the whole app: the screen on top. Following another stops the
 * first; a stop from a screen no longer followed changes nothing, so a closed screen cannot end the
 * poll of the one that took over.
 */
export class ConversationFeed {
  private current: { follower: Follower; closeLive?: () => void } | undefined;

  constructor(
    private readonly timers: GlobalTimers,
    private readonly live?: LiveFeed,
  ) {}

  follow(follower: Follower): () => void {
    this.end();
    const entry: { follower: Follower; closeLive?: () => void } = { follower };
    this.current = entry;
    this.timers.start(CHAT_TIMER, () => follower.poll(), POLL_MS);
    entry.closeLive = this.live?.(follower.conversationId, {
      received: (message) => follower.received(message),
      reconnected: () => follower.poll(),
    });
    return () => {
      if (this.current === entry) this.end();
    };
  }

  /** The conversation followed now, if any. */
  get following(): string | undefined {
    return this.current?.follower.conversationId;
  }

  private end(): void {
    if (!this.current) return;
    this.timers.stop(CHAT_TIMER);
    this.current.closeLive?.();
    this.current = undefined;
  }
}

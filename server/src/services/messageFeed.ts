import type { FastifyBaseLogger } from 'fastify';
import type { CoreMessageContentRecord } from '../data/messages/contents';
import { openMessageChannel, type MessageChannel } from '../db/messageChannel';
import type { DatabaseSettings } from '../settings';

/** A message just committed, and the student whose conversation it is in. */
export interface FedMessage {
  studentId: number;
  message: CoreMessageContentRecord;
}

type Listener = (fed: FedMessage) => void;

/**
 * New messages as they are committed, for the conversations students have open. In one process until
 * `share` connects it to the database's channel; then every process hears every message.
 */
export class MessageFeed {
  private readonly listeners = new Set<Listener>();
  private channel: MessageChannel | undefined;

  publish(fed: FedMessage): void {
    if (this.channel) this.channel.send(JSON.stringify(fed));
    else this.deliver(fed);
  }

  /** Answers how to stop listening. */
  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * The messages that pass `accept`, as a subscription resolver answers them; its `return` (the
   * subscription ended) stops listening.
   */
  stream(accept: (fed: FedMessage) => boolean): AsyncIterableIterator<FedMessage> {
    const queued: FedMessage[] = [];
    let waiting: ((result: IteratorResult<FedMessage>) => void) | undefined;
    let done = false;
    const stop = this.listen((fed) => {
      if (!accept(fed)) return;
      if (waiting) {
        waiting({ value: fed, done: false });
        waiting = undefined;
      } else queued.push(fed);
    });
    const finish = async (): Promise<IteratorResult<FedMessage>> => {
      done = true;
      stop();
      waiting?.({ value: undefined, done: true });
      waiting = undefined;
      return { value: undefined, done: true };
    };
    return {
      next: () => {
        const fed = queued.shift();
        if (fed) return Promise.resolve({ value: fed, done: false });
        if (done) return Promise.resolve({ value: undefined, done: true });
        return new Promise((resolve) => (waiting = resolve));
      },
      return: finish,
      throw: finish,
      [Symbol.asyncIterator]() {
        return this;
      },
    };
  }

  /** How many listen now (open subscriptions among them). */
  get listening(): number {
    return this.listeners.size;
  }

  async share(settings: DatabaseSettings, log: FastifyBaseLogger): Promise<void> {
    this.channel = await openMessageChannel(settings, (payload) => this.deliver(parse(payload)), log);
  }

  async close(): Promise<void> {
    await this.channel?.close();
    this.channel = undefined;
  }

  private deliver(fed: FedMessage | undefined): void {
    if (!fed) return;
    for (const listener of this.listeners) listener(fed);
  }
}

/** Another process's notice; a malformed one is dropped. */
function parse(payload: string): FedMessage | undefined {
  try {
    const fed = JSON.parse(payload) as FedMessage;
    return typeof fed.studentId === 'number' && typeof fed.message?.message_id === 'number' ? fed : undefined;
  } catch {
    return undefined;
  }
}

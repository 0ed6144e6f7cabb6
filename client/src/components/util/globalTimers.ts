import type { TimerHandle, TimersHost } from '@/host/types';

/** Named repeating timers that outlive the screen that started them until their owner stops them. */
export class GlobalTimers {
  private readonly running = new Map<string, TimerHandle>();

  constructor(private readonly timers: TimersHost) {}

  /** Stops the timer stored under the name first, so at most one runs per name. */
  start(name: string, callback: () => void, ms: number): void {
    this.stop(name);
    this.running.set(name, this.timers.setInterval(callback, ms));
  }

  stop(name: string): void {
    const handle = this.running.get(name);
    if (handle === undefined) return;
    this.timers.clearInterval(handle);
    this.running.delete(name);
  }

  has(name: string): boolean {
    return this.running.has(name);
  }
}

/**
 * One request at a time for a control that creates or pays something: taps while its request runs are
 * ignored (answering undefined), so two quick taps on "提交订单" place one order. `busy` is there for the
 * view to bind.
 */
export class InFlight {
  busy = false;

  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.busy = true;
    try {
      return await work();
    } finally {
      this.busy = false;
    }
  }
}

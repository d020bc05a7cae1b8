/**
 * What must end before the service stops: open streams are tracked here, and their waits end
 * early once stopping begins, so each stream still writes its end to the client and the store.
 */
export class Lifecycle {
  private readonly controller = new AbortController();
  private readonly running = new Set<Promise<unknown>>();

  get closing(): boolean {
    return this.controller.signal.aborted;
  }

  track<T>(work: Promise<T>): Promise<T> {
    this.running.add(work);
    const forget = () => this.running.delete(work);
    work.then(forget, forget);
    return work;
  }

  /** Waits `ms`, or less when stopping begins or `cancel` fires. */
  sleep(ms: number, cancel?: AbortSignal): Promise<void> {
    if (ms <= 0 || this.closing || cancel?.aborted) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.controller.signal.removeEventListener('abort', done);
        cancel?.removeEventListener('abort', done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      this.controller.signal.addEventListener('abort', done);
      cancel?.addEventListener('abort', done);
    });
  }

  async stop(): Promise<void> {
    this.controller.abort();
    await Promise.allSettled([...this.running]);
  }
}

/**
 * Orders the user updates of the onboarding steps. A step may move on before its update has
 * come back (the push token of a registered user); the completion that ends onboarding waits
 * for such updates first, so that no record without the completion flag lands after it and
 * sends the person back into onboarding.
 */
export class StepUpdates {
  private readonly pending = new Set<Promise<unknown>>();
  private completionsSent = 0;

  /** `current` is false when a completion went out before the answer came back. */
  async update<T>(send: () => Promise<T>): Promise<{ answer: T; current: boolean }> {
    const before = this.completionsSent;
    const sent = send();
    this.pending.add(sent);
    try {
      const answer = await sent;
      return { answer, current: this.completionsSent === before };
    } finally {
      this.pending.delete(sent);
    }
  }

  /** Sends once every update started before it has come back, whether it worked or not. */
  async completion<T>(send: () => Promise<T>): Promise<T> {
    await Promise.allSettled([...this.pending]);
    this.completionsSent += 1;
    return send();
  }
}

/** The one instance the steps share: its updates outlive the step that started them. */
export const stepUpdates = new StepUpdates();

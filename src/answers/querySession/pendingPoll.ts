export const PENDING_POLL_MS = 5000;

/** One poll step: "again" re-arms the timer. `isCurrent` turns false once the poll is cancelled. */
export type PollStep = (isCurrent: () => boolean) => Promise<'again' | 'done'>;

/**
 * The pending poll: one timer for the whole app. Arming cancels an earlier timer, and
 * cancelling also voids a step whose request is still on its way.
 */
export class PendingPoll {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private generation = 0;

  constructor(private readonly delayMs: number = PENDING_POLL_MS) {}

  arm(step: PollStep): void {
    this.cancel();
    const generation = this.generation;
    const isCurrent = () => generation === this.generation;
    this.timer = setTimeout(() => {
      this.timer = null;
      step(isCurrent)
        .catch(() => 'done' as const)
        .then((outcome) => {
          if (outcome === 'again' && isCurrent()) this.arm(step);
        });
    }, this.delayMs);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.generation += 1;
  }

  get armed(): boolean {
    return this.timer !== null;
  }
}

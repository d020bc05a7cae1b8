/** Follows a streaming answer to its end, from its stream's "open" until the person scrolls. */
export class ScrollFollowing {
  private following = false;

  constructor(private readonly scrollToEnd: () => void) {}

  start(): void {
    this.following = true;
  }

  /** The person scrolled by hand: not pulled down again until the next answer opens. */
  stop(): void {
    this.following = false;
  }

  /** After a shown update, on the next turn, once the new content is laid out. */
  afterUpdate(): void {
    if (this.following) setTimeout(this.scrollToEnd, 0);
  }
}

import { createContext, useContext, useSyncExternalStore } from 'react';

/** The current discussion (none: a new one the service has not opened yet). */
export type DiscussionState = {
  id: number | null;
  /** Counts the person's own choices, so a choice of the same discussion still starts afresh. */
  choice: number;
};

/**
 * The one owner of the current discussion: the header's title, the drawer and both query
 * sessions read it here, and change it only through its two operations.
 */
export class CurrentDiscussion {
  private state: DiscussionState = { id: null, choice: 0 };
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get = (): DiscussionState => this.state;

  /** The person chose a discussion, or a new one: what runs in the one shown stops first. */
  choose(id: number | null): void {
    this.set({ id, choice: this.state.choice + 1 });
  }

  /** The conversation moved by itself: a stream opened a discussion, or a long absence ended. */
  switchTo(id: number | null): void {
    if (id !== this.state.id) this.set({ ...this.state, id });
  }

  private set(state: DiscussionState): void {
    this.state = state;
    for (const listener of this.listeners) listener();
  }
}

export const CurrentDiscussionContext = createContext<CurrentDiscussion | null>(null);

export function useCurrentDiscussion(): CurrentDiscussion {
  const store = useContext(CurrentDiscussionContext);
  if (store === null) throw new Error('useCurrentDiscussion outside the main stack');
  return store;
}

export function useCurrentDiscussionId(): number | null {
  const store = useCurrentDiscussion();
  const read = () => store.get().id;
  return useSyncExternalStore(store.subscribe, read, read);
}

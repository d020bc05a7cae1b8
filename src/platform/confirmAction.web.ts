import type { Confirmation } from './confirmation';

/** The browser's own confirmation box, with the message alone. */
export function confirmAction({ message }: Confirmation): Promise<boolean> {
  return Promise.resolve(window.confirm(message));
}

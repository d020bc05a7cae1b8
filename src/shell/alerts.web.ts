import type { Confirmation } from './alertTypes';

// The browser's own boxes carry the message alone.
export function showAlert(message: string, _title?: string): void {
  window.alert(message);
}

export function confirmAction({ message }: Confirmation): Promise<boolean> {
  return Promise.resolve(window.confirm(message));
}

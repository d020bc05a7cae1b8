// The browser's own box carries the message alone.
export function showAlert(message: string, _title?: string): void {
  window.alert(message);
}

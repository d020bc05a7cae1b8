import type { ShowAlert } from './alertsTypes';

// The browser's own box carries the message alone.
export const showAlert: ShowAlert = (message) => {
  window.alert(message);
};

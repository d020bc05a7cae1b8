import type { ShowAlert } from './forkTypes';

// The browser's own box carries the message alone.
export const showAlert: ShowAlert = (message) => {
  window.alert(message);
};

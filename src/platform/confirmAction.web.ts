import type { ConfirmAction } from './confirmation';

/** The browser's own confirmation box, with the message alone. */
export const confirmAction: ConfirmAction = ({ message }) =>
  Promise.resolve(window.confirm(message));

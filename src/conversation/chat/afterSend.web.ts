import type { AfterSend } from './afterSendTypes';

// The next keys typed belong in the box: focus would otherwise fall to the page body when the
// pressed Send button turns off.
export const afterSend: AfterSend = (input) => input.current?.focus();

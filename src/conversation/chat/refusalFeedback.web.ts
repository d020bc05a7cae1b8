import type { RefusalFeedback } from './inputTypes';

// Browsers give no haptic feedback.
export const refusalFeedback: RefusalFeedback = () => {};

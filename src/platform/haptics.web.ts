import type { Haptics } from './hapticsTypes';

// Browsers give no haptic feedback.
const none = () => undefined;

export const haptics: Haptics = { strongImpact: none, success: none, error: none };

// Browsers give no haptic feedback.
export function refusalFeedback(): void {}

import type { ReloadsOnReturn } from './foregroundTypes';

// iOS drops a running stream in the background, so the transcript is read again on return.
export const RELOADS_ON_RETURN: ReloadsOnReturn = true;

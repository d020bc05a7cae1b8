import { setStringAsync } from 'expo-clipboard';

import type { ShareText } from './shareSheetTypes';

/** The browser's share sheet where it has one; otherwise the text goes to the clipboard. */
export const shareText: ShareText = async (message, subject) => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message, title: subject });
    } catch (error) {
      // A dismissed sheet is an answer, not a failure.
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    }
    return 'shared';
  }
  if (!(await setStringAsync(message))) throw new Error('The clipboard refused the text');
  return 'copied';
};

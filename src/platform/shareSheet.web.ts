import { copyText } from './clipboard';
import type { ShareText } from './shareSheetTypes';

/**
 * The browser's share sheet where it has one; otherwise the text goes to the clipboard. The
 * clipboard API is asked first, because it says when it refuses; expo-clipboard's fallback for a
 * page without it reports every copy as done, and loads only for such a page.
 */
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
  if (navigator.clipboard === undefined) await copyText(message);
  else await navigator.clipboard.writeText(message);
  return 'copied';
};

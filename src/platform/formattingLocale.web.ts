/*
 * Asks the browser's date formatter which locale it settled on, and answers null if that throws.
 */
import type { FormattingLocale } from './forkTypes';

export const formattingLocale: FormattingLocale = () => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return null;
  }
};

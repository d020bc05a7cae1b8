import type { FormattingLocale } from './formattingLocaleTypes';

export const formattingLocale: FormattingLocale = () => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return null;
  }
};

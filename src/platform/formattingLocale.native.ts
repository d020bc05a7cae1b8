import type { FormattingLocale } from './formattingLocaleTypes';

// Phones take their locale from the device settings instead.
export const formattingLocale: FormattingLocale = () => null;

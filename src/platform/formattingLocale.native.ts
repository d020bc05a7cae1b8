import type { FormattingLocale } from './forkTypes';

// Phones take their locale from the device settings instead.
export const formattingLocale: FormattingLocale = () => null;

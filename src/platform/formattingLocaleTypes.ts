/** The locale that the browser's date formatting resolves to; null where there is none. */
export type FormattingLocale = () => string | null;

/** Lays the app out in the reading direction of the locale's language. */
export type ApplyDirection = (localeId: string) => void;

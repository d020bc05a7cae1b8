/** Lays the app out in the reading direction of the locale's language. */
export type ApplyDirection = (localeId: string) => void;

/** Whether the layout now reads right to left, for the shown language `localeId`. */
export type LaidOutMirrored = (localeId: string) => boolean;

/** The font family of code in answers; undefined keeps the platform's own. */
export type CodeFont = string | undefined;

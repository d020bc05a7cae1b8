/** A message box with one button; the title is shown where the platform's box has one. */
export type ShowAlert = (message: string, title?: string) => void;

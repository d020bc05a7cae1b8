/*
 * Gives the Hebrew wording, one string for each key in English.
 */
import type { Messages } from './en';

export const he: Messages = {
  wholeBirthDate: 'נא להזין את התאריך המלא.',
};

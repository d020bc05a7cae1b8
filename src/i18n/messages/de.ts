/*
 * Gives the German wording, in the du form, for the English table's keys.
 */
import type { Messages } from './en';

export const de: Messages = {
  wholeBirthDate: 'Bitte gib das vollständige Datum ein.',
};

/*
 * Gives the Italian wording, with its keys fixed by the English table.
 */
import type { Messages } from './en';

export const it: Messages = {
  wholeBirthDate: 'Inserisci la data completa.',
};

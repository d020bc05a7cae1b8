/*
 * Gives the French wording, in the vous form, for the English keys.
 */
import type { Messages } from './en';

export const fr: Messages = {
  wholeBirthDate: 'Veuillez saisir la date complète.',
};

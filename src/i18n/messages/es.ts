/*
 * Gives the Spanish wording; a key missing here fails type checking.
 */
import type { Messages } from './en';

export const es: Messages = {
  wholeBirthDate: 'Introduce la fecha completa.',
};

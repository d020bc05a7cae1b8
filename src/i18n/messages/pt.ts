/*
 * Gives the Portuguese wording; a key unknown to English fails type checking.
 */
import type { Messages } from './en';

export const pt: Messages = {
  wholeBirthDate: 'Informe a data completa.',
};

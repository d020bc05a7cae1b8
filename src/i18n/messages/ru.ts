/*
 * Gives the Russian wording for exactly the keys that English has.
 */
import type { Messages } from './en';

export const ru: Messages = {
  wholeBirthDate: 'Пожалуйста, введите дату полностью.',
};

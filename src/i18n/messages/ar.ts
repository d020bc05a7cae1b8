/*
 * Gives the Arabic wording for the keys the English table defines.
 */
import type { Messages } from './en';

export const ar: Messages = {
  wholeBirthDate: 'يرجى إدخال التاريخ كاملاً.',
};

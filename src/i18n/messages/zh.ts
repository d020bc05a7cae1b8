/*
 * Gives the Chinese wording, checked key by key against the English table.
 */
import type { Messages } from './en';

export const zh: Messages = {
  wholeBirthDate: '请输入完整的日期。',
};

import type { Notices } from './en';

export const de: Notices = {
  failure: 'Entschuldige, etwas ist schiefgelaufen. Bitte versuch es später noch einmal.',
};

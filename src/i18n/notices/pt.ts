import type { Notices } from './en';

export const pt: Notices = {
  failure: 'Desculpe, algo deu errado. Tente novamente mais tarde.',
};

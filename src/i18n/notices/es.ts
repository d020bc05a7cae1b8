import type { Notices } from './en';

export const es: Notices = {
  failure: 'Lo siento, algo salió mal. Inténtalo de nuevo más tarde.',
};

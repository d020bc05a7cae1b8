import type { Notices } from './en';

export const fr: Notices = {
  failure: 'Désolé, un problème est survenu, veuillez réessayer plus tard.',
};

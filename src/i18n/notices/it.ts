import type { Notices } from './en';

export const it: Notices = {
  failure: 'Qualcosa è andato storto, riprova più tardi.',
};

import type { Notices } from './en';

export const ru: Notices = {
  failure: 'Извините, что-то пошло не так. Попробуйте ещё раз позже.',
};

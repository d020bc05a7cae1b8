import type { Notices } from './en';

export const he: Notices = {
  failure: 'סליחה, משהו השתבש. נסו שוב מאוחר יותר.',
};

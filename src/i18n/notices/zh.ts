import type { Notices } from './en';

export const zh: Notices = {
  failure: '抱歉，出了点问题，请稍后再试。',
};

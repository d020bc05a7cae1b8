import type { Notices } from './en';

export const ar: Notices = {
  failure: 'عذرًا، حدث خطأ ما، يُرجى المحاولة مرة أخرى لاحقًا.',
};

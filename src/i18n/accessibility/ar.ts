/*
 * Holds the Arabic texts that `accessibilityLabel` shows from the `a11y` namespace.
 */
import type { AccessibilityLabels } from './en';

/**
 * The type demands every English key, so a label added there fails the type check until it is
 * added here.
 */
export const ar: AccessibilityLabels = {
  menu: 'القائمة',
  mute: 'كتم الصوت',
  unmute: 'إلغاء كتم الصوت',
  closeMenu: 'إغلاق القائمة',
  send: 'إرسال',
  share: 'مشاركة',
  discussions: 'المحادثات',
  typing: 'المساعد يجيب',
  back: 'رجوع',
  close: 'إغلاق',
  tryAgain: 'حاول مرة أخرى',
  cutOff: '[انقطع]',
  retryOffered: 'يمكنك المحاولة مرة أخرى.',
  copyCode: 'نسخ الرمز',
  placesMap: 'خريطة الأماكن',
  openPicture: 'فتح الصورة',
  chooseCountry: 'اختيار بلد',
  holdToTalk: 'اضغط مع الاستمرار للتحدث',
  working: 'جارٍ معالجة سؤالك',
};

import type { AccessibilityLabels } from './en';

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
  holdToTalk: 'اضغط مع الاستمرار للتحدث',
  working: 'جارٍ معالجة سؤالك',
};

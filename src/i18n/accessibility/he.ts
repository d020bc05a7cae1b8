/*
 * Holds the Hebrew counterparts of the English control names and short status texts.
 */
import type { AccessibilityLabels } from './en';

/**
 * Devices that report the older code `iw` get these labels too, as `languageCode` maps it to `he`.
 */
export const he: AccessibilityLabels = {
  menu: 'תפריט',
  mute: 'השתקה',
  unmute: 'ביטול השתקה',
  closeMenu: 'סגירת התפריט',
  send: 'שליחה',
  share: 'שיתוף',
  discussions: 'שיחות',
  typing: 'העוזר עונה',
  back: 'חזרה',
  close: 'סגירה',
  tryAgain: 'נסה שוב',
  cutOff: '[נקטע]',
  retryOffered: 'אפשר לנסות שוב.',
  copyCode: 'העתקת הקוד',
  placesMap: 'מפת המקומות',
  openPicture: 'פתיחת התמונה',
  chooseCountry: 'בחירת מדינה',
  holdToTalk: 'לחצו והחזיקו כדי לדבר',
  working: 'השאלה שלך בטיפול',
};

/*
 * Holds the Hebrew notices under the keys that the English table sets, so code that shows a notice
 * can use one key whatever the language.
 */
import type { Notices } from './en';

/**
 * The braces and the name left stay as they are amid the right-to-left text; Lookup swaps them for
 * the number, as in "נותרו 30 תווים".
 */
export const he: Notices = {
  failure: 'סליחה, משהו השתבש. נסו שוב מאוחר יותר.',
  queryUnavailable: 'לא ניתן להציג את השאילתה הזו כרגע.',
  backToConversation: 'חזרה לשיחה',
  permissionBlocked: 'ההרשאה הזו חסומה עבור האתר. אפשר לאשר אותה מחדש בהגדרות האתר בדפדפן.',
  wholeBirthDate: 'נא להזין את התאריך המלא.',
  microphoneBlockedInBrowser:
    'הגישה למיקרופון נדחתה. אפשר לאשר את המיקרופון לאתר זה בהגדרות הדפדפן.',
  matchChannel: 'התראות התאמה',
  messageChannel: 'התראות הודעות',
  offline: 'אין חיבור לרשת: מוצג מה שכבר ראית.',
  updateAvailable: 'יש עדכון זמין',
  reload: 'טעינה מחדש',
  partUnavailable: 'לא ניתן היה לטעון את החלק הזה.',
  serviceUnreachable: 'לא ניתן להתחבר לשירות כרגע.',
  confirmationUnchecked: 'לא ניתן היה לבדוק את האישור. בדקו את החיבור ונסו שוב.',
  accountJoined: 'התחברת כעת לחשבון שלך.',
  charactersLeft: 'נותרו {{left}} תווים',
};

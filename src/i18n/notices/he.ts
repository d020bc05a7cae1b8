import type { Notices } from './en';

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
};

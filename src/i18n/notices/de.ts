/*
 * Holds the German notices, which address the user as du, under the keys that the English table
 * sets. The Notices type ties the two together: a key missing here, or one that English lacks, is
 * a compile error.
 */
import type { Notices } from './en';

/**
 * The name in {{left}} is not to be translated. Lookup replaces it with the option of the same
 * name, so 5 gives "Noch 5 Zeichen", and without that option the braces are shown as written.
 */
export const de: Notices = {
  failure: 'Entschuldige, etwas ist schiefgelaufen. Bitte versuch es später noch einmal.',
  queryUnavailable: 'Diese Anfrage kann gerade nicht angezeigt werden.',
  backToConversation: 'Zurück zum Gespräch',
  permissionBlocked:
    'Diese Berechtigung ist für diese Website blockiert. Du kannst sie in den Website-Einstellungen deines Browsers wieder erlauben.',
  wholeBirthDate: 'Bitte gib das vollständige Datum ein.',
  microphoneBlockedInBrowser:
    'Der Zugriff auf das Mikrofon wurde verweigert. Du kannst das Mikrofon für diese Website in den Einstellungen deines Browsers erlauben.',
  matchChannel: 'Benachrichtigungen zu Treffern',
  messageChannel: 'Benachrichtigungen zu Nachrichten',
  offline: 'Du bist offline: Angezeigt wird, was du schon gesehen hast.',
  updateAvailable: 'Update verfügbar',
  reload: 'Neu laden',
  partUnavailable: 'Dieser Teil konnte nicht geladen werden.',
  serviceUnreachable: 'Der Dienst ist gerade nicht erreichbar.',
  confirmationUnchecked:
    'Die Bestätigung konnte nicht geprüft werden. Prüfe deine Verbindung und versuche es erneut.',
  accountJoined: 'Du bist jetzt in deinem Konto angemeldet.',
  charactersLeft: 'Noch {{left}} Zeichen',
};

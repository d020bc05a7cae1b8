/*
 * Holds the German counterparts of the English control names and short status texts.
 */
import type { AccessibilityLabels } from './en';

/**
 * Full sentences use the formal address ("Sie", "Ihre"). A text with a space in it must differ
 * from the English one to pass the namespace test.
 */
export const de: AccessibilityLabels = {
  menu: 'Menü',
  mute: 'Ton aus',
  unmute: 'Ton an',
  closeMenu: 'Menü schließen',
  send: 'Senden',
  share: 'Teilen',
  discussions: 'Unterhaltungen',
  typing: 'Der Assistent antwortet',
  back: 'Zurück',
  close: 'Schließen',
  tryAgain: 'Erneut versuchen',
  cutOff: '[abgebrochen]',
  retryOffered: 'Sie können es erneut versuchen.',
  copyCode: 'Code kopieren',
  placesMap: 'Karte der Orte',
  openPicture: 'Bild öffnen',
  chooseCountry: 'Land auswählen',
  holdToTalk: 'Gedrückt halten zum Sprechen',
  working: 'Ihre Frage wird bearbeitet',
};

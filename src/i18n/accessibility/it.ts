/*
 * Holds the Italian counterparts of the English control names and short status texts.
 */
import type { AccessibilityLabels } from './en';

/**
 * Sentences address the user informally ("Puoi", "Scegli"). Double quotes enclose the texts that
 * contain an apostrophe, such as "Apri l'immagine".
 */
export const it: AccessibilityLabels = {
  menu: 'Menu',
  mute: 'Disattiva audio',
  unmute: 'Riattiva audio',
  closeMenu: 'Chiudi menu',
  send: 'Invia',
  share: 'Condividi',
  discussions: 'Conversazioni',
  typing: "L'assistente sta rispondendo",
  back: 'Indietro',
  close: 'Chiudi',
  tryAgain: 'Riprova',
  cutOff: '[interrotto]',
  retryOffered: 'Puoi riprovare.',
  copyCode: 'Copia il codice',
  placesMap: 'Mappa dei luoghi',
  openPicture: "Apri l'immagine",
  chooseCountry: 'Scegli un paese',
  holdToTalk: 'Tieni premuto per parlare',
  working: 'Elaborazione della domanda',
};

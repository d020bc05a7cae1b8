/*
 * Holds the Italian notices, which address the user as tu, under the keys that the English table
 * sets. The values are plain strings to the type, so rewording one here affects no other language.
 */
import type { Notices } from './en';

/**
 * Double quotes surround the texts that contain an apostrophe. In the last one {{left}} must keep
 * its name for Lookup to fill it: 15 gives "15 caratteri rimanenti".
 */
export const it: Notices = {
  failure: 'Qualcosa è andato storto, riprova più tardi.',
  queryUnavailable: 'Al momento questa richiesta non può essere mostrata.',
  backToConversation: 'Torna alla conversazione',
  permissionBlocked:
    'Questa autorizzazione è bloccata per questo sito. Puoi consentirla di nuovo nelle impostazioni del sito del browser.',
  wholeBirthDate: 'Inserisci la data completa.',
  microphoneBlockedInBrowser:
    "L'autorizzazione al microfono è negata. Puoi consentire il microfono per questo sito nelle impostazioni del browser.",
  matchChannel: 'Notifiche delle corrispondenze',
  messageChannel: 'Notifiche dei messaggi',
  offline: 'Sei offline: ecco ciò che hai già visto.',
  updateAvailable: 'Aggiornamento disponibile',
  reload: 'Ricarica',
  partUnavailable: 'Non è stato possibile caricare questa parte.',
  serviceUnreachable: 'Il servizio non è raggiungibile al momento.',
  confirmationUnchecked:
    'Non è stato possibile verificare la conferma. Controlla la connessione e riprova.',
  accountJoined: "Ora hai effettuato l'accesso al tuo account.",
  charactersLeft: '{{left}} caratteri rimanenti',
};

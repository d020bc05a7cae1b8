/*
 * Supplies the Italian wording of the interface as one constant object, grouped by screen or
 * component and then by the role of each text. It holds data only: no function runs here, and code
 * that shows a text reaches it by its key path, such as SignupScreen.confirm.errors.text2.email.
 * The shape comes from the Catalogue type, shared with the other languages, so keys stay in
 * English and only the values are translated. Some values are templates, with names in double
 * braces or numbered tags that have to be filled in before the text is shown.
 */
import type { Catalogue } from './en';

/**
 * The annotation has the compiler check this literal against Catalogue, so keys change there
 * first. Text inside double braces is a name, not Italian: with firstName "Anna", the greeting
 * reads "Ciao Anna, come posso aiutarti?". Prepositions before a placeholder are fixed, "al" for a
 * phone number and "a" for an email. In tosNotice, tags 1 and 3 wrap the terms and the privacy
 * notice, as in the other languages; keep their numbers when reordering words. The user is
 * addressed as "tu". Apostrophes are typographic (’), since a straight one would end the
 * single-quoted string.
 */
export const it: Catalogue = {
  LanguageScreen: {
    title: 'Lingua e paese',
    subtitle: 'Preferenze di lingua',
    fields: {
      language: { label: 'Lingua' },
      country: { label: 'Paese' },
    },
  },
  NameScreen: {
    title: 'Chi sei',
    subtitle: 'Parlaci un po’ di te',
    errors: {
      missingFirstName: 'Inserisci il tuo nome.',
      missingLastName: 'Inserisci il tuo cognome.',
      missingEmail: 'Inserisci il tuo indirizzo email.',
    },
    form: {
      nameLabel: 'Come ti chiami?',
      fields: {
        firstName: { placeholder: 'Nome' },
        lastName: { placeholder: 'Cognome' },
        email: { placeholder: 'Indirizzo email' },
        day: { placeholder: 'Giorno' },
        month: { placeholder: 'Mese' },
        year: { placeholder: 'Anno' },
      },
      emailLabel: 'Qual è il tuo indirizzo email?',
      birthDateLabel: 'Qual è la tua data di nascita?',
    },
  },
  GenderScreen: {
    title: 'Il tuo genere',
    subtitle: 'Parlaci un po’ di te',
    errors: { missing: 'Scegli un’opzione per continuare.' },
    label: 'Qual è il tuo genere?',
    options: {
      male: { text: 'Uomo' },
      female: { text: 'Donna' },
      noAnswer: { text: 'Preferisco non rispondere' },
    },
  },
  UsernameScreen: {
    title: 'Il tuo nome utente',
    subtitle: 'Scegline uno che ti piace',
    errors: {
      missingUsername: 'Scegli un nome utente.',
      request: 'Si è verificato un errore durante la scelta del nome utente.',
    },
    form: {
      usernameLabel: 'Quale nome utente vuoi usare?',
      fields: { username: { placeholder: 'Nome utente' } },
      emailLabel: 'Il tuo indirizzo email sarà:',
    },
  },
  GeolocationPermissionScreen: {
    title: 'Consenti la geolocalizzazione',
    subtitle: 'Con la geolocalizzazione possiamo darti informazioni sui luoghi vicini a te.',
    examples: {
      1: 'Dove sono i ristoranti indiani più vicini?',
      2: 'Che tempo fa?',
      3: 'Quali musei ci sono a Parigi?',
    },
  },
  PushNotificationPermissionScreen: {
    title: 'Consenti le notifiche',
    subtitle: 'Con le notifiche ricevi i promemoria anche quando non stai usando l’app.',
    errors: { request: 'Qualcosa è andato storto, riprova più tardi.' },
    unavailable: 'Le notifiche non sono disponibili qui.',
    examples: {
      1: 'Ricordami di spegnere il forno tra 30 minuti.',
      2: 'Ricordami l’appuntamento di domani alle 10.',
      3: 'Ricordami il compleanno di mio cugino tra due settimane.',
    },
  },
  ContactsPermissionScreen: {
    title: 'Consenti l’accesso ai contatti',
    subtitle: 'L’accesso ai contatti ci permette di personalizzare la tua esperienza.',
    examples: {
      1: 'Manda «Ciao mondo» a Dave via email.',
      2: 'Manda un SMS alla mamma per dirle che farò tardi.',
      3: 'Scrivi un’email a Pietro.',
    },
    errors: { request: 'Qualcosa è andato storto, riprova più tardi.' },
  },
  SearchModal: {
    input: { placeholder: 'Filtra' },
  },
  dateHelper: {
    today: 'Oggi',
    months: {
      jan: 'Gen',
      feb: 'Feb',
      mar: 'Mar',
      apr: 'Apr',
      may: 'Mag',
      jun: 'Giu',
      jul: 'Lug',
      aug: 'Ago',
      sep: 'Set',
      oct: 'Ott',
      nov: 'Nov',
      dec: 'Dic',
    },
  },
  useRecorder: {
    alert: {
      title: 'Serve l’accesso al microfono',
      message: 'L’accesso al microfono è stato negato: attivalo nelle impostazioni.',
      buttons: { cancel: 'Annulla', confirm: 'Apri impostazioni' },
    },
  },
  SignupScreen: {
    createAccountFromGuest: { title: 'Crea il mio account' },
    confirm: {
      alerts: { invalidConfirmationCode: { message: 'Codice di conferma non valido.' } },
      phone: {
        title: 'Inserisci il codice di conferma che abbiamo appena inviato al {{phoneNumber}}.',
      },
      email: { title: 'Inserisci il codice di conferma che abbiamo appena inviato a {{email}}.' },
      codeInput: { placeholder: 'Codice di conferma' },
      buttons: {
        confirm: { text: 'Conferma' },
        cancel: { text: 'Annulla' },
      },
      errors: {
        text1: 'Si è verificato un errore.',
        text2: {
          phone: 'Non siamo riusciti a inviare un codice di conferma al {{phoneNumber}}.',
          email: 'Non siamo riusciti a inviare un codice di conferma a {{email}}.',
        },
        text3: {
          phone: 'Controlla il numero di telefono o riprova più tardi.',
          email: 'Controlla l’indirizzo email o riprova più tardi.',
        },
        ok: 'OK',
      },
    },
    signup: {
      alerts: {
        missingPhoneNumber: {
          message: 'Inserisci il tuo numero di telefono.',
          title: 'Numero di telefono',
        },
        noAmericanNumber: {
          message: 'I numeri di telefono statunitensi e canadesi non sono ancora supportati.',
          title: 'Numero non supportato',
        },
        onlyDigits: { message: 'Inserisci solo cifre.', title: 'Numero di telefono' },
      },
      startChatButton: { text: 'Inizia a chattare' },
      tosNotice:
        'Continuando, accetti i nostri <1>Termini di servizio</1> e la nostra <3>Informativa sulla privacy</3>.',
      phone: { title: 'Inserisci il tuo numero di telefono:' },
      email: { title: 'Inserisci il tuo indirizzo email:' },
      continueButton: { text: 'Continua' },
      useEmailValidation: { text: 'Verifica tramite email' },
      usePhoneValidation: { text: 'Verifica tramite SMS' },
      continueAsGuestButton: { text: 'Continua come ospite' },
    },
    email: { placeholder: 'Indirizzo email' },
  },
  MainScreen: {
    Drawer: {
      account: 'Il mio account',
      alerts: {
        buttons: { cancel: 'Annulla', confirm: 'Conferma' },
        clearDiscussions: {
          message: 'Vuoi davvero cancellare le conversazioni?',
          title: 'Cancella conversazioni',
        },
      },
      newDiscussion: '+ Nuova conversazione',
      clearDiscussions: 'Elimina conversazioni',
      switchToDarkMode: 'Tema scuro',
      switchToLightMode: 'Tema chiaro',
      microphoneMode: 'Modalità microfono',
      chatMode: 'Modalità chat',
      support: 'Assistenza',
    },
    ChatView: {
      Chat: {
        sharedByText: 'Messaggio condiviso tramite {{appName}}.',
        exampleIntroduction: 'Ecco alcuni esempi di cose che puoi chiedermi:',
        timeoutBubble: 'Mi dispiace, non sono riuscito a elaborare questa richiesta.',
        source: '- Fonte: {{source}}',
      },
      Recorder: {
        errors: {
          recordingFailed: 'Qualcosa è andato storto, riprova più tardi.',
          holdButton: 'Tieni premuto il pulsante mentre parli.',
          noAudio: 'Nessun audio rilevato',
        },
        uploading: 'Invio in corso…',
      },
      input: { placeholder: 'Scrivi qualsiasi cosa…' },
    },
    greeting: 'Ciao {{firstName}}, come posso aiutarti?',
    MicrophoneView: {
      Recorder: { instruction: 'Tieni premuto per parlare' },
    },
  },
  LinkBankScreen: {
    headerTitle: 'Collega un conto bancario',
  },
  AccountScreen: {
    alerts: {
      logout: {
        message: 'Vuoi davvero uscire?',
        title: 'Esci',
        buttons: { cancel: 'Annulla', confirm: 'Esci' },
      },
      delete: {
        message:
          'Vuoi davvero eliminare DEFINITIVAMENTE il tuo account? Questa azione è irreversibile.',
        title: 'Elimina account',
        buttons: { cancel: 'Annulla', confirm: 'Elimina account' },
      },
    },
    guest: 'Utente ospite',
    buttons: {
      createAccount: { text: 'Crea il mio account gratuito' },
      linkBankAccount: { text: 'Collega un conto bancario' },
      logOut: { text: 'Esci' },
      delete: { text: 'Elimina account' },
    },
    bankAccountList: { title: 'Conti bancari collegati:' },
  },
  UpgradeMenu: {
    buttons: { createAccount: 'Crea il mio account gratuito' },
  },
  ResponseLinks: {
    button: {
      permissionLocation: 'Attiva la geolocalizzazione',
      permissionPushNotification: 'Attiva le notifiche',
    },
  },
  OnboardingLayout: {
    notNow: 'Non ora',
    continue: 'Continua →',
    introduction: 'Ecco alcuni esempi di cose che potrai chiedere:',
  },
  QueryScreen: {
    stepTitle: 'Passaggi',
  },
  RoomNotFoundScreen: {
    message: 'Spazio non valido',
    mistyped: 'L’indirizzo potrebbe essere stato digitato male.',
  },
  ShareButton: {
    copied: 'Copiato',
    copyFailed: 'Impossibile copiare: il browser ha rifiutato gli appunti.',
  },
  speech: {
    codeShown: 'Il codice è mostrato sullo schermo.',
  },
};

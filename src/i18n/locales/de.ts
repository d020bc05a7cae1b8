import type { Catalogue } from './en';

// Informal "du" throughout, as German consumer apps address their users.
export const de: Catalogue = {
  LanguageScreen: {
    title: 'Sprache und Land',
    subtitle: 'Spracheinstellungen',
    fields: {
      language: { label: 'Sprache' },
      country: { label: 'Land' },
    },
  },
  NameScreen: {
    title: 'Deine Angaben',
    subtitle: 'Erzähl uns etwas über dich',
    errors: {
      missingFirstName: 'Bitte gib deinen Vornamen ein.',
      missingLastName: 'Bitte gib deinen Nachnamen ein.',
      missingEmail: 'Bitte gib deine E-Mail-Adresse ein.',
    },
    form: {
      nameLabel: 'Wie heißt du?',
      fields: {
        firstName: { placeholder: 'Vorname' },
        lastName: { placeholder: 'Nachname' },
        email: { placeholder: 'E-Mail-Adresse' },
        day: { placeholder: 'Tag' },
        month: { placeholder: 'Monat' },
        year: { placeholder: 'Jahr' },
      },
      emailLabel: 'Wie lautet deine E-Mail-Adresse?',
      birthDateLabel: 'Wann bist du geboren?',
    },
  },
  GenderScreen: {
    title: 'Dein Geschlecht',
    subtitle: 'Erzähl uns etwas über dich',
    errors: { missing: 'Bitte wähle eine Option aus, um fortzufahren.' },
    label: 'Welches Geschlecht hast du?',
    options: {
      male: { text: 'Männlich' },
      female: { text: 'Weiblich' },
      noAnswer: { text: 'Möchte ich nicht angeben' },
    },
  },
  UsernameScreen: {
    title: 'Dein Benutzername',
    subtitle: 'Such dir einen schönen aus',
    errors: {
      missingUsername: 'Bitte wähle einen Benutzernamen.',
      request: 'Beim Festlegen des Benutzernamens ist ein Fehler aufgetreten.',
    },
    form: {
      usernameLabel: 'Welchen Benutzernamen möchtest du?',
      fields: { username: { placeholder: 'Benutzername' } },
      emailLabel: 'Deine E-Mail-Adresse lautet dann:',
    },
  },
  GeolocationPermissionScreen: {
    title: 'Standortzugriff erlauben',
    subtitle: 'Mit deinem Standort können wir dir Infos zu Orten in deiner Nähe geben.',
    examples: {
      1: 'Wo gibt es indische Restaurants in der Nähe?',
      2: 'Wie ist das Wetter?',
      3: 'Welche Museen gibt es in Berlin?',
    },
  },
  PushNotificationPermissionScreen: {
    title: 'Push-Benachrichtigungen erlauben',
    subtitle: 'Mit Push-Benachrichtigungen erinnern wir dich auch, wenn die App geschlossen ist.',
    errors: { request: 'Etwas ist schiefgelaufen. Bitte versuch es später noch einmal.' },
    unavailable: 'Benachrichtigungen sind hier nicht verfügbar.',
    examples: {
      1: 'Erinnere mich in 30 Minuten daran, den Ofen auszuschalten.',
      2: 'Erinnere mich an meinen Termin morgen um 10 Uhr.',
      3: 'Erinnere mich in zwei Wochen an den Geburtstag meiner Cousine.',
    },
  },
  ContactsPermissionScreen: {
    title: 'Zugriff auf Kontakte erlauben',
    subtitle: 'Mit Zugriff auf deine Kontakte können wir die App ganz auf dich abstimmen.',
    examples: {
      1: 'Schick Tobias per E-Mail „Hallo Welt“.',
      2: 'Schick meiner Mama eine SMS, dass ich später komme.',
      3: 'Schreib Peter eine E-Mail.',
    },
    errors: { request: 'Etwas ist schiefgelaufen. Bitte versuch es später noch einmal.' },
  },
  SearchModal: {
    input: { placeholder: 'Suchen' },
  },
  dateHelper: {
    today: 'Heute',
    months: {
      jan: 'Jan.',
      feb: 'Feb.',
      mar: 'März',
      apr: 'Apr.',
      may: 'Mai',
      jun: 'Juni',
      jul: 'Juli',
      aug: 'Aug.',
      sep: 'Sept.',
      oct: 'Okt.',
      nov: 'Nov.',
      dec: 'Dez.',
    },
  },
  useRecorder: {
    alert: {
      title: 'Mikrofonzugriff erforderlich',
      message:
        'Der Zugriff auf das Mikrofon wurde verweigert. Bitte erlaube ihn in den Einstellungen.',
      buttons: { cancel: 'Abbrechen', confirm: 'Einstellungen öffnen' },
    },
  },
  SignupScreen: {
    createAccountFromGuest: { title: 'Mein Konto erstellen' },
    confirm: {
      alerts: { invalidConfirmationCode: { message: 'Ungültiger Bestätigungscode.' } },
      phone: {
        title:
          'Bitte gib den Bestätigungscode ein, den wir gerade an {{phoneNumber}} gesendet haben.',
      },
      email: {
        title: 'Bitte gib den Bestätigungscode ein, den wir gerade an {{email}} gesendet haben.',
      },
      codeInput: { placeholder: 'Bestätigungscode eingeben' },
      buttons: {
        confirm: { text: 'Bestätigen' },
        cancel: { text: 'Abbrechen' },
      },
      errors: {
        text1: 'Es ist ein Fehler aufgetreten.',
        text2: {
          phone: 'Wir konnten keinen Bestätigungscode an {{phoneNumber}} senden.',
          email: 'Wir konnten keinen Bestätigungscode an {{email}} senden.',
        },
        text3: {
          phone: 'Bitte überprüfe deine Telefonnummer oder versuch es später noch einmal.',
          email: 'Bitte überprüfe deine E-Mail-Adresse oder versuch es später noch einmal.',
        },
        ok: 'OK',
      },
    },
    signup: {
      alerts: {
        missingPhoneNumber: {
          message: 'Bitte gib deine Telefonnummer ein.',
          title: 'Telefonnummer',
        },
        noAmericanNumber: {
          message: 'Telefonnummern aus den USA und Kanada werden derzeit nicht unterstützt.',
          title: 'Telefonnummer nicht unterstützt',
        },
        onlyDigits: { message: 'Bitte gib nur Ziffern ein.', title: 'Telefonnummer' },
      },
      startChatButton: { text: 'Chat starten' },
      tosNotice:
        'Wenn du fortfährst, akzeptierst du unsere <1>Nutzungsbedingungen</1> und unsere <3>Datenschutzhinweise</3>.',
      phone: { title: 'Gib deine Telefonnummer ein:' },
      email: { title: 'Gib deine E-Mail-Adresse ein:' },
      continueButton: { text: 'Weiter' },
      useEmailValidation: { text: 'Per E-Mail bestätigen' },
      usePhoneValidation: { text: 'Per SMS bestätigen' },
      continueAsGuestButton: { text: 'Als Gast fortfahren' },
    },
    email: { placeholder: 'E-Mail-Adresse' },
  },
  MainScreen: {
    Drawer: {
      account: 'Mein Konto',
      alerts: {
        buttons: { cancel: 'Abbrechen', confirm: 'Bestätigen' },
        clearDiscussions: {
          message: 'Möchtest du wirklich alle Unterhaltungen löschen?',
          title: 'Unterhaltungen löschen',
        },
      },
      newDiscussion: '+ Neue Unterhaltung',
      clearDiscussions: 'Unterhaltungen löschen',
      switchToDarkMode: 'Dunkler Modus',
      switchToLightMode: 'Heller Modus',
      microphoneMode: 'Mikrofonmodus',
      chatMode: 'Chatmodus',
      support: 'Hilfe & Kontakt',
    },
    ChatView: {
      Chat: {
        sharedByText: 'Nachricht über {{appName}} geteilt.',
        exampleIntroduction: 'Hier ein paar Beispiele dafür, was du fragen kannst:',
        timeoutBubble: 'Tut mir leid, diese Anfrage konnte ich leider nicht bearbeiten.',
        source: '- Quelle: {{source}}',
      },
      Recorder: {
        errors: {
          recordingFailed:
            'Entschuldige, etwas ist schiefgelaufen. Bitte versuch es später noch einmal.',
          holdButton: 'Halte die Taste gedrückt, während du sprichst.',
          noAudio: 'Kein Ton erkannt',
        },
        uploading: 'Wird hochgeladen …',
      },
      input: { placeholder: 'Schreib einfach los …' },
    },
    greeting: 'Hallo {{firstName}}, wie kann ich dir helfen?',
    MicrophoneView: {
      Recorder: { instruction: 'Zum Sprechen gedrückt halten' },
    },
  },
  LinkBankScreen: {
    headerTitle: 'Bankkonto verknüpfen',
  },
  AccountScreen: {
    alerts: {
      logout: {
        message: 'Möchtest du dich wirklich abmelden?',
        title: 'Abmelden',
        buttons: { cancel: 'Abbrechen', confirm: 'Abmelden' },
      },
      delete: {
        message:
          'Möchtest du dein Konto wirklich ENDGÜLTIG löschen? Das lässt sich nicht rückgängig machen.',
        title: 'Konto löschen',
        buttons: { cancel: 'Abbrechen', confirm: 'Konto löschen' },
      },
    },
    guest: 'Gastnutzer',
    buttons: {
      createAccount: { text: 'Kostenloses Konto erstellen' },
      linkBankAccount: { text: 'Bankkonto verknüpfen' },
      logOut: { text: 'Abmelden' },
      delete: { text: 'Konto löschen' },
    },
    bankAccountList: { title: 'Verknüpfte Bankkonten:' },
  },
  UpgradeMenu: {
    buttons: { createAccount: 'Kostenloses Konto erstellen' },
  },
  ResponseLinks: {
    button: {
      permissionLocation: 'Standort aktivieren',
      permissionPushNotification: 'Push-Benachrichtigungen aktivieren',
    },
  },
  OnboardingLayout: {
    notNow: 'Nicht jetzt',
    continue: 'Weiter →',
    introduction: 'Hier ein paar Beispiele dafür, was du dann fragen kannst:',
  },
  QueryScreen: {
    stepTitle: 'Schritte',
  },
  RoomNotFoundScreen: {
    message: 'Ungültiger Raum',
    mistyped: 'Die Adresse ist vielleicht falsch geschrieben.',
  },
  ShareButton: {
    copied: 'Kopiert',
    copyFailed: 'Kopieren nicht möglich: Der Browser hat die Zwischenablage verweigert.',
  },
  speech: {
    codeShown: 'Der Code wird auf dem Bildschirm angezeigt.',
  },
};

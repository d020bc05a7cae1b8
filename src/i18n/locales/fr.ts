import type { Catalogue } from './en';

// French typography: a no-break space before ? : and inside « ».
export const fr: Catalogue = {
  LanguageScreen: {
    title: 'Langue et pays',
    subtitle: 'Préférences linguistiques',
    fields: {
      language: { label: 'Langue' },
      country: { label: 'Pays' },
    },
  },
  NameScreen: {
    title: 'Votre identité',
    subtitle: 'Parlez-nous de vous',
    errors: {
      missingFirstName: 'Veuillez indiquer votre prénom.',
      missingLastName: 'Veuillez indiquer votre nom.',
      missingEmail: 'Veuillez indiquer votre adresse e-mail.',
    },
    form: {
      nameLabel: 'Comment vous appelez-vous\u00a0?',
      fields: {
        firstName: { placeholder: 'Prénom' },
        lastName: { placeholder: 'Nom' },
        email: { placeholder: 'Adresse e-mail' },
        day: { placeholder: 'Jour' },
        month: { placeholder: 'Mois' },
        year: { placeholder: 'Année' },
      },
      emailLabel: 'Quelle est votre adresse e-mail\u00a0?',
      birthDateLabel: 'Quelle est votre date de naissance\u00a0?',
    },
  },
  GenderScreen: {
    title: 'Votre genre',
    subtitle: 'Parlez-nous de vous',
    errors: { missing: 'Veuillez choisir une option pour continuer.' },
    label: 'Quel est votre genre\u00a0?',
    options: {
      male: { text: 'Homme' },
      female: { text: 'Femme' },
      noAnswer: { text: 'Je préfère ne pas répondre' },
    },
  },
  UsernameScreen: {
    title: "Votre nom d'utilisateur",
    subtitle: 'Choisissez-en un qui vous plaît',
    errors: {
      missingUsername: "Veuillez choisir un nom d'utilisateur.",
      request: "Une erreur est survenue lors du choix du nom d'utilisateur.",
    },
    form: {
      usernameLabel: "Quel nom d'utilisateur souhaitez-vous\u00a0?",
      fields: { username: { placeholder: "Nom d'utilisateur" } },
      emailLabel: 'Votre adresse e-mail sera\u00a0:',
    },
  },
  GeolocationPermissionScreen: {
    title: 'Autoriser la géolocalisation',
    subtitle: 'La géolocalisation nous permet de vous renseigner sur les lieux à proximité.',
    examples: {
      1: 'Où sont les restaurants indiens les plus proches\u00a0?',
      2: 'Quel temps fait-il\u00a0?',
      3: 'Quels sont les musées à voir à Paris\u00a0?',
    },
  },
  PushNotificationPermissionScreen: {
    title: 'Autoriser les notifications',
    subtitle:
      "Les notifications vous permettent de recevoir des rappels quand vous n'êtes pas dans l'application.",
    errors: { request: 'Un problème est survenu, veuillez réessayer plus tard.' },
    unavailable: 'Les notifications ne sont pas disponibles ici.',
    examples: {
      1: "Rappelle-moi d'éteindre le four dans 30\u00a0minutes.",
      2: 'Rappelle-moi mon rendez-vous de demain à 10\u00a0h.',
      3: "Rappelle-moi l'anniversaire de mon cousin dans deux semaines.",
    },
  },
  ContactsPermissionScreen: {
    title: "Autoriser l'accès aux contacts",
    subtitle: "L'accès à vos contacts nous permet de personnaliser votre expérience.",
    examples: {
      1: 'Envoie «\u00a0Bonjour tout le monde\u00a0» à Dave par e-mail.',
      2: 'Envoie un SMS à maman pour lui dire que je serai en retard.',
      3: 'Envoie un e-mail à Pierre.',
    },
    errors: { request: 'Un problème est survenu, veuillez réessayer plus tard.' },
  },
  SearchModal: {
    input: { placeholder: 'Filtrer' },
  },
  dateHelper: {
    today: "Aujourd'hui",
    months: {
      jan: 'Janv.',
      feb: 'Févr.',
      mar: 'Mars',
      apr: 'Avr.',
      may: 'Mai',
      jun: 'Juin',
      jul: 'Juil.',
      aug: 'Août',
      sep: 'Sept.',
      oct: 'Oct.',
      nov: 'Nov.',
      dec: 'Déc.',
    },
  },
  useRecorder: {
    alert: {
      title: 'Accès au micro nécessaire',
      message: "L'accès au micro a été refusé. Activez-le dans les paramètres.",
      buttons: { cancel: 'Annuler', confirm: 'Ouvrir les paramètres' },
    },
  },
  SignupScreen: {
    createAccountFromGuest: { title: 'Créer mon compte' },
    confirm: {
      alerts: { invalidConfirmationCode: { message: 'Code de confirmation incorrect.' } },
      phone: {
        title:
          "Veuillez saisir le code de confirmation que nous venons d'envoyer au {{phoneNumber}}.",
      },
      email: {
        title: "Veuillez saisir le code de confirmation que nous venons d'envoyer à {{email}}.",
      },
      codeInput: { placeholder: 'Code de confirmation' },
      buttons: {
        confirm: { text: 'Confirmer' },
        cancel: { text: 'Annuler' },
      },
      errors: {
        text1: 'Une erreur est survenue.',
        text2: {
          phone: "Nous n'avons pas pu envoyer de code de confirmation au {{phoneNumber}}.",
          email: "Nous n'avons pas pu envoyer de code de confirmation à {{email}}.",
        },
        text3: {
          phone: 'Vérifiez votre numéro de téléphone ou réessayez plus tard.',
          email: 'Vérifiez votre adresse e-mail ou réessayez plus tard.',
        },
        ok: 'OK',
      },
    },
    signup: {
      alerts: {
        missingPhoneNumber: {
          message: 'Veuillez saisir votre numéro de téléphone.',
          title: 'Numéro de téléphone',
        },
        noAmericanNumber: {
          message: 'Les numéros américains et canadiens ne sont pas encore pris en charge.',
          title: 'Numéro non pris en charge',
        },
        onlyDigits: {
          message: 'Veuillez saisir uniquement des chiffres.',
          title: 'Numéro de téléphone',
        },
      },
      startChatButton: { text: 'Commencer la discussion' },
      tosNotice:
        "En continuant, vous acceptez nos <1>Conditions d'utilisation</1> et notre <3>Politique de confidentialité</3>.",
      phone: { title: 'Saisissez votre numéro de téléphone\u00a0:' },
      email: { title: 'Saisissez votre adresse e-mail\u00a0:' },
      continueButton: { text: 'Continuer' },
      useEmailValidation: { text: 'Recevoir le code par e-mail' },
      usePhoneValidation: { text: 'Recevoir le code par SMS' },
      continueAsGuestButton: { text: "Continuer en tant qu'invité" },
    },
    email: { placeholder: 'Adresse e-mail' },
  },
  MainScreen: {
    Drawer: {
      account: 'Mon compte',
      alerts: {
        buttons: { cancel: 'Annuler', confirm: 'Confirmer' },
        clearDiscussions: {
          message: 'Voulez-vous vraiment effacer les discussions\u00a0?',
          title: 'Effacer les discussions',
        },
      },
      newDiscussion: '+ Nouvelle discussion',
      clearDiscussions: 'Supprimer les discussions',
      switchToDarkMode: 'Mode sombre',
      switchToLightMode: 'Mode clair',
      microphoneMode: 'Mode micro',
      chatMode: 'Mode écrit',
      support: 'Assistance',
    },
    ChatView: {
      Chat: {
        sharedByText: 'Message partagé via {{appName}}.',
        exampleIntroduction: 'Voici quelques exemples de ce que vous pouvez me demander\u00a0:',
        timeoutBubble: "Désolé, je n'ai pas pu traiter cette demande.",
        source: '- Source\u00a0: {{source}}',
      },
      Recorder: {
        errors: {
          recordingFailed: 'Désolé, un problème est survenu, veuillez réessayer plus tard.',
          holdButton: 'Maintenez le bouton enfoncé pendant que vous parlez.',
          noAudio: 'Aucun son détecté',
        },
        uploading: 'Envoi en cours…',
      },
      input: { placeholder: 'Écrivez ce que vous voulez…' },
    },
    greeting: 'Bonjour {{firstName}}, comment puis-je vous aider\u00a0?',
    MicrophoneView: {
      Recorder: { instruction: 'Maintenez pour parler' },
    },
  },
  LinkBankScreen: {
    headerTitle: 'Connecter un compte bancaire',
  },
  AccountScreen: {
    alerts: {
      logout: {
        message: 'Voulez-vous vraiment vous déconnecter\u00a0?',
        title: 'Déconnexion',
        buttons: { cancel: 'Annuler', confirm: 'Se déconnecter' },
      },
      delete: {
        message:
          'Voulez-vous vraiment supprimer DÉFINITIVEMENT votre compte\u00a0? Cette action est irréversible.',
        title: 'Supprimer le compte',
        buttons: { cancel: 'Annuler', confirm: 'Supprimer le compte' },
      },
    },
    guest: 'Utilisateur invité',
    buttons: {
      createAccount: { text: 'Créer mon compte gratuit' },
      linkBankAccount: { text: 'Connecter un compte bancaire' },
      logOut: { text: 'Se déconnecter' },
      delete: { text: 'Supprimer le compte' },
    },
    bankAccountList: { title: 'Comptes bancaires connectés\u00a0:' },
  },
  UpgradeMenu: {
    buttons: { createAccount: 'Créer mon compte gratuit' },
  },
  ResponseLinks: {
    button: {
      permissionLocation: 'Activer la géolocalisation',
      permissionPushNotification: 'Activer les notifications',
    },
  },
  OnboardingLayout: {
    notNow: 'Plus tard',
    continue: 'Continuer →',
    introduction: 'Voici quelques exemples de ce que vous pourrez demander\u00a0:',
  },
  QueryScreen: {
    stepTitle: 'Étapes',
  },
  RoomNotFoundScreen: {
    message: 'Espace introuvable',
    mistyped: 'L’adresse est peut-être mal saisie.',
  },
  ShareButton: {
    copied: 'Copié',
    copyFailed: 'Copie impossible : le navigateur a refusé le presse-papiers.',
  },
  speech: {
    codeShown: 'Le code est affiché à l’écran.',
  },
};

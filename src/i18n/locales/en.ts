// The reference table: every other table has exactly these keys, and English is the fallback.
export const en = {
  LanguageScreen: {
    title: 'Language and country',
    subtitle: 'Language preferences',
    fields: {
      language: { label: 'Language' },
      country: { label: 'Country' },
    },
  },
  NameScreen: {
    title: 'Your identity',
    subtitle: 'Tell us about yourself',
    errors: {
      missingFirstName: 'Please enter your name.',
      missingLastName: 'Please enter your name.',
      missingEmail: 'Please enter your email address.',
    },
    form: {
      nameLabel: "What's your name ?",
      fields: {
        firstName: { placeholder: 'First name' },
        lastName: { placeholder: 'Last name' },
        email: { placeholder: 'Email address' },
        day: { placeholder: 'Day' },
        month: { placeholder: 'Month' },
        year: { placeholder: 'Year' },
      },
      emailLabel: 'What is your email address ?',
      birthDateLabel: 'When were you born ?',
    },
  },
  GenderScreen: {
    title: 'Your gender',
    subtitle: 'Tell us about yourself',
    errors: { missing: 'Please choose an option to continue.' },
    label: 'What is your gender ?',
    options: {
      male: { text: 'Male' },
      female: { text: 'Female' },
      noAnswer: { text: 'I do not wish to answer' },
    },
  },
  UsernameScreen: {
    title: 'Your username',
    subtitle: 'Choose a nice one',
    errors: {
      missingUsername: 'Please choose a username.',
      request: 'Error during username selection.',
    },
    form: {
      usernameLabel: 'What username do you want ?',
      fields: { username: { placeholder: 'Username' } },
      emailLabel: 'Your email address will be :',
    },
  },
  GeolocationPermissionScreen: {
    title: 'Allow Geolocation',
    subtitle: 'Geolocation allows us to provide information about nearby places.',
    examples: {
      1: 'Where are the nearest indian restaurants ?',
      2: 'What is the weather like ?',
      3: 'What are the museums in Paris ?',
    },
  },
  PushNotificationPermissionScreen: {
    title: 'Allow Push Notifications',
    subtitle: 'Push notifications enable reminders when not in the app.',
    errors: { request: 'Something went wrong, try again later.' },
    unavailable: 'Notifications are not available here.',
    examples: {
      1: 'Remind me to stop the oven in 30 minutes.',
      2: 'Remind me my appointment tomorrow at 10 AM.',
      3: 'Remind me the birthday of my cousin in two weeks.',
    },
  },
  ContactsPermissionScreen: {
    title: 'Allow Access To Contacts',
    subtitle: 'Access to contacts allows us to personalize your experience.',
    examples: {
      1: 'Send hello world to Dave by email.',
      2: "Send an SMS to my mum saying I'll be late.",
      3: 'Send an email to Peter.',
    },
    errors: { request: 'Something went wrong, try again later.' },
  },
  SearchModal: {
    input: { placeholder: 'Filter' },
  },
  dateHelper: {
    today: 'Today',
    months: {
      jan: 'Jan',
      feb: 'Feb',
      mar: 'Mar',
      apr: 'Apr',
      may: 'May',
      jun: 'Jun',
      jul: 'Jul',
      aug: 'Aug',
      sep: 'Sep',
      oct: 'Oct',
      nov: 'Nov',
      dec: 'Dec',
    },
  },
  useRecorder: {
    alert: {
      title: 'Microphone permission needed',
      message: 'Microphone permission is denied, please go to settings to enable it.',
      buttons: { cancel: 'Cancel', confirm: 'Open settings' },
    },
  },
  SignupScreen: {
    createAccountFromGuest: { title: 'Create my account' },
    confirm: {
      alerts: { invalidConfirmationCode: { message: 'Invalid confirmation code.' } },
      phone: { title: 'Please enter the confirmation code that was just sent to {{phoneNumber}}.' },
      email: { title: 'Please enter the confirmation code that was just sent to {{email}}.' },
      codeInput: { placeholder: 'Enter confirmation code' },
      buttons: {
        confirm: { text: 'Confirm' },
        cancel: { text: 'Cancel' },
      },
      errors: {
        text1: 'An error occurred.',
        text2: {
          phone: 'We were unable to send a confirmation code to {{phoneNumber}}.',
          email: 'We were unable to send a confirmation code to {{email}}.',
        },
        text3: {
          phone: 'Please check your phone number or try again later.',
          email: 'Please check your email address or try again later.',
        },
        ok: 'OK',
      },
    },
    signup: {
      alerts: {
        missingPhoneNumber: { message: 'Please enter your phone number.', title: 'Phone Number' },
        noAmericanNumber: {
          message: 'American and Canadian phone numbers are not currently supported.',
          title: 'Unsupported phone number',
        },
        onlyDigits: { message: 'Please enter digits only.', title: 'Phone Number' },
      },
      startChatButton: { text: 'Start chat' },
      tosNotice:
        'By continuing, you accept our <1>Terms of Service</1> and our <3>Privacy Notice</3>.',
      phone: { title: 'Enter your phone number :' },
      email: { title: 'Enter your email address :' },
      continueButton: { text: 'Continue' },
      useEmailValidation: { text: 'Use email validation' },
      usePhoneValidation: { text: 'Use SMS validation' },
      continueAsGuestButton: { text: 'Continue as guest' },
    },
    email: { placeholder: 'Email address' },
  },
  MainScreen: {
    Drawer: {
      account: 'My account',
      alerts: {
        buttons: { cancel: 'Cancel', confirm: 'Confirm' },
        clearDiscussions: {
          message: 'Are you sure you want to clear discussions ?',
          title: 'Clear discussions',
        },
      },
      newDiscussion: '+ New discussion',
      clearDiscussions: 'Delete discussions',
      switchToDarkMode: 'Dark mode',
      switchToLightMode: 'Light mode',
      microphoneMode: 'Microphone mode',
      chatMode: 'Chat mode',
      support: 'Support',
    },
    ChatView: {
      Chat: {
        sharedByText: 'Message shared via {{appName}}.',
        exampleIntroduction: 'Here are some examples of the things you can ask :',
        timeoutBubble: "I am sorry, but I wasn't able to process this query.",
        source: '- Source: {{source}}',
      },
      Recorder: {
        errors: {
          recordingFailed: 'Sorry, something went wrong, try again later.',
          holdButton: 'Hold the button while speaking.',
          noAudio: 'No audio detected',
        },
        uploading: 'Uploading...',
      },
      input: { placeholder: 'Type anything...' },
    },
    greeting: 'Hello {{firstName}}, how can I help you ?',
    MicrophoneView: {
      Recorder: { instruction: 'Push to talk' },
    },
  },
  LinkBankScreen: {
    headerTitle: 'Link bank account',
  },
  AccountScreen: {
    alerts: {
      logout: {
        message: 'Are you sure you want to log out ?',
        title: 'Log out',
        buttons: { cancel: 'Cancel', confirm: 'Log out' },
      },
      delete: {
        message: 'Are you sure to PERMANENTLY delete your account? This action is irreversible.',
        title: 'Delete account',
        buttons: { cancel: 'Cancel', confirm: 'Delete account' },
      },
    },
    guest: 'Guest user',
    buttons: {
      createAccount: { text: 'Create my free account' },
      linkBankAccount: { text: 'Link bank account' },
      logOut: { text: 'Log out' },
      delete: { text: 'Delete account' },
    },
    bankAccountList: { title: 'Connected bank accounts:' },
  },
  UpgradeMenu: {
    buttons: { createAccount: 'Create my free account' },
  },
  ResponseLinks: {
    button: {
      permissionLocation: 'Activate geolocation',
      permissionPushNotification: 'Activate push notification',
    },
  },
  OnboardingLayout: {
    notNow: 'Not now',
    continue: 'Continue →',
    introduction: 'Here are some examples of the things you will be able to ask:',
  },
  QueryScreen: {
    stepTitle: 'Steps',
  },
  RoomNotFoundScreen: {
    message: 'Invalid room',
    mistyped: 'The address may be mistyped.',
  },
  ShareButton: {
    copied: 'Copied',
    copyFailed: 'Could not copy: the browser refused the clipboard.',
  },
  speech: {
    codeShown: 'Code is shown on screen.',
  },
} as const;

// The same tree with every leaf widened to a text. Tables are written as
// `export const fr: Catalogue = { ... }`: the annotation refuses a missing key, and the excess
// property check of the literal refuses an extra one at any depth.
type Widen<T> = { [K in keyof T]: T[K] extends string ? string : Widen<T[K]> };

/**
 * Computed from the value `en`, so the table and its type can't drift apart: a key added to or
 * removed from `en` changes what each table annotated with this type must contain. `as const`
 * gives `LanguageScreen.title` the literal type 'Language and country', which no translation could
 * satisfy; `Widen` turns that leaf into `string` and recurses into objects such as `fields`. The
 * mapping keeps the `readonly` modifiers from `as const`, so assigning to an entry through this
 * type is a compile error. Only text leaves widen: a number leaf would keep its literal type and
 * force the same value on the translations.
 */
export type Catalogue = Widen<typeof en>;

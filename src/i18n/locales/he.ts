import type { Catalogue } from './en';

// The user is addressed in the plural, the usual gender-neutral form; requests to the assistant
// use the everyday masculine imperative.
// A phone number sits in a left-to-right isolate (U+2066 … U+2069): in right-to-left text its
// leading "+" would otherwise be drawn after the digits.
export const he: Catalogue = {
  LanguageScreen: {
    title: 'שפה ומדינה',
    subtitle: 'העדפות שפה',
    fields: {
      language: { label: 'שפה' },
      country: { label: 'מדינה' },
    },
  },
  NameScreen: {
    title: 'הפרטים שלכם',
    subtitle: 'ספרו לנו קצת על עצמכם',
    errors: {
      missingFirstName: 'יש להזין שם פרטי.',
      missingLastName: 'יש להזין שם משפחה.',
      missingEmail: 'יש להזין את כתובת האימייל.',
    },
    form: {
      nameLabel: 'איך קוראים לכם?',
      fields: {
        firstName: { placeholder: 'שם פרטי' },
        lastName: { placeholder: 'שם משפחה' },
        email: { placeholder: 'כתובת אימייל' },
        day: { placeholder: 'יום' },
        month: { placeholder: 'חודש' },
        year: { placeholder: 'שנה' },
      },
      emailLabel: 'מה כתובת האימייל שלכם?',
      birthDateLabel: 'מתי נולדתם?',
    },
  },
  GenderScreen: {
    title: 'המגדר שלכם',
    subtitle: 'ספרו לנו קצת על עצמכם',
    errors: { missing: 'יש לבחור אפשרות כדי להמשיך.' },
    label: 'מה המגדר שלכם?',
    options: {
      male: { text: 'זכר' },
      female: { text: 'נקבה' },
      noAnswer: { text: 'מעדיף/ה לא לענות' },
    },
  },
  UsernameScreen: {
    title: 'שם המשתמש שלכם',
    subtitle: 'בחרו שם יפה',
    errors: {
      missingUsername: 'יש לבחור שם משתמש.',
      request: 'אירעה שגיאה בבחירת שם המשתמש.',
    },
    form: {
      usernameLabel: 'איזה שם משתמש תרצו?',
      fields: { username: { placeholder: 'שם משתמש' } },
      emailLabel: 'כתובת האימייל שלכם תהיה:',
    },
  },
  GeolocationPermissionScreen: {
    title: 'אישור גישה למיקום',
    subtitle: 'גישה למיקום מאפשרת לנו לתת לכם מידע על מקומות בסביבה.',
    examples: {
      1: 'איפה המסעדות ההודיות הכי קרובות?',
      2: 'מה מזג האוויר היום?',
      3: 'אילו מוזיאונים יש בירושלים?',
    },
  },
  PushNotificationPermissionScreen: {
    title: 'אישור התראות',
    subtitle: 'התראות מאפשרות לקבל תזכורות גם כשאתם לא באפליקציה.',
    errors: { request: 'משהו השתבש, נסו שוב מאוחר יותר.' },
    unavailable: 'התראות אינן זמינות כאן.',
    examples: {
      1: 'תזכיר לי לכבות את התנור בעוד 30 דקות.',
      2: 'תזכיר לי על התור שלי מחר ב-10 בבוקר.',
      3: 'תזכיר לי על יום ההולדת של בן הדוד שלי בעוד שבועיים.',
    },
  },
  ContactsPermissionScreen: {
    title: 'אישור גישה לאנשי הקשר',
    subtitle: 'גישה לאנשי הקשר מאפשרת לנו להתאים את החוויה אישית בשבילכם.',
    examples: {
      1: 'תשלח לדני מייל עם "שלום עולם".',
      2: 'תשלח לאמא שלי הודעה שאני אאחר.',
      3: 'תשלח מייל ליוסי.',
    },
    errors: { request: 'משהו השתבש, נסו שוב מאוחר יותר.' },
  },
  SearchModal: {
    input: { placeholder: 'חיפוש' },
  },
  dateHelper: {
    today: 'היום',
    months: {
      jan: 'ינו׳',
      feb: 'פבר׳',
      mar: 'מרץ',
      apr: 'אפר׳',
      may: 'מאי',
      jun: 'יוני',
      jul: 'יולי',
      aug: 'אוג׳',
      sep: 'ספט׳',
      oct: 'אוק׳',
      nov: 'נוב׳',
      dec: 'דצמ׳',
    },
  },
  useRecorder: {
    alert: {
      title: 'נדרשת הרשאה למיקרופון',
      message: 'הגישה למיקרופון נחסמה. כדי לאפשר אותה, עברו להגדרות.',
      buttons: { cancel: 'ביטול', confirm: 'פתיחת ההגדרות' },
    },
  },
  SignupScreen: {
    createAccountFromGuest: { title: 'יצירת חשבון' },
    confirm: {
      alerts: { invalidConfirmationCode: { message: 'קוד האימות שגוי.' } },
      phone: { title: 'הזינו את קוד האימות שנשלח זה עתה אל \u2066{{phoneNumber}}\u2069.' },
      email: { title: 'הזינו את קוד האימות שנשלח זה עתה אל {{email}}.' },
      codeInput: { placeholder: 'הזינו את קוד האימות' },
      buttons: {
        confirm: { text: 'אישור' },
        cancel: { text: 'ביטול' },
      },
      errors: {
        text1: 'אירעה שגיאה.',
        text2: {
          phone: 'לא הצלחנו לשלוח קוד אימות אל \u2066{{phoneNumber}}\u2069.',
          email: 'לא הצלחנו לשלוח קוד אימות אל {{email}}.',
        },
        text3: {
          phone: 'בדקו את מספר הטלפון או נסו שוב מאוחר יותר.',
          email: 'בדקו את כתובת האימייל או נסו שוב מאוחר יותר.',
        },
        ok: 'אישור',
      },
    },
    signup: {
      alerts: {
        missingPhoneNumber: { message: 'יש להזין מספר טלפון.', title: 'מספר טלפון' },
        noAmericanNumber: {
          message: 'בשלב זה אין תמיכה במספרי טלפון מארה״ב ומקנדה.',
          title: 'מספר הטלפון אינו נתמך',
        },
        onlyDigits: { message: 'יש להזין ספרות בלבד.', title: 'מספר טלפון' },
      },
      startChatButton: { text: 'התחלת צ׳אט' },
      tosNotice: 'אם תמשיכו, אתם מסכימים ל<1>תנאי השימוש</1> ול<3>מדיניות הפרטיות</3> שלנו.',
      phone: { title: 'הזינו את מספר הטלפון:' },
      email: { title: 'הזינו את כתובת האימייל:' },
      continueButton: { text: 'המשך' },
      useEmailValidation: { text: 'אימות באימייל' },
      usePhoneValidation: { text: 'אימות בהודעת טקסט' },
      continueAsGuestButton: { text: 'המשך במצב אורח' },
    },
    email: { placeholder: 'כתובת אימייל' },
  },
  MainScreen: {
    Drawer: {
      account: 'החשבון שלי',
      alerts: {
        buttons: { cancel: 'ביטול', confirm: 'אישור' },
        clearDiscussions: {
          message: 'למחוק את כל השיחות?',
          title: 'ניקוי השיחות',
        },
      },
      newDiscussion: '+ שיחה חדשה',
      clearDiscussions: 'מחיקת השיחות',
      switchToDarkMode: 'מצב כהה',
      switchToLightMode: 'מצב בהיר',
      microphoneMode: 'מצב מיקרופון',
      chatMode: 'מצב צ׳אט',
      support: 'תמיכה',
    },
    ChatView: {
      Chat: {
        sharedByText: 'ההודעה שותפה באמצעות {{appName}}.',
        exampleIntroduction: 'הנה כמה דוגמאות לדברים שאפשר לשאול:',
        timeoutBubble: 'סליחה, לא הצלחתי לטפל בבקשה הזו.',
        source: '- מקור: {{source}}',
      },
      Recorder: {
        errors: {
          recordingFailed: 'סליחה, משהו השתבש. נסו שוב מאוחר יותר.',
          holdButton: 'החזיקו את הכפתור לחוץ בזמן שאתם מדברים.',
          noAudio: 'לא זוהה קול',
        },
        uploading: 'בהעלאה…',
      },
      input: { placeholder: 'כתבו כל מה שתרצו…' },
    },
    greeting: 'שלום {{firstName}}, איך אפשר לעזור?',
    MicrophoneView: {
      Recorder: { instruction: 'לחצו והחזיקו כדי לדבר' },
    },
  },
  LinkBankScreen: {
    headerTitle: 'קישור חשבון בנק',
  },
  AccountScreen: {
    alerts: {
      logout: {
        message: 'להתנתק מהחשבון?',
        title: 'התנתקות',
        buttons: { cancel: 'ביטול', confirm: 'התנתקות' },
      },
      delete: {
        message: 'למחוק את החשבון לצמיתות? אי אפשר לבטל את הפעולה הזו.',
        title: 'מחיקת החשבון',
        buttons: { cancel: 'ביטול', confirm: 'מחיקת החשבון' },
      },
    },
    guest: 'חשבון אורח',
    buttons: {
      createAccount: { text: 'יצירת חשבון בחינם' },
      linkBankAccount: { text: 'קישור חשבון בנק' },
      logOut: { text: 'התנתקות' },
      delete: { text: 'מחיקת החשבון' },
    },
    bankAccountList: { title: 'חשבונות בנק מקושרים:' },
  },
  UpgradeMenu: {
    buttons: { createAccount: 'יצירת חשבון בחינם' },
  },
  ResponseLinks: {
    button: {
      permissionLocation: 'הפעלת שירותי מיקום',
      permissionPushNotification: 'הפעלת התראות',
    },
  },
  OnboardingLayout: {
    notNow: 'לא עכשיו',
    continue: 'המשך ←',
    introduction: 'הנה כמה דוגמאות לדברים שתוכלו לשאול:',
  },
  QueryScreen: {
    stepTitle: 'שלבים',
  },
  RoomNotFoundScreen: {
    message: 'חדר לא תקין',
    mistyped: 'ייתכן שהכתובת הוקלדה באופן שגוי.',
  },
  ShareButton: {
    copied: 'הועתק',
    copyFailed: 'לא ניתן להעתיק: הדפדפן סירב לגישה ללוח.',
  },
  speech: {
    codeShown: 'הקוד מוצג על המסך.',
  },
};

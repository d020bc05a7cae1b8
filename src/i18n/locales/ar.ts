import type { Catalogue } from './en';

// Modern Standard Arabic; impersonal "يُرجى" requests where they read naturally, otherwise the
// usual masculine singular address.
// A phone number sits in a left-to-right isolate (U+2066 … U+2069): in right-to-left text its
// leading "+" would otherwise be drawn after the digits.
export const ar: Catalogue = {
  LanguageScreen: {
    title: 'اللغة والبلد',
    subtitle: 'تفضيلات اللغة',
    fields: {
      language: { label: 'اللغة' },
      country: { label: 'البلد' },
    },
  },
  NameScreen: {
    title: 'بياناتك الشخصية',
    subtitle: 'عرّفنا بنفسك',
    errors: {
      missingFirstName: 'يُرجى إدخال اسمك الأول.',
      missingLastName: 'يُرجى إدخال اسم العائلة.',
      missingEmail: 'يُرجى إدخال عنوان بريدك الإلكتروني.',
    },
    form: {
      nameLabel: 'ما اسمك؟',
      fields: {
        firstName: { placeholder: 'الاسم الأول' },
        lastName: { placeholder: 'اسم العائلة' },
        email: { placeholder: 'عنوان البريد الإلكتروني' },
        day: { placeholder: 'يوم' },
        month: { placeholder: 'شهر' },
        year: { placeholder: 'سنة' },
      },
      emailLabel: 'ما عنوان بريدك الإلكتروني؟',
      birthDateLabel: 'ما تاريخ ميلادك؟',
    },
  },
  GenderScreen: {
    title: 'الجنس',
    subtitle: 'عرّفنا بنفسك',
    errors: { missing: 'يُرجى اختيار أحد الخيارات للمتابعة.' },
    label: 'ما جنسك؟',
    options: {
      male: { text: 'ذكر' },
      female: { text: 'أنثى' },
      noAnswer: { text: 'أفضّل عدم الإجابة' },
    },
  },
  UsernameScreen: {
    title: 'اسم المستخدم',
    subtitle: 'اختر اسمًا مميزًا',
    errors: {
      missingUsername: 'يُرجى اختيار اسم مستخدم.',
      request: 'حدث خطأ أثناء اختيار اسم المستخدم.',
    },
    form: {
      usernameLabel: 'ما اسم المستخدم الذي تريده؟',
      fields: { username: { placeholder: 'اسم المستخدم' } },
      emailLabel: 'سيكون عنوان بريدك الإلكتروني:',
    },
  },
  GeolocationPermissionScreen: {
    title: 'السماح بتحديد الموقع',
    subtitle: 'يتيح لنا تحديد موقعك تزويدك بمعلومات عن الأماكن القريبة منك.',
    examples: {
      1: 'أين أقرب المطاعم الهندية؟',
      2: 'كيف حال الطقس اليوم؟',
      3: 'ما أبرز المتاحف في القاهرة؟',
    },
  },
  PushNotificationPermissionScreen: {
    title: 'السماح بالإشعارات',
    subtitle: 'تتيح لك الإشعارات تلقّي التذكيرات حتى عندما لا تستخدم التطبيق.',
    errors: { request: 'حدث خطأ ما، يُرجى المحاولة مرة أخرى لاحقًا.' },
    unavailable: 'الإشعارات غير متاحة هنا.',
    examples: {
      1: 'ذكّرني بإطفاء الفرن بعد 30 دقيقة.',
      2: 'ذكّرني بموعدي غدًا في الساعة 10 صباحًا.',
      3: 'ذكّرني بعيد ميلاد ابن عمي بعد أسبوعين.',
    },
  },
  ContactsPermissionScreen: {
    title: 'السماح بالوصول إلى جهات الاتصال',
    subtitle: 'يتيح لنا الوصول إلى جهات الاتصال تخصيص تجربتك.',
    examples: {
      1: 'أرسل إلى أحمد بريدًا إلكترونيًا يقول «مرحبًا بالعالم».',
      2: 'أرسل رسالة نصية إلى أمي أخبرها فيها أنني سأتأخر.',
      3: 'أرسل بريدًا إلكترونيًا إلى سامي.',
    },
    errors: { request: 'حدث خطأ ما، يُرجى المحاولة مرة أخرى لاحقًا.' },
  },
  SearchModal: {
    input: { placeholder: 'بحث' },
  },
  dateHelper: {
    today: 'اليوم',
    months: {
      jan: 'يناير',
      feb: 'فبراير',
      mar: 'مارس',
      apr: 'أبريل',
      may: 'مايو',
      jun: 'يونيو',
      jul: 'يوليو',
      aug: 'أغسطس',
      sep: 'سبتمبر',
      oct: 'أكتوبر',
      nov: 'نوفمبر',
      dec: 'ديسمبر',
    },
  },
  useRecorder: {
    alert: {
      title: 'يلزم إذن الوصول إلى الميكروفون',
      message: 'تم رفض إذن الوصول إلى الميكروفون، يُرجى الانتقال إلى الإعدادات لتفعيله.',
      buttons: { cancel: 'إلغاء', confirm: 'فتح الإعدادات' },
    },
  },
  SignupScreen: {
    createAccountFromGuest: { title: 'إنشاء حسابي' },
    confirm: {
      alerts: { invalidConfirmationCode: { message: 'رمز التأكيد غير صالح.' } },
      phone: { title: 'يُرجى إدخال رمز التأكيد الذي أُرسل للتو إلى \u2066{{phoneNumber}}\u2069.' },
      email: { title: 'يُرجى إدخال رمز التأكيد الذي أُرسل للتو إلى {{email}}.' },
      codeInput: { placeholder: 'أدخل رمز التأكيد' },
      buttons: {
        confirm: { text: 'تأكيد' },
        cancel: { text: 'إلغاء' },
      },
      errors: {
        text1: 'حدث خطأ.',
        text2: {
          phone: 'تعذّر علينا إرسال رمز التأكيد إلى \u2066{{phoneNumber}}\u2069.',
          email: 'تعذّر علينا إرسال رمز التأكيد إلى {{email}}.',
        },
        text3: {
          phone: 'يُرجى التحقق من رقم هاتفك أو المحاولة مرة أخرى لاحقًا.',
          email: 'يُرجى التحقق من عنوان بريدك الإلكتروني أو المحاولة مرة أخرى لاحقًا.',
        },
        ok: 'حسنًا',
      },
    },
    signup: {
      alerts: {
        missingPhoneNumber: { message: 'يُرجى إدخال رقم هاتفك.', title: 'رقم الهاتف' },
        noAmericanNumber: {
          message: 'أرقام الهواتف الأمريكية والكندية غير مدعومة حاليًا.',
          title: 'رقم هاتف غير مدعوم',
        },
        onlyDigits: { message: 'يُرجى إدخال أرقام فقط.', title: 'رقم الهاتف' },
      },
      startChatButton: { text: 'بدء المحادثة' },
      tosNotice: 'بالمتابعة، فإنك توافق على <1>شروط الخدمة</1> و<3>إشعار الخصوصية</3> لدينا.',
      phone: { title: 'أدخل رقم هاتفك:' },
      email: { title: 'أدخل عنوان بريدك الإلكتروني:' },
      continueButton: { text: 'متابعة' },
      useEmailValidation: { text: 'التحقق عبر البريد الإلكتروني' },
      usePhoneValidation: { text: 'التحقق عبر رسالة نصية' },
      continueAsGuestButton: { text: 'المتابعة كضيف' },
    },
    email: { placeholder: 'عنوان البريد الإلكتروني' },
  },
  MainScreen: {
    Drawer: {
      account: 'حسابي',
      alerts: {
        buttons: { cancel: 'إلغاء', confirm: 'تأكيد' },
        clearDiscussions: {
          message: 'هل تريد بالتأكيد مسح المحادثات؟',
          title: 'مسح المحادثات',
        },
      },
      newDiscussion: '+ محادثة جديدة',
      clearDiscussions: 'حذف المحادثات',
      switchToDarkMode: 'الوضع الداكن',
      switchToLightMode: 'الوضع الفاتح',
      microphoneMode: 'وضع الميكروفون',
      chatMode: 'وضع الدردشة',
      support: 'الدعم',
    },
    ChatView: {
      Chat: {
        sharedByText: 'تمت مشاركة هذه الرسالة عبر {{appName}}.',
        exampleIntroduction: 'إليك بعض الأمثلة على ما يمكنك أن تسألني عنه:',
        timeoutBubble: 'عذرًا، لم أتمكن من معالجة هذا الطلب.',
        source: '- المصدر: {{source}}',
      },
      Recorder: {
        errors: {
          recordingFailed: 'عذرًا، حدث خطأ ما، يُرجى المحاولة مرة أخرى لاحقًا.',
          holdButton: 'اضغط مطولًا على الزر أثناء التحدث.',
          noAudio: 'لم يُرصد أي صوت',
        },
        uploading: 'جارٍ الرفع…',
      },
      input: { placeholder: 'اكتب أي شيء…' },
    },
    greeting: 'مرحبًا {{firstName}}، كيف يمكنني مساعدتك؟',
    MicrophoneView: {
      Recorder: { instruction: 'اضغط مطولًا للتحدث' },
    },
  },
  LinkBankScreen: {
    headerTitle: 'ربط حساب مصرفي',
  },
  AccountScreen: {
    alerts: {
      logout: {
        message: 'هل تريد بالتأكيد تسجيل الخروج؟',
        title: 'تسجيل الخروج',
        buttons: { cancel: 'إلغاء', confirm: 'تسجيل الخروج' },
      },
      delete: {
        message: 'هل تريد بالتأكيد حذف حسابك نهائيًا؟ لا يمكن التراجع عن هذا الإجراء.',
        title: 'حذف الحساب',
        buttons: { cancel: 'إلغاء', confirm: 'حذف الحساب' },
      },
    },
    guest: 'مستخدم ضيف',
    buttons: {
      createAccount: { text: 'إنشاء حسابي المجاني' },
      linkBankAccount: { text: 'ربط حساب مصرفي' },
      logOut: { text: 'تسجيل الخروج' },
      delete: { text: 'حذف الحساب' },
    },
    bankAccountList: { title: 'الحسابات المصرفية المرتبطة:' },
  },
  UpgradeMenu: {
    buttons: { createAccount: 'إنشاء حسابي المجاني' },
  },
  ResponseLinks: {
    button: {
      permissionLocation: 'تفعيل تحديد الموقع',
      permissionPushNotification: 'تفعيل الإشعارات',
    },
  },
  OnboardingLayout: {
    notNow: 'ليس الآن',
    continue: 'متابعة ←',
    introduction: 'إليك بعض الأمثلة على ما ستتمكن من أن تسألني عنه:',
  },
  QueryScreen: {
    stepTitle: 'الخطوات',
  },
  RoomNotFoundScreen: {
    message: 'غرفة غير صالحة',
    mistyped: 'ربما كُتب العنوان بشكل خاطئ.',
  },
  ShareButton: {
    copied: 'تم النسخ',
    copyFailed: 'تعذّر النسخ: رفض المتصفح الوصول إلى الحافظة.',
  },
  speech: {
    codeShown: 'الرمز معروض على الشاشة.',
  },
};

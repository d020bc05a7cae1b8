import type { Catalogue } from './en';

// The user is addressed as «вы»; example requests address the assistant as «ты», as people do.
export const ru: Catalogue = {
  LanguageScreen: {
    title: 'Язык и страна',
    subtitle: 'Языковые настройки',
    fields: {
      language: { label: 'Язык' },
      country: { label: 'Страна' },
    },
  },
  NameScreen: {
    title: 'Личные данные',
    subtitle: 'Расскажите о себе',
    errors: {
      missingFirstName: 'Пожалуйста, введите имя.',
      missingLastName: 'Пожалуйста, введите фамилию.',
      missingEmail: 'Пожалуйста, введите адрес электронной почты.',
    },
    form: {
      nameLabel: 'Как вас зовут?',
      fields: {
        firstName: { placeholder: 'Имя' },
        lastName: { placeholder: 'Фамилия' },
        email: { placeholder: 'Адрес электронной почты' },
        day: { placeholder: 'День' },
        month: { placeholder: 'Месяц' },
        year: { placeholder: 'Год' },
      },
      emailLabel: 'Какой у вас адрес электронной почты?',
      birthDateLabel: 'Когда вы родились?',
    },
  },
  GenderScreen: {
    title: 'Ваш пол',
    subtitle: 'Расскажите о себе',
    errors: { missing: 'Пожалуйста, выберите вариант, чтобы продолжить.' },
    label: 'Укажите ваш пол',
    options: {
      male: { text: 'Мужской' },
      female: { text: 'Женский' },
      noAnswer: { text: 'Предпочитаю не отвечать' },
    },
  },
  UsernameScreen: {
    title: 'Имя пользователя',
    subtitle: 'Придумайте что-нибудь хорошее',
    errors: {
      missingUsername: 'Пожалуйста, выберите имя пользователя.',
      request: 'Не удалось сохранить имя пользователя.',
    },
    form: {
      usernameLabel: 'Какое имя пользователя вы хотите?',
      fields: { username: { placeholder: 'Имя пользователя' } },
      emailLabel: 'Ваш адрес электронной почты будет:',
    },
  },
  GeolocationPermissionScreen: {
    title: 'Разрешить доступ к геолокации',
    subtitle: 'Геолокация позволяет нам подсказывать вам, что есть поблизости.',
    examples: {
      1: 'Где ближайшие индийские рестораны?',
      2: 'Какая сейчас погода?',
      3: 'Какие музеи есть в Санкт-Петербурге?',
    },
  },
  PushNotificationPermissionScreen: {
    title: 'Разрешить уведомления',
    subtitle: 'Уведомления позволяют получать напоминания, даже когда приложение закрыто.',
    errors: { request: 'Что-то пошло не так. Попробуйте ещё раз позже.' },
    unavailable: 'Уведомления здесь недоступны.',
    examples: {
      1: 'Напомни мне выключить духовку через 30 минут.',
      2: 'Напомни мне о встрече завтра в 10 утра.',
      3: 'Напомни мне о дне рождения двоюродного брата через две недели.',
    },
  },
  ContactsPermissionScreen: {
    title: 'Разрешить доступ к контактам',
    subtitle: 'Доступ к контактам позволяет нам подстроить приложение под вас.',
    examples: {
      1: 'Отправь Диме письмо с текстом «Привет, мир».',
      2: 'Напиши маме СМС, что я задержусь.',
      3: 'Отправь письмо Пете.',
    },
    errors: { request: 'Что-то пошло не так. Попробуйте ещё раз позже.' },
  },
  SearchModal: {
    input: { placeholder: 'Поиск' },
  },
  dateHelper: {
    today: 'Сегодня',
    months: {
      jan: 'Янв.',
      feb: 'Февр.',
      mar: 'Март',
      apr: 'Апр.',
      may: 'Май',
      jun: 'Июнь',
      jul: 'Июль',
      aug: 'Авг.',
      sep: 'Сент.',
      oct: 'Окт.',
      nov: 'Нояб.',
      dec: 'Дек.',
    },
  },
  useRecorder: {
    alert: {
      title: 'Нужен доступ к микрофону',
      message: 'Доступ к микрофону запрещён. Чтобы разрешить его, перейдите в настройки.',
      buttons: { cancel: 'Отмена', confirm: 'Открыть настройки' },
    },
  },
  SignupScreen: {
    createAccountFromGuest: { title: 'Создать аккаунт' },
    confirm: {
      alerts: { invalidConfirmationCode: { message: 'Неверный код подтверждения.' } },
      phone: {
        title:
          'Введите код подтверждения, который мы только что отправили на номер {{phoneNumber}}.',
      },
      email: {
        title: 'Введите код подтверждения, который мы только что отправили на адрес {{email}}.',
      },
      codeInput: { placeholder: 'Код подтверждения' },
      buttons: {
        confirm: { text: 'Подтвердить' },
        cancel: { text: 'Отмена' },
      },
      errors: {
        text1: 'Произошла ошибка.',
        text2: {
          phone: 'Не удалось отправить код подтверждения на номер {{phoneNumber}}.',
          email: 'Не удалось отправить код подтверждения на адрес {{email}}.',
        },
        text3: {
          phone: 'Проверьте номер телефона или повторите попытку позже.',
          email: 'Проверьте адрес электронной почты или повторите попытку позже.',
        },
        ok: 'ОК',
      },
    },
    signup: {
      alerts: {
        missingPhoneNumber: {
          message: 'Пожалуйста, введите номер телефона.',
          title: 'Номер телефона',
        },
        noAmericanNumber: {
          message: 'Номера телефонов США и Канады пока не поддерживаются.',
          title: 'Номер не поддерживается',
        },
        onlyDigits: { message: 'Пожалуйста, вводите только цифры.', title: 'Номер телефона' },
      },
      startChatButton: { text: 'Начать чат' },
      tosNotice:
        'Продолжая, вы принимаете наши <1>Условия использования</1> и <3>Политику конфиденциальности</3>.',
      phone: { title: 'Введите номер телефона:' },
      email: { title: 'Введите адрес электронной почты:' },
      continueButton: { text: 'Продолжить' },
      useEmailValidation: { text: 'Подтвердить по электронной почте' },
      usePhoneValidation: { text: 'Подтвердить по СМС' },
      continueAsGuestButton: { text: 'Продолжить как гость' },
    },
    email: { placeholder: 'Адрес электронной почты' },
  },
  MainScreen: {
    Drawer: {
      account: 'Мой аккаунт',
      alerts: {
        buttons: { cancel: 'Отмена', confirm: 'Подтвердить' },
        clearDiscussions: {
          message: 'Вы уверены, что хотите удалить все диалоги?',
          title: 'Очистить диалоги',
        },
      },
      newDiscussion: '+ Новый диалог',
      clearDiscussions: 'Удалить диалоги',
      switchToDarkMode: 'Тёмная тема',
      switchToLightMode: 'Светлая тема',
      microphoneMode: 'Голосовой режим',
      chatMode: 'Режим чата',
      support: 'Поддержка',
    },
    ChatView: {
      Chat: {
        sharedByText: 'Сообщение отправлено через {{appName}}.',
        exampleIntroduction: 'Вот несколько примеров того, о чём можно спросить:',
        timeoutBubble: 'Извините, мне не удалось обработать этот запрос.',
        source: '- Источник: {{source}}',
      },
      Recorder: {
        errors: {
          recordingFailed: 'Извините, что-то пошло не так. Попробуйте ещё раз позже.',
          holdButton: 'Удерживайте кнопку, пока говорите.',
          noAudio: 'Звук не обнаружен',
        },
        uploading: 'Загрузка…',
      },
      input: { placeholder: 'Напишите что-нибудь…' },
    },
    greeting: 'Здравствуйте, {{firstName}}! Чем могу помочь?',
    MicrophoneView: {
      Recorder: { instruction: 'Удерживайте и говорите' },
    },
  },
  LinkBankScreen: {
    headerTitle: 'Привязать банковский счёт',
  },
  AccountScreen: {
    alerts: {
      logout: {
        message: 'Вы уверены, что хотите выйти?',
        title: 'Выход',
        buttons: { cancel: 'Отмена', confirm: 'Выйти' },
      },
      delete: {
        message: 'Вы уверены, что хотите НАВСЕГДА удалить аккаунт? Это действие нельзя отменить.',
        title: 'Удаление аккаунта',
        buttons: { cancel: 'Отмена', confirm: 'Удалить аккаунт' },
      },
    },
    guest: 'Гость',
    buttons: {
      createAccount: { text: 'Создать бесплатный аккаунт' },
      linkBankAccount: { text: 'Привязать банковский счёт' },
      logOut: { text: 'Выйти' },
      delete: { text: 'Удалить аккаунт' },
    },
    bankAccountList: { title: 'Привязанные банковские счета:' },
  },
  UpgradeMenu: {
    buttons: { createAccount: 'Создать бесплатный аккаунт' },
  },
  ResponseLinks: {
    button: {
      permissionLocation: 'Включить геолокацию',
      permissionPushNotification: 'Включить уведомления',
    },
  },
  OnboardingLayout: {
    notNow: 'Не сейчас',
    continue: 'Продолжить →',
    introduction: 'Вот несколько примеров того, о чём вы сможете спросить:',
  },
  QueryScreen: {
    stepTitle: 'Этапы',
  },
  RoomNotFoundScreen: {
    message: 'Недействительная комната',
    mistyped: 'Возможно, адрес введён с ошибкой.',
  },
  ShareButton: {
    copied: 'Скопировано',
    copyFailed: 'Не удалось скопировать: браузер запретил доступ к буферу обмена.',
  },
  speech: {
    codeShown: 'Код показан на экране.',
  },
};

/*
 * Holds the Spanish interface texts as one constant nested object, grouped by the screen or helper
 * they belong to. Its shape comes from the English table through `Catalogue`, so the compiler
 * compares the two trees key by key, while the wording of each leaf is free. The import is
 * type-only and is erased on compilation, so loading this table doesn't load the English one and
 * no English text is copied in here. Nothing is computed: entries with `{{...}}` or numbered tags
 * are plain strings that still need their values filled in by whatever displays them.
 */
import type { Catalogue } from './en';

/**
 * The annotation checks keys, not what the strings contain, so an empty text or a misspelled
 * placeholder still compiles. Names inside `{{...}}` must stay exactly as in `en`: `greeting`
 * moves the punctuation around `{{firstName}}` but leaves the name untranslated. The same goes for
 * the tag numbers in `tosNotice`, where <1> wraps the terms and <3> the privacy notice; swapping
 * them would put each label in the other's place. Phone and email variants are separate entries,
 * which lets the grammar differ: "al {{phoneNumber}}" but "a {{email}}". The texts address the
 * user as "tú", so new ones should too.
 */
export const es: Catalogue = {
  LanguageScreen: {
    title: 'Idioma y país',
    subtitle: 'Preferencias de idioma',
    fields: {
      language: { label: 'Idioma' },
      country: { label: 'País' },
    },
  },
  NameScreen: {
    title: 'Tu identidad',
    subtitle: 'Cuéntanos sobre ti',
    errors: {
      missingFirstName: 'Escribe tu nombre.',
      missingLastName: 'Escribe tus apellidos.',
      missingEmail: 'Escribe tu correo electrónico.',
    },
    form: {
      nameLabel: '¿Cómo te llamas?',
      fields: {
        firstName: { placeholder: 'Nombre' },
        lastName: { placeholder: 'Apellidos' },
        email: { placeholder: 'Correo electrónico' },
        day: { placeholder: 'Día' },
        month: { placeholder: 'Mes' },
        year: { placeholder: 'Año' },
      },
      emailLabel: '¿Cuál es tu correo electrónico?',
      birthDateLabel: '¿Cuándo naciste?',
    },
  },
  GenderScreen: {
    title: 'Tu género',
    subtitle: 'Cuéntanos sobre ti',
    errors: { missing: 'Elige una opción para continuar.' },
    label: '¿Cuál es tu género?',
    options: {
      male: { text: 'Hombre' },
      female: { text: 'Mujer' },
      noAnswer: { text: 'Prefiero no responder' },
    },
  },
  UsernameScreen: {
    title: 'Tu nombre de usuario',
    subtitle: 'Elige uno que te guste',
    errors: {
      missingUsername: 'Elige un nombre de usuario.',
      request: 'Se produjo un error al elegir el nombre de usuario.',
    },
    form: {
      usernameLabel: '¿Qué nombre de usuario quieres?',
      fields: { username: { placeholder: 'Nombre de usuario' } },
      emailLabel: 'Tu correo electrónico será:',
    },
  },
  GeolocationPermissionScreen: {
    title: 'Permitir la ubicación',
    subtitle: 'La ubicación nos permite darte información sobre los lugares cercanos.',
    examples: {
      1: '¿Dónde están los restaurantes indios más cercanos?',
      2: '¿Qué tiempo hace?',
      3: '¿Qué museos hay en París?',
    },
  },
  PushNotificationPermissionScreen: {
    title: 'Permitir notificaciones',
    subtitle: 'Las notificaciones te permiten recibir recordatorios aunque no estés en la app.',
    errors: { request: 'Algo salió mal. Inténtalo de nuevo más tarde.' },
    unavailable: 'Las notificaciones no están disponibles aquí.',
    examples: {
      1: 'Recuérdame apagar el horno en 30 minutos.',
      2: 'Recuérdame mi cita de mañana a las 10:00.',
      3: 'Recuérdame el cumpleaños de mi primo dentro de dos semanas.',
    },
  },
  ContactsPermissionScreen: {
    title: 'Permitir el acceso a los contactos',
    subtitle: 'El acceso a tus contactos nos permite personalizar tu experiencia.',
    examples: {
      1: 'Envía «Hola, mundo» a Dave por correo electrónico.',
      2: 'Manda un SMS a mi mamá diciéndole que llegaré tarde.',
      3: 'Envía un correo a Pedro.',
    },
    errors: { request: 'Algo salió mal. Inténtalo de nuevo más tarde.' },
  },
  SearchModal: {
    input: { placeholder: 'Filtrar' },
  },
  dateHelper: {
    today: 'Hoy',
    months: {
      jan: 'Ene',
      feb: 'Feb',
      mar: 'Mar',
      apr: 'Abr',
      may: 'May',
      jun: 'Jun',
      jul: 'Jul',
      aug: 'Ago',
      sep: 'Sept',
      oct: 'Oct',
      nov: 'Nov',
      dec: 'Dic',
    },
  },
  useRecorder: {
    alert: {
      title: 'Se necesita acceso al micrófono',
      message: 'El acceso al micrófono está desactivado. Ve a la configuración para activarlo.',
      buttons: { cancel: 'Cancelar', confirm: 'Abrir configuración' },
    },
  },
  SignupScreen: {
    createAccountFromGuest: { title: 'Crear mi cuenta' },
    confirm: {
      alerts: { invalidConfirmationCode: { message: 'El código de confirmación no es válido.' } },
      phone: {
        title: 'Escribe el código de confirmación que acabamos de enviar al {{phoneNumber}}.',
      },
      email: { title: 'Escribe el código de confirmación que acabamos de enviar a {{email}}.' },
      codeInput: { placeholder: 'Código de confirmación' },
      buttons: {
        confirm: { text: 'Confirmar' },
        cancel: { text: 'Cancelar' },
      },
      errors: {
        text1: 'Se produjo un error.',
        text2: {
          phone: 'No pudimos enviar un código de confirmación al {{phoneNumber}}.',
          email: 'No pudimos enviar un código de confirmación a {{email}}.',
        },
        text3: {
          phone: 'Comprueba tu número de teléfono o inténtalo de nuevo más tarde.',
          email: 'Comprueba tu correo electrónico o inténtalo de nuevo más tarde.',
        },
        ok: 'Aceptar',
      },
    },
    signup: {
      alerts: {
        missingPhoneNumber: {
          message: 'Escribe tu número de teléfono.',
          title: 'Número de teléfono',
        },
        noAmericanNumber: {
          message: 'Por ahora no se admiten números de Estados Unidos ni de Canadá.',
          title: 'Número no admitido',
        },
        onlyDigits: { message: 'Escribe solo números.', title: 'Número de teléfono' },
      },
      startChatButton: { text: 'Empezar a chatear' },
      tosNotice:
        'Al continuar, aceptas nuestras <1>Condiciones del servicio</1> y nuestro <3>Aviso de privacidad</3>.',
      phone: { title: 'Escribe tu número de teléfono:' },
      email: { title: 'Escribe tu correo electrónico:' },
      continueButton: { text: 'Continuar' },
      useEmailValidation: { text: 'Verificar por correo electrónico' },
      usePhoneValidation: { text: 'Verificar por SMS' },
      continueAsGuestButton: { text: 'Continuar como invitado' },
    },
    email: { placeholder: 'Correo electrónico' },
  },
  MainScreen: {
    Drawer: {
      account: 'Mi cuenta',
      alerts: {
        buttons: { cancel: 'Cancelar', confirm: 'Confirmar' },
        clearDiscussions: {
          message: '¿Seguro que quieres borrar las conversaciones?',
          title: 'Borrar conversaciones',
        },
      },
      newDiscussion: '+ Nueva conversación',
      clearDiscussions: 'Eliminar conversaciones',
      switchToDarkMode: 'Modo oscuro',
      switchToLightMode: 'Modo claro',
      microphoneMode: 'Modo micrófono',
      chatMode: 'Modo chat',
      support: 'Ayuda',
    },
    ChatView: {
      Chat: {
        sharedByText: 'Mensaje compartido a través de {{appName}}.',
        exampleIntroduction: 'Estos son algunos ejemplos de lo que puedes preguntarme:',
        timeoutBubble: 'Lo siento, no pude procesar esta consulta.',
        source: '- Fuente: {{source}}',
      },
      Recorder: {
        errors: {
          recordingFailed: 'Lo siento, algo salió mal. Inténtalo de nuevo más tarde.',
          holdButton: 'Mantén presionado el botón mientras hablas.',
          noAudio: 'No se detectó audio',
        },
        uploading: 'Enviando…',
      },
      input: { placeholder: 'Escribe lo que quieras…' },
    },
    greeting: 'Hola, {{firstName}}. ¿En qué puedo ayudarte?',
    MicrophoneView: {
      Recorder: { instruction: 'Mantén presionado para hablar' },
    },
  },
  LinkBankScreen: {
    headerTitle: 'Vincular cuenta bancaria',
  },
  AccountScreen: {
    alerts: {
      logout: {
        message: '¿Seguro que quieres cerrar sesión?',
        title: 'Cerrar sesión',
        buttons: { cancel: 'Cancelar', confirm: 'Cerrar sesión' },
      },
      delete: {
        message:
          '¿Seguro que quieres eliminar tu cuenta DEFINITIVAMENTE? Esta acción no se puede deshacer.',
        title: 'Eliminar cuenta',
        buttons: { cancel: 'Cancelar', confirm: 'Eliminar cuenta' },
      },
    },
    guest: 'Usuario invitado',
    buttons: {
      createAccount: { text: 'Crear mi cuenta gratis' },
      linkBankAccount: { text: 'Vincular cuenta bancaria' },
      logOut: { text: 'Cerrar sesión' },
      delete: { text: 'Eliminar cuenta' },
    },
    bankAccountList: { title: 'Cuentas bancarias vinculadas:' },
  },
  UpgradeMenu: {
    buttons: { createAccount: 'Crear mi cuenta gratis' },
  },
  ResponseLinks: {
    button: {
      permissionLocation: 'Activar la ubicación',
      permissionPushNotification: 'Activar las notificaciones',
    },
  },
  OnboardingLayout: {
    notNow: 'Ahora no',
    continue: 'Continuar →',
    introduction: 'Estos son algunos ejemplos de lo que podrás preguntar:',
  },
  QueryScreen: {
    stepTitle: 'Pasos',
  },
  RoomNotFoundScreen: {
    message: 'Espacio no válido',
    mistyped: 'Puede que la dirección esté mal escrita.',
  },
  ShareButton: {
    copied: 'Copiado',
    copyFailed: 'No se pudo copiar: el navegador rechazó el portapapeles.',
  },
  speech: {
    codeShown: 'El código se muestra en pantalla.',
  },
};

import type { Catalogue } from './en';

// Brazilian Portuguese, the larger audience; the wording stays clear for Portugal too.
export const pt: Catalogue = {
  LanguageScreen: {
    title: 'Idioma e país',
    subtitle: 'Preferências de idioma',
    fields: {
      language: { label: 'Idioma' },
      country: { label: 'País' },
    },
  },
  NameScreen: {
    title: 'Sua identidade',
    subtitle: 'Conte um pouco sobre você',
    errors: {
      missingFirstName: 'Informe seu nome.',
      missingLastName: 'Informe seu sobrenome.',
      missingEmail: 'Informe seu e-mail.',
    },
    form: {
      nameLabel: 'Qual é o seu nome?',
      fields: {
        firstName: { placeholder: 'Nome' },
        lastName: { placeholder: 'Sobrenome' },
        email: { placeholder: 'E-mail' },
        day: { placeholder: 'Dia' },
        month: { placeholder: 'Mês' },
        year: { placeholder: 'Ano' },
      },
      emailLabel: 'Qual é o seu e-mail?',
      birthDateLabel: 'Quando você nasceu?',
    },
  },
  GenderScreen: {
    title: 'Seu gênero',
    subtitle: 'Conte um pouco sobre você',
    errors: { missing: 'Escolha uma opção para continuar.' },
    label: 'Qual é o seu gênero?',
    options: {
      male: { text: 'Masculino' },
      female: { text: 'Feminino' },
      noAnswer: { text: 'Prefiro não responder' },
    },
  },
  UsernameScreen: {
    title: 'Seu nome de usuário',
    subtitle: 'Escolha um bem legal',
    errors: {
      missingUsername: 'Escolha um nome de usuário.',
      request: 'Erro ao escolher o nome de usuário.',
    },
    form: {
      usernameLabel: 'Qual nome de usuário você quer?',
      fields: { username: { placeholder: 'Nome de usuário' } },
      emailLabel: 'Seu e-mail será:',
    },
  },
  GeolocationPermissionScreen: {
    title: 'Permitir localização',
    subtitle: 'A localização nos permite mostrar informações sobre lugares próximos.',
    examples: {
      1: 'Onde ficam os restaurantes indianos mais próximos?',
      2: 'Como está o tempo hoje?',
      3: 'Quais são os museus de Paris?',
    },
  },
  PushNotificationPermissionScreen: {
    title: 'Permitir notificações',
    subtitle: 'Com as notificações, você recebe lembretes mesmo quando não está no app.',
    errors: { request: 'Algo deu errado. Tente novamente mais tarde.' },
    unavailable: 'As notificações não estão disponíveis aqui.',
    examples: {
      1: 'Me lembre de desligar o forno daqui a 30 minutos.',
      2: 'Me lembre do meu compromisso amanhã às 10h.',
      3: 'Me lembre do aniversário do meu primo daqui a duas semanas.',
    },
  },
  ContactsPermissionScreen: {
    title: 'Permitir acesso aos contatos',
    subtitle: 'O acesso aos contatos nos permite personalizar sua experiência.',
    examples: {
      1: 'Mande “Olá, mundo” para o Dave por e-mail.',
      2: 'Mande um SMS para minha mãe dizendo que vou me atrasar.',
      3: 'Mande um e-mail para o Pedro.',
    },
    errors: { request: 'Algo deu errado. Tente novamente mais tarde.' },
  },
  SearchModal: {
    input: { placeholder: 'Filtrar' },
  },
  dateHelper: {
    today: 'Hoje',
    months: {
      jan: 'Jan',
      feb: 'Fev',
      mar: 'Mar',
      apr: 'Abr',
      may: 'Mai',
      jun: 'Jun',
      jul: 'Jul',
      aug: 'Ago',
      sep: 'Set',
      oct: 'Out',
      nov: 'Nov',
      dec: 'Dez',
    },
  },
  useRecorder: {
    alert: {
      title: 'Acesso ao microfone necessário',
      message: 'O acesso ao microfone foi negado. Abra as configurações para ativá-lo.',
      buttons: { cancel: 'Cancelar', confirm: 'Abrir configurações' },
    },
  },
  SignupScreen: {
    createAccountFromGuest: { title: 'Criar minha conta' },
    confirm: {
      alerts: { invalidConfirmationCode: { message: 'Código de confirmação inválido.' } },
      phone: {
        title: 'Digite o código de confirmação que acabamos de enviar para {{phoneNumber}}.',
      },
      email: { title: 'Digite o código de confirmação que acabamos de enviar para {{email}}.' },
      codeInput: { placeholder: 'Código de confirmação' },
      buttons: {
        confirm: { text: 'Confirmar' },
        cancel: { text: 'Cancelar' },
      },
      errors: {
        text1: 'Ocorreu um erro.',
        text2: {
          phone: 'Não foi possível enviar um código de confirmação para {{phoneNumber}}.',
          email: 'Não foi possível enviar um código de confirmação para {{email}}.',
        },
        text3: {
          phone: 'Verifique seu número de telefone ou tente novamente mais tarde.',
          email: 'Verifique seu e-mail ou tente novamente mais tarde.',
        },
        ok: 'OK',
      },
    },
    signup: {
      alerts: {
        missingPhoneNumber: {
          message: 'Digite seu número de telefone.',
          title: 'Número de telefone',
        },
        noAmericanNumber: {
          message: 'Ainda não aceitamos números de telefone dos Estados Unidos e do Canadá.',
          title: 'Número não aceito',
        },
        onlyDigits: { message: 'Digite apenas números.', title: 'Número de telefone' },
      },
      startChatButton: { text: 'Começar a conversar' },
      tosNotice:
        'Ao continuar, você aceita nossos <1>Termos de Serviço</1> e nosso <3>Aviso de Privacidade</3>.',
      phone: { title: 'Digite seu número de telefone:' },
      email: { title: 'Digite seu e-mail:' },
      continueButton: { text: 'Continuar' },
      useEmailValidation: { text: 'Verificar por e-mail' },
      usePhoneValidation: { text: 'Verificar por SMS' },
      continueAsGuestButton: { text: 'Continuar como convidado' },
    },
    email: { placeholder: 'E-mail' },
  },
  MainScreen: {
    Drawer: {
      account: 'Minha conta',
      alerts: {
        buttons: { cancel: 'Cancelar', confirm: 'Confirmar' },
        clearDiscussions: {
          message: 'Tem certeza de que deseja apagar as conversas?',
          title: 'Apagar conversas',
        },
      },
      newDiscussion: '+ Nova conversa',
      clearDiscussions: 'Excluir conversas',
      switchToDarkMode: 'Modo escuro',
      switchToLightMode: 'Modo claro',
      microphoneMode: 'Modo microfone',
      chatMode: 'Modo texto',
      support: 'Suporte',
    },
    ChatView: {
      Chat: {
        sharedByText: 'Mensagem compartilhada pelo {{appName}}.',
        exampleIntroduction: 'Veja alguns exemplos do que você pode me perguntar:',
        timeoutBubble: 'Desculpe, não consegui processar esta solicitação.',
        source: '- Fonte: {{source}}',
      },
      Recorder: {
        errors: {
          recordingFailed: 'Desculpe, algo deu errado. Tente novamente mais tarde.',
          holdButton: 'Mantenha o botão pressionado enquanto fala.',
          noAudio: 'Nenhum áudio detectado',
        },
        uploading: 'Enviando…',
      },
      input: { placeholder: 'Digite o que quiser…' },
    },
    greeting: 'Olá, {{firstName}}! Como posso ajudar?',
    MicrophoneView: {
      Recorder: { instruction: 'Segure para falar' },
    },
  },
  LinkBankScreen: {
    headerTitle: 'Vincular conta bancária',
  },
  AccountScreen: {
    alerts: {
      logout: {
        message: 'Tem certeza de que deseja sair?',
        title: 'Sair da conta',
        buttons: { cancel: 'Cancelar', confirm: 'Sair' },
      },
      delete: {
        message:
          'Tem certeza de que deseja excluir sua conta PERMANENTEMENTE? Esta ação não pode ser desfeita.',
        title: 'Excluir conta',
        buttons: { cancel: 'Cancelar', confirm: 'Excluir conta' },
      },
    },
    guest: 'Usuário convidado',
    buttons: {
      createAccount: { text: 'Criar minha conta grátis' },
      linkBankAccount: { text: 'Vincular conta bancária' },
      logOut: { text: 'Sair' },
      delete: { text: 'Excluir conta' },
    },
    bankAccountList: { title: 'Contas bancárias vinculadas:' },
  },
  UpgradeMenu: {
    buttons: { createAccount: 'Criar minha conta grátis' },
  },
  ResponseLinks: {
    button: {
      permissionLocation: 'Ativar localização',
      permissionPushNotification: 'Ativar notificações',
    },
  },
  OnboardingLayout: {
    notNow: 'Agora não',
    continue: 'Continuar →',
    introduction: 'Veja alguns exemplos do que você poderá perguntar:',
  },
  QueryScreen: {
    stepTitle: 'Etapas',
  },
  RoomNotFoundScreen: {
    message: 'Espaço inválido',
    mistyped: 'O endereço pode ter sido digitado incorretamente.',
  },
  ShareButton: {
    copied: 'Copiado',
    copyFailed: 'Não foi possível copiar: o navegador recusou a área de transferência.',
  },
  speech: {
    codeShown: 'O código é mostrado na tela.',
  },
};

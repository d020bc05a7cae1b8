import type { Catalogue } from './en';

// Simplified Chinese, mainland usage, addressing the user as 你.
export const zh: Catalogue = {
  LanguageScreen: {
    title: '语言和国家/地区',
    subtitle: '语言偏好',
    fields: {
      language: { label: '语言' },
      country: { label: '国家/地区' },
    },
  },
  NameScreen: {
    title: '个人信息',
    subtitle: '介绍一下你自己',
    errors: {
      missingFirstName: '请输入你的名字。',
      missingLastName: '请输入你的姓氏。',
      missingEmail: '请输入你的邮箱地址。',
    },
    form: {
      nameLabel: '你叫什么名字？',
      fields: {
        firstName: { placeholder: '名字' },
        lastName: { placeholder: '姓氏' },
        email: { placeholder: '邮箱地址' },
        day: { placeholder: '日' },
        month: { placeholder: '月' },
        year: { placeholder: '年' },
      },
      emailLabel: '你的邮箱地址是什么？',
      birthDateLabel: '你的出生日期是？',
    },
  },
  GenderScreen: {
    title: '你的性别',
    subtitle: '介绍一下你自己',
    errors: { missing: '请选择一个选项以继续。' },
    label: '你的性别是？',
    options: {
      male: { text: '男' },
      female: { text: '女' },
      noAnswer: { text: '不愿透露' },
    },
  },
  UsernameScreen: {
    title: '你的用户名',
    subtitle: '起一个好听的名字吧',
    errors: {
      missingUsername: '请选择一个用户名。',
      request: '设置用户名时出错。',
    },
    form: {
      usernameLabel: '你想用什么用户名？',
      fields: { username: { placeholder: '用户名' } },
      emailLabel: '你的邮箱地址将是：',
    },
  },
  GeolocationPermissionScreen: {
    title: '允许获取位置信息',
    subtitle: '开启定位后，我们可以为你提供附近地点的信息。',
    examples: {
      1: '离我最近的印度餐厅在哪里？',
      2: '今天天气怎么样？',
      3: '北京有哪些博物馆？',
    },
  },
  PushNotificationPermissionScreen: {
    title: '允许推送通知',
    subtitle: '开启推送通知后，即使不在应用内也能收到提醒。',
    errors: { request: '出了点问题，请稍后再试。' },
    unavailable: '此处无法使用通知。',
    examples: {
      1: '30分钟后提醒我关烤箱。',
      2: '提醒我明天上午10点的预约。',
      3: '两周后提醒我表妹的生日。',
    },
  },
  ContactsPermissionScreen: {
    title: '允许访问通讯录',
    subtitle: '允许访问通讯录后，我们可以为你提供更个性化的体验。',
    examples: {
      1: '给王强发封邮件，内容是“你好，世界”。',
      2: '给我妈发条短信，说我会晚点到。',
      3: '给李明发一封邮件。',
    },
    errors: { request: '出了点问题，请稍后再试。' },
  },
  SearchModal: {
    input: { placeholder: '搜索' },
  },
  dateHelper: {
    today: '今天',
    months: {
      jan: '1月',
      feb: '2月',
      mar: '3月',
      apr: '4月',
      may: '5月',
      jun: '6月',
      jul: '7月',
      aug: '8月',
      sep: '9月',
      oct: '10月',
      nov: '11月',
      dec: '12月',
    },
  },
  useRecorder: {
    alert: {
      title: '需要麦克风权限',
      message: '麦克风权限已被拒绝，请前往设置开启。',
      buttons: { cancel: '取消', confirm: '打开设置' },
    },
  },
  SignupScreen: {
    createAccountFromGuest: { title: '创建我的账号' },
    confirm: {
      alerts: { invalidConfirmationCode: { message: '验证码无效。' } },
      phone: { title: '请输入刚刚发送至 {{phoneNumber}} 的验证码。' },
      email: { title: '请输入刚刚发送至 {{email}} 的验证码。' },
      codeInput: { placeholder: '输入验证码' },
      buttons: {
        confirm: { text: '确认' },
        cancel: { text: '取消' },
      },
      errors: {
        text1: '发生错误。',
        text2: {
          phone: '无法向 {{phoneNumber}} 发送验证码。',
          email: '无法向 {{email}} 发送验证码。',
        },
        text3: {
          phone: '请检查你的手机号码，或稍后再试。',
          email: '请检查你的邮箱地址，或稍后再试。',
        },
        ok: '确定',
      },
    },
    signup: {
      alerts: {
        missingPhoneNumber: { message: '请输入你的手机号码。', title: '手机号码' },
        noAmericanNumber: {
          message: '目前暂不支持美国和加拿大的手机号码。',
          title: '不支持该手机号码',
        },
        onlyDigits: { message: '请只输入数字。', title: '手机号码' },
      },
      startChatButton: { text: '开始聊天' },
      tosNotice: '继续即表示你同意我们的<1>服务条款</1>和<3>隐私声明</3>。',
      phone: { title: '请输入你的手机号码：' },
      email: { title: '请输入你的邮箱地址：' },
      continueButton: { text: '继续' },
      useEmailValidation: { text: '使用邮箱验证' },
      usePhoneValidation: { text: '使用短信验证' },
      continueAsGuestButton: { text: '以访客身份继续' },
    },
    email: { placeholder: '邮箱地址' },
  },
  MainScreen: {
    Drawer: {
      account: '我的账号',
      alerts: {
        buttons: { cancel: '取消', confirm: '确认' },
        clearDiscussions: {
          message: '确定要清除所有对话吗？',
          title: '清除对话',
        },
      },
      newDiscussion: '+ 新对话',
      clearDiscussions: '删除对话',
      switchToDarkMode: '深色模式',
      switchToLightMode: '浅色模式',
      microphoneMode: '语音模式',
      chatMode: '聊天模式',
      support: '帮助与支持',
    },
    ChatView: {
      Chat: {
        sharedByText: '此消息通过 {{appName}} 分享。',
        exampleIntroduction: '你可以试着这样问我：',
        timeoutBubble: '抱歉，我无法处理这个请求。',
        source: '- 来源：{{source}}',
      },
      Recorder: {
        errors: {
          recordingFailed: '抱歉，出了点问题，请稍后再试。',
          holdButton: '说话时请按住按钮。',
          noAudio: '未检测到声音',
        },
        uploading: '正在上传……',
      },
      input: { placeholder: '想问什么都可以……' },
    },
    greeting: '你好，{{firstName}}，有什么可以帮你的吗？',
    MicrophoneView: {
      Recorder: { instruction: '按住说话' },
    },
  },
  LinkBankScreen: {
    headerTitle: '关联银行账户',
  },
  AccountScreen: {
    alerts: {
      logout: {
        message: '确定要退出登录吗？',
        title: '退出登录',
        buttons: { cancel: '取消', confirm: '退出登录' },
      },
      delete: {
        message: '确定要永久删除你的账号吗？此操作无法撤销。',
        title: '删除账号',
        buttons: { cancel: '取消', confirm: '删除账号' },
      },
    },
    guest: '访客用户',
    buttons: {
      createAccount: { text: '免费创建账号' },
      linkBankAccount: { text: '关联银行账户' },
      logOut: { text: '退出登录' },
      delete: { text: '删除账号' },
    },
    bankAccountList: { title: '已关联的银行账户：' },
  },
  UpgradeMenu: {
    buttons: { createAccount: '免费创建账号' },
  },
  ResponseLinks: {
    button: {
      permissionLocation: '开启定位',
      permissionPushNotification: '开启推送通知',
    },
  },
  OnboardingLayout: {
    notNow: '以后再说',
    continue: '继续 →',
    introduction: '开启后，你可以这样问我：',
  },
  QueryScreen: {
    stepTitle: '步骤',
  },
  RoomNotFoundScreen: {
    message: '无效的房间',
    mistyped: '地址可能输入有误。',
  },
  ShareButton: {
    copied: '已复制',
    copyFailed: '无法复制：浏览器拒绝了剪贴板。',
  },
  speech: {
    codeShown: '代码显示在屏幕上。',
  },
};

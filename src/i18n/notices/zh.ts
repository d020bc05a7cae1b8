/*
 * Holds the Chinese text of the notices as plain strings, checked against `Notices`. The
 * `{{left}}` in `charactersLeft` is a marker for a value, so keep it as it is when rewording.
 */
import type { Notices } from './en';

export const zh: Notices = {
  failure: '抱歉，出了点问题，请稍后再试。',
  queryUnavailable: '暂时无法显示此查询。',
  backToConversation: '返回对话',
  permissionBlocked: '此网站的该权限已被阻止。您可以在浏览器的网站设置中重新允许。',
  wholeBirthDate: '请输入完整的日期。',
  microphoneBlockedInBrowser: '麦克风权限已被拒绝。您可以在浏览器设置中允许此网站使用麦克风。',
  matchChannel: '匹配通知',
  messageChannel: '消息通知',
  offline: '您已离线：正在显示您之前看过的内容。',
  updateAvailable: '有可用更新',
  reload: '重新加载',
  partUnavailable: '此部分无法加载。',
  serviceUnreachable: '目前无法连接到服务。',
  confirmationUnchecked: '无法验证确认码。请检查网络连接后重试。',
  accountJoined: '您现在已登录您的账户。',
  charactersLeft: '还可输入 {{left}} 个字符',
};

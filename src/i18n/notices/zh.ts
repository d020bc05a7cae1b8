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
};

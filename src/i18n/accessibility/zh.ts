import type { AccessibilityLabels } from './en';

export const zh: AccessibilityLabels = {
  menu: '菜单',
  mute: '静音',
  unmute: '取消静音',
  closeMenu: '关闭菜单',
  send: '发送',
  share: '分享',
  discussions: '对话',
  typing: '助手正在回答',
  back: '返回',
  close: '关闭',
  holdToTalk: '按住说话',
  working: '正在处理您的问题',
};

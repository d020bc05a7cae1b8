/*
 * Holds the Chinese labels, written in simplified characters.
 */
import type { AccessibilityLabels } from './en';

/**
 * `zh-Hant-TW` gets these texts as well, because the script part of the identifier is ignored.
 */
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
  tryAgain: '重试',
  cutOff: '[已中断]',
  retryOffered: '您可以重试。',
  copyCode: '复制代码',
  placesMap: '地点地图',
  openPicture: '打开图片',
  chooseCountry: '选择国家/地区',
  holdToTalk: '按住说话',
  working: '正在处理您的问题',
};

/*
 * Holds the Russian counterparts of the English control names and short status texts.
 */
import type { AccessibilityLabels } from './en';

/**
 * Button names are mostly infinitives ("Закрыть", "Отправить"), while the hold-to-talk hint is a
 * polite imperative; a new label should fit its kind.
 */
export const ru: AccessibilityLabels = {
  menu: 'Меню',
  mute: 'Выключить звук',
  unmute: 'Включить звук',
  closeMenu: 'Закрыть меню',
  send: 'Отправить',
  share: 'Поделиться',
  discussions: 'Диалоги',
  typing: 'Ассистент отвечает',
  back: 'Назад',
  close: 'Закрыть',
  tryAgain: 'Повторить',
  cutOff: '[прервано]',
  retryOffered: 'Можно повторить попытку.',
  copyCode: 'Скопировать код',
  placesMap: 'Карта мест',
  openPicture: 'Открыть изображение',
  chooseCountry: 'Выбрать страну',
  holdToTalk: 'Удерживайте, чтобы говорить',
  working: 'Обработка вашего вопроса',
};

import type { AccessibilityLabels } from './en';

export const pt: AccessibilityLabels = {
  menu: 'Menu',
  mute: 'Silenciar',
  unmute: 'Ativar som',
  closeMenu: 'Fechar menu',
  send: 'Enviar',
  share: 'Compartilhar',
  discussions: 'Conversas',
  typing: 'O assistente está respondendo',
  back: 'Voltar',
  close: 'Fechar',
  holdToTalk: 'Segure para falar',
  working: 'Processando sua pergunta',
};

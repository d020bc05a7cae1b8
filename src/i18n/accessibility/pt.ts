/*
 * Holds the Portuguese counterparts of the English control names and short status texts.
 */
import type { AccessibilityLabels } from './en';

/**
 * Both `pt-BR` and `pt-PT` resolve to `pt`, so users of either hear these labels; the wording
 * follows Brazilian usage, as in "Compartilhar".
 */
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
  tryAgain: 'Tentar novamente',
  cutOff: '[interrompido]',
  retryOffered: 'Pode tentar novamente.',
  copyCode: 'Copiar o código',
  placesMap: 'Mapa dos locais',
  openPicture: 'Abrir a imagem',
  chooseCountry: 'Escolher um país',
  holdToTalk: 'Segure para falar',
  working: 'Processando sua pergunta',
};

/*
 * Holds the Portuguese notices under the keys that the English table sets. The annotation makes
 * each property readonly, so code that assigns to one of these texts through this constant does
 * not compile.
 */
import type { Notices } from './en';

/**
 * Lookup puts the value of left in place of {{left}}, so 3 gives "Restam 3 caracteres"; a null or
 * undefined value leaves nothing in its place, only the words around it.
 */
export const pt: Notices = {
  failure: 'Desculpe, algo deu errado. Tente novamente mais tarde.',
  queryUnavailable: 'Não é possível mostrar esta consulta agora.',
  backToConversation: 'Voltar à conversa',
  permissionBlocked:
    'Esta permissão está bloqueada para este site. Você pode permiti-la novamente nas configurações do site do seu navegador.',
  wholeBirthDate: 'Informe a data completa.',
  microphoneBlockedInBrowser:
    'A permissão do microfone foi negada. Você pode permitir o microfone para este site nas configurações do seu navegador.',
  matchChannel: 'Notificações de correspondências',
  messageChannel: 'Notificações de mensagens',
  offline: 'Você está offline: mostrando o que já viu.',
  updateAvailable: 'Atualização disponível',
  reload: 'Recarregar',
  partUnavailable: 'Não foi possível carregar esta parte.',
  serviceUnreachable: 'Não é possível contactar o serviço neste momento.',
  confirmationUnchecked:
    'Não foi possível verificar a confirmação. Verifique a sua ligação e tente novamente.',
  accountJoined: 'Agora tem sessão iniciada na sua conta.',
  charactersLeft: 'Restam {{left}} caracteres',
};

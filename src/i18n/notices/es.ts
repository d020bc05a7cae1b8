/*
 * Holds the Spanish notices under the keys that the English table sets. Only the keys are checked
 * by the type: a text left in English, or one with a misspelt placeholder, still compiles.
 */
import type { Notices } from './en';

/**
 * Lookup fills {{left}} by name and not by position, so it can stand mid-sentence here though
 * English starts with it: 20 gives "Quedan 20 caracteres".
 */
export const es: Notices = {
  failure: 'Lo siento, algo salió mal. Inténtalo de nuevo más tarde.',
  queryUnavailable: 'Esta consulta no se puede mostrar en este momento.',
  backToConversation: 'Volver a la conversación',
  permissionBlocked:
    'Este permiso está bloqueado para este sitio. Puede volver a permitirlo en la configuración del sitio de su navegador.',
  wholeBirthDate: 'Introduce la fecha completa.',
  microphoneBlockedInBrowser:
    'El permiso del micrófono está denegado. Puede permitir el micrófono para este sitio en la configuración de su navegador.',
  matchChannel: 'Notificaciones de coincidencias',
  messageChannel: 'Notificaciones de mensajes',
  offline: 'Estás sin conexión: se muestra lo que ya has visto.',
  updateAvailable: 'Actualización disponible',
  reload: 'Recargar',
  partUnavailable: 'No se pudo cargar esta parte.',
  serviceUnreachable: 'No se puede acceder al servicio en este momento.',
  confirmationUnchecked:
    'No se pudo comprobar la confirmación. Revisa tu conexión e inténtalo de nuevo.',
  accountJoined: 'Ya has iniciado sesión en tu cuenta.',
  charactersLeft: 'Quedan {{left}} caracteres',
};

/*
 * Holds the Spanish counterparts of the English control names and short status texts.
 */
import type { AccessibilityLabels } from './en';

/**
 * One table serves every Spanish locale, since only the language part of the identifier selects
 * it. Sentences address the user formally ("Puede", "su").
 */
export const es: AccessibilityLabels = {
  menu: 'Menú',
  mute: 'Silenciar',
  unmute: 'Activar sonido',
  closeMenu: 'Cerrar menú',
  send: 'Enviar',
  share: 'Compartir',
  discussions: 'Conversaciones',
  typing: 'El asistente está respondiendo',
  back: 'Atrás',
  close: 'Cerrar',
  tryAgain: 'Reintentar',
  cutOff: '[interrumpido]',
  retryOffered: 'Puede volver a intentarlo.',
  copyCode: 'Copiar el código',
  placesMap: 'Mapa de los lugares',
  openPicture: 'Abrir la imagen',
  chooseCountry: 'Elegir un país',
  holdToTalk: 'Mantener pulsado para hablar',
  working: 'Procesando su pregunta',
};

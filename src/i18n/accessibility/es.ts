import type { AccessibilityLabels } from './en';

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
  holdToTalk: 'Mantener pulsado para hablar',
  working: 'Procesando su pregunta',
};

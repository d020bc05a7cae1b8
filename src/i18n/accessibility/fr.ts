/*
 * Holds the French counterparts of the English control names and short status texts.
 */
import type { AccessibilityLabels } from './en';

/**
 * "Menu" and "Discussions" equal the English words; the namespace test allows this because they
 * contain no space. Sentences use the formal "vous".
 */
export const fr: AccessibilityLabels = {
  menu: 'Menu',
  mute: 'Couper le son',
  unmute: 'Réactiver le son',
  closeMenu: 'Fermer le menu',
  send: 'Envoyer',
  share: 'Partager',
  discussions: 'Discussions',
  typing: "L'assistant répond",
  back: 'Retour',
  close: 'Fermer',
  tryAgain: 'Réessayer',
  cutOff: '[interrompu]',
  retryOffered: 'Vous pouvez réessayer.',
  copyCode: 'Copier le code',
  placesMap: 'Carte des lieux',
  openPicture: "Ouvrir l'image",
  chooseCountry: 'Choisir un pays',
  holdToTalk: 'Maintenir pour parler',
  working: 'Traitement de votre question',
};

/*
 * Holds the French notices, which address the user as vous, under the keys that the English table
 * sets. A key added to English has to be added here too before the code passes type checking.
 */
import type { Notices } from './en';

/**
 * Texts with a straight apostrophe stand in double quotes, since it would end a single-quoted
 * string. With left at 8, Lookup turns the last text into "8 caractères restants".
 */
export const fr: Notices = {
  failure: 'Désolé, un problème est survenu, veuillez réessayer plus tard.',
  queryUnavailable: 'Cette requête ne peut pas être affichée pour le moment.',
  backToConversation: 'Retour à la conversation',
  permissionBlocked:
    'Cette autorisation est bloquée pour ce site. Vous pouvez la réactiver dans les paramètres du site de votre navigateur.',
  wholeBirthDate: 'Veuillez saisir la date complète.',
  microphoneBlockedInBrowser:
    "L'accès au microphone est refusé. Vous pouvez autoriser le microphone pour ce site dans les réglages de votre navigateur.",
  matchChannel: 'Notifications de correspondances',
  messageChannel: 'Notifications de messages',
  offline: 'Vous êtes hors ligne : voici ce que vous avez déjà vu.',
  updateAvailable: 'Mise à jour disponible',
  reload: 'Recharger',
  partUnavailable: "Cette partie n'a pas pu être chargée.",
  serviceUnreachable: 'Le service est injoignable pour le moment.',
  confirmationUnchecked:
    "La confirmation n'a pas pu être vérifiée. Vérifiez votre connexion et réessayez.",
  accountJoined: 'Vous êtes maintenant connecté à votre compte.',
  charactersLeft: '{{left}} caractères restants',
};

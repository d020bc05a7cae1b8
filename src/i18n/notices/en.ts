// Shown texts that the catalogue has no key for. They live beside it, in a namespace of their
// own, so the catalogue keeps exactly its keys.
export const en = {
  failure: 'Sorry, something went wrong, try again later.',
  queryUnavailable: 'This query cannot be shown right now.',
  backToConversation: 'Back to the conversation',
  permissionBlocked:
    "This permission is blocked for this site. You can allow it again in your browser's site settings.",
  wholeBirthDate: 'Please enter the whole date.',
  microphoneBlockedInBrowser:
    "Microphone permission is denied. You can allow the microphone for this site in your browser's settings.",
  // The names of Android's notification channels, shown in the system's settings.
  matchChannel: 'Match notifications',
  messageChannel: 'Message notifications',
  offline: 'You are offline: showing what you have seen before.',
  updateAvailable: 'Update available',
  reload: 'Reload',
  partUnavailable: 'This part could not be loaded.',
  serviceUnreachable: 'The service cannot be reached right now.',
  confirmationUnchecked:
    'The confirmation could not be checked. Check your connection and try again.',
  accountJoined: 'You are now signed in to your account.',
  charactersLeft: '{{left}} characters left',
} as const;

export type Notices = { readonly [K in keyof typeof en]: string };

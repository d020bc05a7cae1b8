// Names that screen readers announce for controls that show an icon and no text, and the few
// shown texts the catalogue lacks. They live beside the catalogue, in a namespace of their own,
// so the catalogue keeps exactly its keys.
export const en = {
  menu: 'Menu',
  mute: 'Mute',
  unmute: 'Unmute',
  closeMenu: 'Close menu',
  send: 'Send',
  share: 'Share',
  discussions: 'Discussions',
  typing: 'The assistant is answering',
  back: 'Back',
  close: 'Close',
  tryAgain: 'Try again',
  cutOff: '[cut off]',
  retryOffered: 'You can try again.',
  copyCode: 'Copy the code',
  placesMap: 'Map of the places',
  openPicture: 'Open the picture',
  chooseCountry: 'Choose a country',
  holdToTalk: 'Hold to talk',
  working: 'Working on your question',
} as const;

export type AccessibilityLabels = { readonly [K in keyof typeof en]: string };

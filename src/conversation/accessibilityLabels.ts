// Names that screen readers announce for the icon-only controls. The catalogue has no keys for
// them yet; they live here, in one place, until it does.
export const ACCESSIBILITY_LABELS = {
  menu: 'Menu',
  mute: 'Mute',
  closeMenu: 'Close menu',
  send: 'Send',
  share: 'Share',
  discussions: 'Discussions',
  typing: 'The assistant is answering',
} as const;

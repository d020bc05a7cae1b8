// Texts of the app's own message boxes that the catalogue has no key for. They live beside it,
// in a namespace of their own, so the catalogue keeps exactly its keys.
export const en = {
  failure: 'Sorry, something went wrong, try again later.',
} as const;

export type Notices = { readonly [K in keyof typeof en]: string };

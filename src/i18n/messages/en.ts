// Shown texts that the catalogue lacks. They live beside it, in a namespace of their own, so the
// catalogue keeps exactly its keys.
export const en = {
  wholeBirthDate: 'Please enter the whole date.',
} as const;

export type Messages = { readonly [K in keyof typeof en]: string };

import type { ComponentType } from 'react';

// What both platform halves of bank linking keep: the button's handler and the in-app screen.

/**
 * Opens the service's bank-linking page the platform's way and calls `reload` when the person
 * comes back from it; gives the handler of the "Link bank account" button.
 */
export type UseBankLinking = (reload: () => void) => () => void;

/** The screen of the "Link bank" route, where the platform shows the bank page inside the app. */
export type LinkBankRoute = ComponentType | null;

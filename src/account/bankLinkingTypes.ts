/**
 * Opens the service's bank-linking page the platform's way and calls `reload` when the person
 * comes back from it; gives the handler of the "Link bank account" button.
 */
export type UseBankLinking = (reload: () => void) => () => void;

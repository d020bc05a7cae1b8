/** Has the screen reader read a message out, where the platform does not do it by itself. */
export type Announce = (message: string) => void;

/** Whether the transcript is read again when the app comes back to the foreground. */
export type ReloadsOnReturn = boolean;

/** What became of a share: handed to the share sheet, or copied where there is none. */
export type ShareOutcome = 'shared' | 'copied';

/** Shares a text; rejects when it could be neither shared nor copied. */
export type ShareText = (message: string, subject: string) => Promise<ShareOutcome>;

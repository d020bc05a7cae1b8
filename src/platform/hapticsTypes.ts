/** The feedback a press gives the hand; phones only. */
export type Haptics = { strongImpact(): void; success(): void; error(): void };

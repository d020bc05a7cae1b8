/** Only iOS needs the audio session set up before each utterance. */
export const prepareAudio: (() => Promise<void>) | null = null;

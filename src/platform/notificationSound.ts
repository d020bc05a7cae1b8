/**
 * The sound of both Android channels, shipped in assets/ and declared to the notifications
 * plugin in app.json. Android names a raw resource after its file and allows only a-z, 0-9 and
 * "_" there, so the file cannot be called "email-sound.wav".
 */
export const NOTIFICATION_SOUND = 'email_sound.wav';
